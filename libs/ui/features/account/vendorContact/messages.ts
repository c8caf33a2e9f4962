/*
 * Holds the default Dutch texts of the contact page under the ids by which translations are found.
 * The type argument records which values each text needs, so it has to change together with the
 * placeholders in the texts.
 */
import { defineMessages, type NoMessageValues } from 'react-intl';

export const vendorContactMessages = defineMessages<{
  contactWithVendor: { vendor: string };
  chatTitle: NoMessageValues;
  chatDescription: NoMessageValues;
  faqTitle: NoMessageValues;
  faqDescription: NoMessageValues;
  /**
   * Has no description beside it, because the contact box is shown without a subtitle.
   */
  contactTitle: NoMessageValues;
  phoneTitle: NoMessageValues;
  /**
   * The number is inserted as configured: '020 - 123 45 67' gives 'Bel ons op 020 - 123 45 67'.
   */
  phoneDescription: { phoneNumber: string };
  whatsappTitle: NoMessageValues;
  whatsappDescription: NoMessageValues;
  emailTitle: NoMessageValues;
  emailDescription: NoMessageValues;
}>({
  contactWithVendor: { id: 'vendorContact.contactWithVendor', defaultMessage: 'Contact opnemen met {vendor}' },
  chatTitle: { id: 'vendorContact.chatTitle', defaultMessage: 'Chat' },
  chatDescription: { id: 'vendorContact.chatDescription', defaultMessage: 'Binnen 1 uur reactie' },
  faqTitle: { id: 'vendorContact.faqTitle', defaultMessage: 'Vragen?' },
  faqDescription: { id: 'vendorContact.faqDescription', defaultMessage: 'Vind je antwoord hier.' },
  contactTitle: { id: 'vendorContact.contactTitle', defaultMessage: 'Contact opnemen?' },
  phoneTitle: { id: 'vendorContact.phoneTitle', defaultMessage: 'Telefoon' },
  phoneDescription: { id: 'vendorContact.phoneDescription', defaultMessage: 'Bel ons op {phoneNumber}' },
  whatsappTitle: { id: 'vendorContact.whatsappTitle', defaultMessage: 'WhatsApp' },
  whatsappDescription: { id: 'vendorContact.whatsappDescription', defaultMessage: 'Bereikbaar tot 18:00' },
  emailTitle: { id: 'vendorContact.emailTitle', defaultMessage: 'E-mail' },
  emailDescription: { id: 'vendorContact.emailDescription', defaultMessage: 'Binnen 1 dag reactie' },
});
