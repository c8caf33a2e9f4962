export {
  actionMessages,
  entryButtonMessages,
  formErrors,
  formLabels,
  hourlyRateChartMessages,
  paymentMessages,
  unitMessages,
  welcomeMessages,
} from './messages';
