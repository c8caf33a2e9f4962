export { RadioSelectBox, type RadioSelectBoxProps } from './RadioSelectBox';
