export { SwitchToggle, type SwitchToggleProps } from './SwitchToggle';
