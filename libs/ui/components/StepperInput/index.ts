export { StepperInput, type StepperInputProps } from './StepperInput';
