/*
 * Draws a card: an optional heading and, below it, a container for the children. Styles are merged
 * from the defaults, the caller's overrides and the media styles.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import { CardBody } from './CardBody';
import { CardHeader } from './CardHeader';
import { cardMediaStyles, cardStyles } from './cardStyles';

export type CardProps = {
  headerText?: string;
  transparent?: boolean;
  style?: ComponentStyleProp<typeof cardStyles>;
  testID?: string;
  children?: ReactNode;
};

function CardRoot({ headerText, transparent, style, testID, children }: CardProps) {
  const styles = useStylesV2({ defaultStyles: cardStyles, overrideStyles: style, mediaStyles: cardMediaStyles });
  // The heading is a sibling of the container, so testID and transparent do not reach it.
  return (
    <>
      {headerText ? (
        <Typography typography="typography-page-subsubtitle" color="color-header-base" style={styles.headerText}>
          {headerText}
        </Typography>
      ) : null}
      <View testID={testID} style={[styles.container, transparent ? styles.transparent : undefined]}>
        {children}
      </View>
    </>
  );
}

/**
 * Hangs the two parts on the component function itself, so callers can write Card.Header and
 * Card.Body from one import.
 */
export const Card = Object.assign(CardRoot, { Header: CardHeader, Body: CardBody });
