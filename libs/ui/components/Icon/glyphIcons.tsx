/*
 * Wraps `Icon` in components that each fix one glyph, for places that take an icon as a component
 * and hand it `size` and `fill`. `fill` is passed on as `color`, which for these outlined glyphs
 * becomes the stroke, not a filled area. A prop left out falls through to the defaults of `Icon`.
 */
import { Icon } from './Icon';

// The icon props of banners and buttons; not imported from them, as they import this folder.
type GlyphProps = { size?: number; fill?: string };

/**
 * `size` is required here, unlike in the wrappers that use `GlyphProps`.
 */
export const ChevronRightIcon = ({ size, fill }: { size: number; fill?: string }) => (
  <Icon name="chevron-forward" size={size} color={fill} />
);
export const ArrowRightIcon = ({ size, fill }: GlyphProps) => <Icon name="arrow-forward" size={size} color={fill} />;
export const LogoutIcon = ({ size, fill }: GlyphProps) => <Icon name="log-out-outline" size={size} color={fill} />;
export const OpenInNewIcon = ({ size, fill }: GlyphProps) => <Icon name="open-outline" size={size} color={fill} />;
export const WarningIcon = ({ size, fill }: GlyphProps) => <Icon name="warning-outline" size={size} color={fill} />;
/**
 * Draws the ring with a tick; the filled disc is the separate glyph 'checkmark-circle'.
 */
export const DoneIcon = ({ size, fill }: GlyphProps) => <Icon name="checkmark-circle-outline" size={size} color={fill} />;
export const InformationIcon = ({ size, fill }: GlyphProps) => (
  <Icon name="information-circle-outline" size={size} color={fill} />
);
export const PhoneIcon = ({ size, fill }: GlyphProps) => <Icon name="call-outline" size={size} color={fill} />;
export const EyeIcon = ({ size, fill }: GlyphProps) => <Icon name="eye-outline" size={size} color={fill} />;
/**
 * The same eye as `EyeIcon` with a slash added, so switching between the two does not move the
 * shape.
 */
export const EyeOffIcon = ({ size, fill }: GlyphProps) => <Icon name="eye-off-outline" size={size} color={fill} />;
export const ErrorIcon = ({ size, fill }: GlyphProps) => <Icon name="alert-circle-outline" size={size} color={fill} />;
export const ElectricMeterIcon = ({ size, fill }: GlyphProps) => (
  <Icon name="meter-electric-outline" size={size} color={fill} />
);
export const GasMeterIcon = ({ size, fill }: GlyphProps) => (
  <Icon name="meter-gas-outline" size={size} color={fill} />
);
