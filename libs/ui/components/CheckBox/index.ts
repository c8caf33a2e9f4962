export { CheckBox, type CheckBoxProps } from './CheckBox';
export { CheckboxPrimitive, type CheckboxPrimitiveProps } from './CheckboxPrimitive';
