export { Picker, EMPTY_PICKER_VALUE, type PickerProps, type PickerItemProps, type PickerFieldState } from './Picker';
