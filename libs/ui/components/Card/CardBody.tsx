/*
 * Wraps a card's content in a View whose stretch flags add styles to the container.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { cardBodyStyles } from './cardStyles';

export type CardBodyProps = {
  stretch?: boolean;
  stretchTop?: boolean;
  stretchBottom?: boolean;
  style?: ComponentStyleProp<typeof cardBodyStyles>;
  children?: ReactNode;
};

export function CardBody({ stretch, stretchTop, stretchBottom, style, children }: CardBodyProps) {
  const styles = useStylesV2({ defaultStyles: cardBodyStyles, overrideStyles: style });
  // The flags can be combined. Where their styles set the same property the later entry wins, so
  // stretchBottom goes over stretchTop, and both over stretch.
  return (
    <View
      style={[
        styles.container,
        stretch ? styles.stretch : undefined,
        stretchTop ? styles.stretchTop : undefined,
        stretchBottom ? styles.stretchBottom : undefined,
      ]}
    >
      {children}
    </View>
  );
}
