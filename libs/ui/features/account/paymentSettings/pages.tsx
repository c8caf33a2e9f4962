/*
 * Joins each controller to the view it renders, giving two components without props; the
 * controllers supply the data and the views only draw it.
 */
import { PaymentMethod } from './PaymentMethod';
import { PaymentMethodController } from './PaymentMethodController';
import { PaymentSettings } from './PaymentSettings';
import { PaymentSettingsController } from './PaymentSettingsController';

/** The page of "/meer/betaalgegevens". */
export function PaymentDetailsPage() {
  return <PaymentSettingsController view={PaymentSettings} />;
}

/** The page of "/meer/betaalgegevens/betaalmethode". */
export function PaymentMethodPage() {
  return <PaymentMethodController view={PaymentMethod} />;
}
