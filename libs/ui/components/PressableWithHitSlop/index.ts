export { PressableWithHitSlop, type PressableWithHitSlopProps } from './PressableWithHitSlop';
