/*
 * Pairs each controller with its view for the three account routes. The controllers take their
 * view as a prop and do not import it, so this is where the two are joined; the pages themselves
 * take no props.
 */
import { EditEmail } from './EditEmail';
import { EditEmailController } from './EditEmailController';
import { EditPhone } from './EditPhone';
import { EditPhoneController } from './EditPhoneController';
import { MyDetails } from './MyDetails';
import { MyDetailsController } from './MyDetailsController';

/** The page of "/meer/mijn-gegevens". */
export function AccountDetailsPage() {
  return <MyDetailsController view={MyDetails} />;
}

/** The page of "/meer/mijn-gegevens/email-wijzigen". */
export function EditEmailPage() {
  return <EditEmailController view={EditEmail} />;
}

/** The page of "/meer/mijn-gegevens/telefoonnummer-wijzigen". */
export function EditPhonePage() {
  return <EditPhoneController view={EditPhone} />;
}
