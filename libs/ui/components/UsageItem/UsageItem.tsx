/*
 * Draws one row with a product icon, a cost, a usage text and a chevron. The row itself is a
 * ListItemWrapper that gets onPress, and the styles are the defaults merged with the style prop.
 * Cost and usage arrive as finished texts, so formatting is up to the caller.
 */
import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import ListItemWrapper from '../ListItemWrapper/ListItemWrapper';
import { useStyles, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import { usageItemStyles } from './usageItemStyles';
import { Icon } from '../Icon';

export type UsageItemProps = {
  /**
   * Rendered without props, so size and colour must be settled inside the component.
   */
  icon: ComponentType;
  cost?: string;
  usage?: string;
  onPress?: () => void;
  /** Sits on the usage text, not on the row. */
  testID?: string;
  style?: ComponentStyleProp<typeof usageItemStyles>;
};

export function UsageItem({ icon: ProductIcon, cost, usage, onPress, testID, style }: UsageItemProps) {
  const styles = useStyles({ defaultStyles: usageItemStyles, overrideStyles: style });
  // The icon takes a plain number, but an overriding style may hold a string width; then 24 is
  // used, the same as the default style.
  const chevronSize = typeof styles.chevronIcon?.width === 'number' ? styles.chevronIcon.width : 24;
  const chevronColor = typeof styles.chevronIcon?.color === 'string' ? styles.chevronIcon.color : undefined;
  return (
    <ListItemWrapper onPress={onPress} style={styles.container}>
      <View style={styles.icon}>
        <ProductIcon />
      </View>
      <View style={styles.content}>
        <Typography typography="typography-chart-sub-amount" color="color-header-secondary">
          {cost}
        </Typography>
        <Typography
          typography="typography-chart-estimation-amount"
          color="color-paragraph-base"
          style={styles.usage}
          testID={testID}
        >
          {usage}
        </Typography>
      </View>
      <Icon name="chevron-right" size={chevronSize} color={chevronColor} />
    </ListItemWrapper>
  );
}
