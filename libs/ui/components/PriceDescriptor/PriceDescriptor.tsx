/*
 * Shows a formatted amount in a coloured box with an optional line of text below it. The caller's
 * overrides are merged with the default sheet first, and the disabled entries are then laid over
 * the result.
 */
import React from 'react';
import { View } from 'react-native';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import { suffixTestID } from '../testIDs';
import { priceDescriptorStyles } from './priceDescriptorStyles';

export type PriceDescriptorProps = {
  /** The amount, already formatted. */
  title?: string;
  /**
   * Left out or empty, the second line is not rendered at all, so it takes no space.
   */
  subtitle?: string;
  /** The struck-through form of an old price. */
  disabled?: boolean;
  /**
   * Goes on the amount itself, not on the outer view; the subtitle gets it with "-subtitle"
   * appended.
   */
  testID?: string;
  style?: ComponentStyleProp<typeof priceDescriptorStyles>;
};

export function PriceDescriptor({ title, subtitle, disabled, testID, style }: PriceDescriptorProps) {
  // An override of the disabled entries takes effect only while `disabled` is set.
  const styles = useStylesV2({ defaultStyles: priceDescriptorStyles, overrideStyles: style });
  return (
    <View style={styles.container}>
      <View style={styles.contentContainer}>
        <View style={[styles.box, disabled ? styles.disabledBox : undefined]}>
          <Typography
            typography="typography-chart-main-amount"
            color="color-fill-on-price-sticker"
            style={[styles.title, disabled ? styles.disabledTitle : undefined]}
            testID={testID}
          >
            {title}
          </Typography>
        </View>
        {subtitle ? (
          <Typography
            typography="typography-page-body"
            color="color-paragraph-subdued"
            style={disabled ? styles.disabledSubTitle : undefined}
            testID={suffixTestID(testID, '-subtitle')}
          >
            {subtitle}
          </Typography>
        ) : null}
      </View>
    </View>
  );
}
