/*
 * Defines the Dutch default texts of the corrected-offer screen and the one failure text that the
 * view and its controller share. The messages are declared in two parts and joined into a single
 * object, so the view reads them all from one place.
 */
import { defineMessages } from 'react-intl';

/**
 * None of these has a placeholder, so they are formatted without values.
 */
const texts = defineMessages({
  succesfullyChecked: {
    id: 'incorrectUsageOrCaptarCode.succesfullyChecked',
    defaultMessage: 'Je energiecontract is succesvol gecontroleerd!',
  },
  whyThisOfferTitle: {
    id: 'incorrectUsageOrCaptarCode.whyThisOfferTitle',
    defaultMessage: 'Waarom dit nieuwe prijsvoorstel?',
  },
  usageDataDescription: {
    id: 'incorrectUsageOrCaptarCode.usageDataDescription',
    defaultMessage:
      'De verbruiksgegevens van jouw aansluiting zijn zojuist gecontroleerd met het Landelijke Energieregister. Op basis van deze gegevens doen wij een verplichte correctie op jouw termijnbedrag. Dit is om te voorkomen dat je teveel betaald of een grote naheffing krijgt.',
  },
  mandatoryCheckDescription: {
    id: 'incorrectUsageOrCaptarCode.mandatoryCheckDescription',
    defaultMessage: 'Als energieleverancier zijn we verplicht deze controle te doen en ons voorstel hierop aan te passen.',
  },
  agreeToNewOffer: {
    id: 'incorrectUsageOrCaptarCode.agreeToNewOffer',
    defaultMessage: 'Ga je akkoord met het nieuwe voorstel?',
  },
  agreeOfferOption: { id: 'incorrectUsageOrCaptarCode.agreeOfferOption', defaultMessage: 'Ja, ik ga akkoord' },
  declineOfferOption: { id: 'incorrectUsageOrCaptarCode.declineOfferOption', defaultMessage: 'Nee, ik ga niet akkoord' },
});

/**
 * monthlyRate is declared apart because it takes a value. Its type argument says that rate is a
 * string, so the caller passes an amount that is already formatted as currency, not a bare number.
 */
export const incorrectUsageOrCaptarCodeMessages = {
  ...texts,
  ...defineMessages<{ monthlyRate: { rate: string } }>({
    monthlyRate: { id: 'incorrectUsageOrCaptarCode.monthlyRate', defaultMessage: 'Per maand, incl. btw. Jaarlijke {rate}' },
  }),
};

/** Fixed text: the screen's catalogue has no message for it. */
export const incorrectUsageFailureText = 'Er is iets misgegaan. Probeer het later opnieuw.';
