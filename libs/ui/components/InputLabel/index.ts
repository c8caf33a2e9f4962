export { InputLabel, type InputLabelProps } from './InputLabel';
export { inputLabelStyles } from './inputLabelStyles';
