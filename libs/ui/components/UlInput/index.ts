export { UlInput, type UlInputHandle, type UlInputProps, type UlInputSuffixProps } from './UlInput';
export { autoComplete, type AutoCompleteKind, type AutoCompleteEntry } from './autoComplete';
export { ulInputStyles } from './ulInputStyles';
export { inputMessages } from './messages';
export { patchCursorPositionForMaskedInput } from './mask';
