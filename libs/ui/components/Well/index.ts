export { Well, type WellProps } from './Well';
export { wellStyles } from './wellStyles';
