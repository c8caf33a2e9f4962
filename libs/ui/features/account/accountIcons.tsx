/*
 * Wraps glyphs of two icon sets as small components that share the props `size` and `fill`. The
 * icon sets call the colour `color`, so each wrapper passes `fill` on under that name. This lets
 * the components be handed over as they are wherever a button or banner expects an icon component.
 */
import type { BannerIconProps, ButtonIconProps } from '@components';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';

/**
 * Its props are written out instead of taken from a button or banner, so it can also be rendered
 * on its own. Without a `fill` the icon set's default colour applies.
 */
export const ChevronRightIcon = ({ size, fill }: { size: number; fill?: string }) => (
  <Ionicons name="chevron-forward" size={size} color={fill} />
);
export const ArrowRightIcon = ({ size, fill }: ButtonIconProps) => <Ionicons name="arrow-forward" size={size} color={fill} />;
export const LogoutIcon = ({ size, fill }: ButtonIconProps) => <Ionicons name="log-out-outline" size={size} color={fill} />;
export const OpenInNewIcon = ({ size, fill }: ButtonIconProps) => <Ionicons name="open-outline" size={size} color={fill} />;
/**
 * Typed with the banner's icon props where its neighbours use the button's; the type decides which
 * component accepts the icon.
 */
export const WarningIcon = ({ size, fill }: BannerIconProps) => <Ionicons name="warning-outline" size={size} color={fill} />;
export const DoneIcon = ({ size, fill }: BannerIconProps) => <Ionicons name="checkmark-circle-outline" size={size} color={fill} />;
export const InfoIcon = ({ size, fill }: BannerIconProps) => <Ionicons name="information-circle-outline" size={size} color={fill} />;
export const PhoneIcon = ({ size, fill }: ButtonIconProps) => <Ionicons name="call-outline" size={size} color={fill} />;
/**
 * Forms a pair with `EyeOffIcon`; both are outline glyphs of one set, so swapping them keeps the
 * same drawing style.
 */
export const EyeIcon = ({ size, fill }: ButtonIconProps) => <Ionicons name="eye-outline" size={size} color={fill} />;
export const EyeOffIcon = ({ size, fill }: ButtonIconProps) => <Ionicons name="eye-off-outline" size={size} color={fill} />;
export const ErrorIcon = ({ size, fill }: BannerIconProps) => <Ionicons name="alert-circle-outline" size={size} color={fill} />;
/**
 * The meter glyphs come from MaterialCommunityIcons, not Ionicons. A glyph name is only valid
 * within its own set, so changing the set means changing the name too.
 */
export const ElectricMeterIcon = ({ size, fill }: ButtonIconProps) => (
  <MaterialCommunityIcons name="meter-electric-outline" size={size} color={fill} />
);
export const GasMeterIcon = ({ size, fill }: ButtonIconProps) => (
  <MaterialCommunityIcons name="meter-gas-outline" size={size} color={fill} />
);
