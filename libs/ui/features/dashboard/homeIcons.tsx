/*
 * Wraps Expo's icon fonts as small components for the dashboard. The banner and button icons take
 * size and fill from whatever renders them and pass fill on as the font's color, while the info
 * button fixes both itself. ProductIcon looks up colors and glyph by the same product key.
 */
import type { BannerIconProps, ButtonIconProps } from '@components';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { View } from 'react-native';

import { homeColors, homeStyles, productIconColors } from './homeStyles';

export const WarningIcon = ({ size, fill }: BannerIconProps) => <Ionicons name="warning-outline" size={size} color={fill} />;
export const InformationIcon = ({ size, fill }: BannerIconProps) => (
  <Ionicons name="information-circle-outline" size={size} color={fill} />
);
export const DoneIcon = ({ size, fill }: BannerIconProps) => <Ionicons name="checkmark-circle-outline" size={size} color={fill} />;
export const ArrowRightIcon = ({ size, fill }: ButtonIconProps) => <Ionicons name="arrow-forward" size={size} color={fill} />;
export const InfoButtonIcon = () => <Ionicons name="information-circle-outline" size={18} color={homeColors.infoIcon} />;
export const GasFlameIcon = ({ color }: { color?: string }) => <Ionicons name="flame-outline" size={24} color={color} />;

/**
 * Derived from the color table, so a product added there fails type checking in ProductIcon until
 * it has a glyph too.
 */
export type Product = keyof typeof productIconColors;

/**
 * The const assertion keeps the names literal, so they are checked against the icon set's glyph
 * names.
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
      <MaterialCommunityIcons name={productGlyphs[product]} size={32} color={icon} />
    </View>
  );
}
