/*
 * Holds the Dutch default texts of the price views, grouped by where they are used; react-intl
 * looks up a translation by id and falls back to the default text, so changing an id detaches its
 * existing translations.
 */
import { defineMessages, type MessageValue } from 'react-intl';

export const pricesMessages = defineMessages({
  power: { id: 'pricesWeekly.power', defaultMessage: 'Stroom' },
  showAllInPrice: { id: 'pricesWeekly.showAllInPrice', defaultMessage: 'Toon all-in prijs' },
  gas: { id: 'pricesWeekly.gas', defaultMessage: 'Gas' },
  fromTime: { id: 'pricesDaily.fromTime', defaultMessage: 'Daarna' },
  electricityError: {
    id: 'prices.electricityError',
    defaultMessage: 'Er is iets mis gegaan bij het ophalen van de stroom tarieven. Probeer het later nogmaals.',
  },
  gasError: {
    id: 'prices.gasError',
    defaultMessage: 'Er is iets mis gegaan bij het ophalen van de gas tarieven. Probeer het later nogmaals.',
  },
});

/**
 * The type argument makes callers supply time, which fills the placeholder: with 14:00 the text
 * reads "Nu tot 14:00".
 */
export const pricesDailyMessages = defineMessages<{ untilTime: { time: MessageValue } }>({
  untilTime: { id: 'pricesDaily.untilTime', defaultMessage: 'Nu tot {time}' },
});

/**
 * The four interval labels are attached to their URL values in the interval table.
 */
export const pricesPageMessages = defineMessages({
  title: { id: 'prices.title', defaultMessage: 'Prijzen' },
  day: { id: 'prices.interval.day', defaultMessage: 'Dag' },
  week: { id: 'prices.interval.week', defaultMessage: 'Week' },
  month: { id: 'prices.interval.month', defaultMessage: 'Maand' },
  year: { id: 'prices.interval.year', defaultMessage: 'Jaar' },
});
