/*
 * Draws the top of a card: a title row with an optional suffix, a subtitle below it, a view beside
 * that block and further content. Apart from the title, each part is left out when its prop is
 * empty.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { useStyles, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import { suffixTestID } from '../testIDs';
import { cardHeaderStyles } from './cardStyles';

export type CardHeaderProps = {
  title?: string;
  /**
   * Takes a component, not an element. Define it outside the render: a new function on every
   * render is a new type to React, which then remounts it and loses its state.
   */
  titleSuffix?: ComponentType;
  subtitle?: string;
  rightView?: ComponentType;
  stretch?: boolean;
  testID?: string;
  style?: ComponentStyleProp<typeof cardHeaderStyles>;
  children?: ReactNode;
};

export function CardHeader({
  title,
  titleSuffix: TitleSuffix,
  subtitle,
  rightView: RightView,
  stretch,
  testID,
  style,
  children,
}: CardHeaderProps) {
  const styles = useStyles({ defaultStyles: cardHeaderStyles, overrideStyles: style });
  // The title, subtitle and content derive their test ids from the header's own through
  // suffixTestID, so tests can reach each part.
  return (
    <View testID={testID} style={[styles.container, stretch ? styles.stretch : undefined]}>
      <View>
        <View style={styles.row}>
          <Typography typography="typography-tile-title" color="color-header-base" testID={suffixTestID(testID, '-title')}>
            {title}
          </Typography>
          {TitleSuffix ? <TitleSuffix /> : null}
        </View>
        {subtitle ? (
          <Typography
            typography="typography-page-subtitle"
            color="color-paragraph-subdued"
            testID={suffixTestID(testID, '-subtitle')}
          >
            {subtitle}
          </Typography>
        ) : null}
      </View>
      {RightView ? <RightView /> : null}
      {children ? (
        <View style={styles.content} testID={suffixTestID(testID, '-content')}>
          {children}
        </View>
      ) : null}
    </View>
  );
}
