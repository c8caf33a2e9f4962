/*
 * Holds the Dutch default texts of the metering point step, used by the screen and its form. Two
 * defineMessages results are spread into one object, so callers need not know which call a text
 * came from.
 */
import { defineMessages } from 'react-intl';

/**
 * The description stands in a call of its own because its text takes a value, addressLine1, which
 * the type argument names. The two input labels spell out the number 6, so they have to change
 * together with EAN_ENDING_LENGTH.
 */
export const multipleMeteringPointsMessages = {
  ...defineMessages({
    multipleRegisteredMeters: {
      id: 'multipleMeteringPoints.multipleRegisteredMeters',
      defaultMessage: 'Kies de juiste EAN-code',
    },
    electricityInputLabel: {
      id: 'multipleMeteringPoints.electricityInputLabel',
      defaultMessage: 'Wat zijn de laatste 6 cijfers van de EAN-code van je stroomaansluiting?',
    },
    gasInputLabel: {
      id: 'multipleMeteringPoints.gasInputLabel',
      defaultMessage: 'Wat zijn de laatste 6 cijfers van de EAN-code van je gasaansluiting?',
    },
    confirmEANCode: { id: 'multipleMeteringPoints.confirmEANCode', defaultMessage: 'Rond contractaanvraag af' },
    submitEANError: {
      id: 'multipleMeteringPoints.submitEANError',
      defaultMessage: 'Er is iets misgegaan tijdens doorgeven van je EAN code. Probeer het later opnieuw.',
    },
    requestEANError: {
      id: 'multipleMeteringPoints.requestEANError',
      defaultMessage: 'Er is iets misgegaan tijdens het ophalen van je contract. Probeer het later opnieuw.',
    },
  }),
  ...defineMessages<{ multipleRegisteredMetersDescription: { addressLine1: string } }>({
    multipleRegisteredMetersDescription: {
      id: 'multipleMeteringPoints.multipleRegisteredMetersDescription',
      defaultMessage:
        'Op {addressLine1} zijn er meerdere EAN-aansluitingen gevonden. Iedere aansluiting heeft een aparte EAN-code, die je kan achterhalen via je netbeheerder.',
    },
  }),
};
