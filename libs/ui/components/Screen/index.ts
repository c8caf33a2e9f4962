export { Screen, type ScreenProps } from './Screen';
export { screenStyles, screenMediaStyles } from './screenStyles';
