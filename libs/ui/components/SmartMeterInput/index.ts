export { SmartMeterInput, type SmartMeterInputProps } from './SmartMeterInput';
export { default as SmartMeterInputCircle, type SmartMeterInputCircleProps } from './SmartMeterInputCircle';
