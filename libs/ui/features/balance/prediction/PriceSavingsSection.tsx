/*
 * Shows a settlement as a heading, a label and an amount, with an optional info button beside the
 * heading. It only presents: the caller chooses the texts, decides the direction through type, and
 * handles the press on the button.
 */
import { Icon, PressableWithHitSlop, Typography, useStylesV2, type ComponentStyleProp } from '@components';
import { formatCurrency } from '@data';
import { View } from 'react-native';

import { priceSavingsIcon, PriceSavingsSectionStyles } from './predictionStyles';

export type PriceSavingsSectionProps = {
  headingText: string;
  priceText: string;
  /**
   * Formatted as it is given, sign included. Prediction passes a rounded amount without its sign,
   * since the texts and the colour tell the direction.
   */
  price: number;
  type: 'success' | 'warning';
  onInfoPress: () => void;
  /**
   * When false the button is not rendered at all, so onInfoPress cannot fire, although the prop
   * stays required.
   */
  showInfoIcon: boolean;
  style?: ComponentStyleProp<typeof PriceSavingsSectionStyles>;
};

/** The predicted settlement: money back in the underestimation colour, an extra payment in the overestimation colour. */
export function PriceSavingsSection({ headingText, priceText, price, type, onInfoPress, showInfoIcon, style }: PriceSavingsSectionProps) {
  const styles = useStylesV2({ defaultStyles: PriceSavingsSectionStyles, overrideStyles: style });
  // One colour serves both the label and the amount, so the two cannot disagree about the
  // direction.
  const color = type === 'success' ? 'color-paragraph-underestimation' : 'color-paragraph-overestimation';
  return (
    <View style={styles.container} testID="price-savings-section">
      <View style={styles.heading}>
        <Typography typography="typography-page-title" color="color-header-base" style={styles.headingText}>
          {headingText}
        </Typography>
        {showInfoIcon ? (
          <PressableWithHitSlop onPress={onInfoPress} hitSlop={30} role="button" testID="price-savings-info-button">
            <Icon name="information-circle-outline" size={priceSavingsIcon.size} color={priceSavingsIcon.color} />
          </PressableWithHitSlop>
        ) : null}
      </View>
      <Typography typography="typography-page-subsubtitle" color={color}>
        {priceText}
      </Typography>
      <Typography typography="typography-chart-main-amount" color={color} testID="price-savings-amount">
        {formatCurrency(price, false)}
      </Typography>
    </View>
  );
}
