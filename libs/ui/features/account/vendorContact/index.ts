export { ActionBox, type ActionBoxProps } from './ActionBox';
export { vendorContactMessages } from './messages';
export { channelBoxes, type ChannelBox } from './serviceChannels';
export { VendorContact, type VendorContactProps } from './VendorContact';
export { VendorContactController, type VendorContactControllerProps } from './VendorContactController';
export { VendorContactPage } from './VendorContactPage';
export { actionBoxStyles, vendorContactStyles } from './vendorContactStyles';
