/*
 * Holds the Dutch texts for the invoices list and the payment outcome, and passes on the shared
 * login-button texts. Components format them through `react-intl` by id, except for the fixed page
 * title.
 */
import { entryButtonMessages } from '@components';
import { defineMessages } from 'react-intl';

export const invoicesMessages = defineMessages({
  errorGettingInvoices: {
    id: 'invoices.errorGettingInvoices',
    defaultMessage: 'Er is iets misgegaan bij het ophalen van de facturen. Probeer het later nog eens.',
  },
  noInvoicesYetMessage: {
    id: 'invoices.noInvoicesYetMessage',
    defaultMessage: 'Er zijn nog geen facturen beschikbaar. Nieuwe facturen worden maandelijks rond de 23e klaargezet.',
  },
});

/**
 * `close` and `payNow` begin with a space because they are glued onto `success` and `error`.
 * Trimming them would run two sentences together, as in "gelukt.Je kan".
 */
export const handleInvoiceStatusMessages = defineMessages({
  success: { id: 'handleInvoiceStatus.success', defaultMessage: 'Bedankt, je handmatige betaling is gelukt.' },
  close: { id: 'handleInvoiceStatus.close', defaultMessage: ' Je kan dit venster sluiten.' },
  error: { id: 'handleInvoiceStatus.error', defaultMessage: 'Je handmatige betaling is niet afgerond.' },
  payNow: {
    id: 'handleInvoiceStatus.payNow',
    defaultMessage: ' Klik op de knop ‘Betaal nu’ en probeer het nog een keer.',
  },
});

/** The payment-return page shares these with the login screen. */
export const invoicesReturnMessages = entryButtonMessages;

/** Fixed page titles. */
export const invoicesTexts = { title: 'Facturen' } as const;
