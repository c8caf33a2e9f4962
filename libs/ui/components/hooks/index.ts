export { useControlledValue } from './useControlledValue';
export { useIsMount } from './useIsMount';
export { useTime } from './useTime';
export { useAppStateEvent } from './useAppStateEvent';
export { useDevtools, type Devtools } from './useDevtools';
export { useImageSize, type ImageSize, type ImageSizeOptions } from './useImageSize';
export { useNavigatorStyles } from './useNavigatorStyles';
export { defaultKeyboardBehavior } from './keyboard';
export { childRouteNames, useChildRouteNames } from './routeTree';
