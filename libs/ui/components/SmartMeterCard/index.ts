export { SmartMeterCard, type SmartMeterCardProps, type SmartMeterType } from './SmartMeterCard';
export { smartMeterCardMessages } from './messages';
