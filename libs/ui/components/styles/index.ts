export * from './types';
export { useStylesV2, useStyles, applyComponentStyleTypes } from './useStyles';
export { useMedia, useWindowDimensions, responsive, defaultAppWebMaxWidth } from './media';
