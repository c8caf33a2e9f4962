/*
 * Gives the dashboard its icons, partly passed on from the shared components and partly bound to
 * the home colours and sizes.
 */
import { Icon } from '@components';
import { View } from 'react-native';

import { homeColors, homeStyles, productIconColors } from './homeStyles';

export { ArrowRightIcon, DoneIcon, InformationIcon, WarningIcon } from '@components';

export const InfoButtonIcon = () => <Icon name="information-circle-outline" size={18} color={homeColors.infoIcon} />;
export const GasFlameIcon = ({ color }: { color?: string }) => <Icon name="flame-outline" size={24} color={color} />;

export type Product = keyof typeof productIconColors;

/**
 * Product takes its keys from productIconColors, and ProductIcon looks up both tables with it, so
 * a product added to the colours needs a glyph here as well.
 */
const productGlyphs = {
  electricity: 'lightning-bolt-outline',
  gas: 'fire',
  production: 'solar-power-variant-outline',
} as const;

/** A product's outline icon in its tinted box, as the usage rows show it. */
export function ProductIcon({ product }: { product: Product }) {
  const { box, icon } = productIconColors[product];
  return (
    <View style={[homeStyles.productIcon, { backgroundColor: box }]}>
      <Icon name={productGlyphs[product]} size={32} color={icon} />
    </View>
  );
}
