import { flags, useUserStore } from '@data';
import { useIntl } from 'react-intl';

import { vatDisclaimerMessages } from './messages';

/** Whether the amounts include VAT, as a plain text for the caller's own paragraph; nothing while the VAT feature is off. */
export default function VatDisclaimer() {
  const intl = useIntl();
  const includeVat = useUserStore((state) => state.includeVat);
  if (!flags.mobile.enableVatFeature) {
    return null;
  }
  return intl.formatMessage(includeVat ? vatDisclaimerMessages.incl : vatDisclaimerMessages.excl);
}
