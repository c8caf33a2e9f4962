export { PAYMENT_METHOD_ERROR_TEXT, paymentMethodMessages, paymentSettingsMessages } from './messages';
export { PaymentDetailsPage, PaymentMethodPage } from './pages';
export { PaymentMethod, type PaymentMethodProps } from './PaymentMethod';
export { PaymentMethodController, type PaymentMethodControllerProps, type PaymentMethodViewProps } from './PaymentMethodController';
export { displayedPaymentMethod, initialPaymentMethod } from './paymentRules';
export { PaymentSettings, type PaymentSettingsProps } from './PaymentSettings';
export {
  PaymentSettingsController,
  type PaymentSettingsControllerProps,
  type PaymentSettingsViewProps,
} from './PaymentSettingsController';
export { paymentMethodStyles, paymentSettingsStyles } from './paymentSettingsStyles';
