export { MonthlyPayment, MonthlyPaymentPage, type MonthlyPaymentProps } from './MonthlyPayment';
export {
  approveChangeMonthlyPayment,
  MonthlyPaymentController,
  type MonthlyPaymentControllerProps,
  type MonthlyPaymentViewProps,
} from './MonthlyPaymentController';
export { MonthlyPaymentAccept, MonthlyPaymentAcceptPage, type MonthlyPaymentAcceptProps } from './MonthlyPaymentAccept';
export {
  MonthlyPaymentAcceptController,
  type MonthlyPaymentAcceptControllerProps,
  type MonthlyPaymentAcceptViewProps,
} from './MonthlyPaymentAcceptController';
export { monthlyPaymentAcceptMessages, monthlyPaymentMessages } from './messages';
export { monthlyPaymentAcceptStyles, monthlyPaymentStyles } from './monthlyPaymentStyles';
export { recalculationBody, readRecalculation, type RecalculationBody, type RecalculationOutcome } from './recalculation';
