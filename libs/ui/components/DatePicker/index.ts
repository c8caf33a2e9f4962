export { DatePicker, type DatePickerProps } from './DatePicker';
export {
  calculateYears,
  dateIsNowOrFuture,
  dateIsStart,
  generateMonthList,
  generateMonthListBetween,
  getCorrectedDate,
  getStartAndEndOfWeek,
  type DateBounds,
  type DatePickerType,
} from './dateHelpers';
export { Fields, type FieldsProps } from './Fields';
export { WebDatePicker, type WebDatePickerProps } from './WebDatePicker';
export { datePickerStyles } from './datePickerStyles';
export { datePickerMessages } from './messages';
