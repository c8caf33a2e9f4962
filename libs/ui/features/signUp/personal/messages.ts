/*
 * Holds the texts of the personal-details form and of the page around it as react-intl
 * descriptors, whose Dutch defaultMessage is used when an id has no translation. The schema takes
 * its required-field message from here too.
 */
import { defineMessages } from 'react-intl';

export const funnelPersonalDetailsFormMessages = defineMessages({
  nextStep: { id: 'funnelPersonalDetailsForm.nextStep', defaultMessage: 'Controleer gegevens' },
  contactPerson: { id: 'funnelPersonalDetailsForm.contactPerson', defaultMessage: 'Contactpersoon' },
  logout: { id: 'funnel.personalDetails.logout', defaultMessage: 'Uitloggen' },
  orLoginText: { id: 'funnel.personalDetails.orLoginText', defaultMessage: 'Of log in met een bestaand account' },
  login: { id: 'funnel.personalDetails.login', defaultMessage: 'Inloggen' },
  accountDetailsTitle: { id: 'funnelPersonalDetailsForm.accountDetailsTitle', defaultMessage: 'Accountgegevens' },
  /** A required field left empty. */
  requiredField: { id: 'funnelPersonalDetailsForm.requiredField', defaultMessage: 'Dit veld is verplicht.' },
});

/**
 * The nextStep text matches the form's, but the id differs, so a new wording has to be made in
 * both places.
 */
export const funnelPersonalDetailsMessages = defineMessages({
  pageTitle: { id: 'funnel.personalDetails.personalInfoTitle', defaultMessage: 'Vul gegevens in' },
  edit: { id: 'funnel.personalDetails.edit', defaultMessage: 'Wijzig' },
  nextStep: { id: 'funnel.personalDetails.nextStep', defaultMessage: 'Controleer gegevens' },
});
