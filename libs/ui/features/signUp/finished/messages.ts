/*
 * Holds the Dutch default texts of the sign-up's last screen, merged from two defineMessages calls
 * into one object. The calls are separate because one message takes a value and its type argument
 * names that value.
 */
import { defineMessages } from 'react-intl';

/**
 * The name in {email} must match both the type argument and the key that FunnelFinishedStep passes
 * to formatMessage. A new text with a placeholder belongs in the second call, a plain one in the
 * first. The keys of the two calls must differ, since the later spread would replace an equal key.
 */
export const funnelFinishedStepMessages = {
  ...defineMessages({
    finishedTitle: { id: 'funnelFinishedStep.finishedTitle', defaultMessage: 'Gefeliciteerd!' },
    automaticCollectionDescription: {
      id: 'funnelFinishedStep.automaticCollectionDescription',
      defaultMessage: 'Machtig alvast je automatische incasso, dan is dat alvast gedaan.',
    },
    automaticCollectionOnlineButton: {
      id: 'funnelFinishedStep.automaticCollectionOnlineButton',
      defaultMessage: 'Geef online machtiging af',
    },
    automaticCollectionPDFButton: {
      id: 'funnelFinishedStep.automaticCollectionPDFButton',
      defaultMessage: 'Gebruik PDF-formulier',
    },
    automaticCollectionInfoButton: {
      id: 'funnelFinishedStep.automaticCollectionInfoButton',
      defaultMessage: 'Meer informatie',
    },
    automaticCollectionUnavailableBannerText: {
      id: 'funnelFinishedStep.automaticCollectionUnavailableBannerText',
      defaultMessage:
        'Op dit moment is het via deze pagina niet mogelijk om de automatisch incasso machtiging af te geven. Je ontvangt via de mail ook de mogelijkheid om de incasso machtiging af te geven.',
    },
    nextStepsTitle: { id: 'funnelFinishedStep.nextStepsTitle', defaultMessage: 'Hoe nu verder?' },
  }),
  ...defineMessages<{ descriptionFinished: { email: string } }>({
    descriptionFinished: {
      id: 'funnelFinishedStep.descriptionFinished',
      defaultMessage:
        'Wij hebben jouw aanmelding ontvangen en een e-mail verzonden naar {email} om je automatische overstap in gang te brengen.',
    },
  }),
};
