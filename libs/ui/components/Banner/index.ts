export { Banner, type BannerProps, type BannerIconProps } from './Banner';
export { bannerStyles, type BannerColor } from './bannerStyles';
export { bannerMessages } from './messages';
