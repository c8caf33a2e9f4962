/*
 * Dutch default texts for the onboarding screen: the sticker, the description and the labels for
 * signing in, continuing and signing up.
 */
import { defineMessages } from 'react-intl';

export const onboardingMessages = defineMessages({
  new: { id: 'onboarding.new', defaultMessage: 'Nieuw!' },
  description: { id: 'onboarding.description', defaultMessage: 'Altijd en overal inzicht in je energieverbruik' },
  login: { id: 'onboarding.login', defaultMessage: 'Inloggen' },
  proceed: { id: 'onboarding.proceed', defaultMessage: 'Doorgaan naar de app' },
  signup: { id: 'onboarding.signup', defaultMessage: 'Bereken je voordeel' },
});
