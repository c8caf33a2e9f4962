export { UsageBox, type UsageBoxIconProps, type UsageBoxProps } from './UsageBox';
export { usageBoxStyles } from './usageBoxStyles';
export { default as VatDisclaimer } from './VatDisclaimer';
export { usageBoxMessages, vatDisclaimerMessages } from './messages';
