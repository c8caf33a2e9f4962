export { Icon, paperIcon, type IconProps } from './Icon';
export type { IconName } from './glyphs';
export {
  ArrowRightIcon,
  ChevronRightIcon,
  DoneIcon,
  ElectricMeterIcon,
  ErrorIcon,
  EyeIcon,
  EyeOffIcon,
  GasMeterIcon,
  InformationIcon,
  LogoutIcon,
  OpenInNewIcon,
  PhoneIcon,
  WarningIcon,
} from './glyphIcons';
