/*
 * Dutch default texts for the reset screen, covering the form, the banner title and two of its
 * messages. The type argument records which values each message needs.
 */
import { defineMessages, type MessageTag, type NoMessageValues } from 'react-intl';

export const resetPasswordMessages = defineMessages<{
  title: NoMessageValues;
  description: NoMessageValues;
  errorTitle: NoMessageValues;
  /**
   * This key must match the link tag in the default text. Callers supply a function that receives
   * the words inside the tag and returns the element to show.
   */
  expiredLink: { link: MessageTag };
  requestFailed: NoMessageValues;
}>({
  title: { id: 'resetPassword.title', defaultMessage: 'Vernieuw je wachtwoord' },
  description: {
    id: 'resetPassword.description',
    defaultMessage:
      'Vul je nieuwe wachtwoord met de onderstaande vereisten. Herhaal ter controle je wachtwoord en druk op knop “Wachtwoord opslaan”.',
  },
  errorTitle: { id: 'resetPassword.errorTitle', defaultMessage: 'Wachtwoord aanpassen mislukt' },
  expiredLink: {
    id: 'resetPassword.expiredLink',
    defaultMessage:
      'Je link om het wachtwoord te resetten is helaas verlopen om veiligheidsredenen. Klik <link>hier</link> om automatisch naar de wachtwoord vergeten pagina te gaan en een nieuwe link aan te vragen.',
  },
  requestFailed: {
    id: 'resetPassword.requestFailed',
    defaultMessage: 'Het opslaan van je nieuwe wachtwoord is niet gelukt. Probeer het later opnieuw.',
  },
});
