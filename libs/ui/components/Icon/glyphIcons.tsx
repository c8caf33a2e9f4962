import type { BannerIconProps } from '../Banner/Banner';
import type { ButtonIconProps } from '../Button/Button';
import { Icon } from './Icon';

// Glyphs as the icon props of banners and buttons take them.
export const ChevronRightIcon = ({ size, fill }: { size: number; fill?: string }) => (
  <Icon name="chevron-forward" size={size} color={fill} />
);
export const ArrowRightIcon = ({ size, fill }: ButtonIconProps) => <Icon name="arrow-forward" size={size} color={fill} />;
export const LogoutIcon = ({ size, fill }: ButtonIconProps) => <Icon name="log-out-outline" size={size} color={fill} />;
export const OpenInNewIcon = ({ size, fill }: ButtonIconProps) => <Icon name="open-outline" size={size} color={fill} />;
export const WarningIcon = ({ size, fill }: BannerIconProps) => <Icon name="warning-outline" size={size} color={fill} />;
export const DoneIcon = ({ size, fill }: BannerIconProps) => <Icon name="checkmark-circle-outline" size={size} color={fill} />;
export const InformationIcon = ({ size, fill }: BannerIconProps) => (
  <Icon name="information-circle-outline" size={size} color={fill} />
);
export const PhoneIcon = ({ size, fill }: ButtonIconProps) => <Icon name="call-outline" size={size} color={fill} />;
export const EyeIcon = ({ size, fill }: ButtonIconProps) => <Icon name="eye-outline" size={size} color={fill} />;
export const EyeOffIcon = ({ size, fill }: ButtonIconProps) => <Icon name="eye-off-outline" size={size} color={fill} />;
export const ErrorIcon = ({ size, fill }: BannerIconProps) => <Icon name="alert-circle-outline" size={size} color={fill} />;
export const ElectricMeterIcon = ({ size, fill }: ButtonIconProps) => (
  <Icon name="meter-electric-outline" size={size} color={fill} />
);
export const GasMeterIcon = ({ size, fill }: ButtonIconProps) => (
  <Icon name="meter-gas-outline" size={size} color={fill} />
);
