export {
  actionMessages,
  formErrors,
  formLabels,
  hourlyRateChartMessages,
  paymentMessages,
  unitMessages,
  welcomeMessages,
} from './messages';
