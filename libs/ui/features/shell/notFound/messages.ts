/*
 * Holds the Dutch default texts of the not-found page. `toDashboard` and `toLogin` are
 * alternatives for the same button, chosen by whether the user is signed in.
 */
import { defineMessages } from 'react-intl';

export const notFoundMessages = defineMessages({
  title: {
    id: 'notFound.title',
    defaultMessage: 'Deze pagina bestaat niet',
  },
  description: {
    id: 'notFound.description',
    defaultMessage: 'De pagina die je zoekt is er niet, of niet meer. Controleer het adres of ga hieronder verder.',
  },
  toDashboard: {
    id: 'notFound.toDashboard',
    defaultMessage: 'Naar het dashboard',
  },
  toLogin: {
    id: 'notFound.toLogin',
    defaultMessage: 'Naar inloggen',
  },
});
