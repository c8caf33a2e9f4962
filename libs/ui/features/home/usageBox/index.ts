export { UsageBox, type UsageBoxIconProps, type UsageBoxProps } from './UsageBox';
export { usageBoxStyles } from './usageBoxStyles';
export { usageBoxMessages } from './messages';
