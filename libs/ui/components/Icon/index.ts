export { Icon, paperIcon, type IconProps } from './Icon';
export type { IconName } from './glyphs';
