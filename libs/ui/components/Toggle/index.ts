export { Toggle, ToggleSelect, type ToggleProps } from './Toggle';
export { toggleStyles } from './toggleStyles';
