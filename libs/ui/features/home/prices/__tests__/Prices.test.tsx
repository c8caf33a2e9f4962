/*
 * Renders the price view with hand-made props and checks what a user sees for each state of the
 * data. `props` gives a day with electricity prices as the starting point, each test overrides
 * what it is about, and `show` renders the result and hands the props back so that their mocks can
 * be inspected. No prices are fetched: loading, failure and missing prices are told apart purely
 * by `error`, `prices` and `pricesGas`.
 */
import { inAppZone, mapEnergyMarketPrices } from '@data';
import { renderWithProviders } from '@test/renderWithProviders';
import { fireEvent, screen } from '@testing-library/react-native';
import type { Dayjs } from 'dayjs';

import { priceAnswer } from '../__fixtures__/priceAnswers';
import { Prices } from '../Prices';
import type { PricesViewProps } from '../pricesTypes';

jest.setTimeout(30_000);

const at = (wall: string) => inAppZone(wall) as Dayjs;
const DAY = at('2026-03-12T00:00');
const hourly = mapEnergyMarketPrices(priceAnswer(DAY, 'hour', Array(24).fill(0.2)).prices, 24, 'hour');

function props(overrides: Partial<PricesViewProps> = {}): PricesViewProps {
  return {
    isPublic: false,
    interval: 'day',
    hasElectricity: true,
    hasGas: true,
    yearsOnContract: [2025, 2026],
    date: DAY,
    setDate: jest.fn(),
    allInPriceElec: true,
    setAllInPriceElec: jest.fn(),
    allInPriceGas: false,
    setAllInPriceGas: jest.fn(),
    error: { electricity: false, gas: false },
    onRetry: jest.fn(),
    prices: hourly,
    pricesGas: undefined,
    ...overrides,
  };
}

/**
 * The wait for the chart wrapper applies to each test that comes through here, including those
 * with failed reads or without electricity, so the view has to render that element in these states
 * too.
 */
async function show(overrides: Partial<PricesViewProps> = {}) {
  const given = props(overrides);
  renderWithProviders(<Prices {...given} />);
  await screen.findByTestId('elec-chart-wrapper');
  return given;
}

// Real timers come back here and not in the test that fakes them, so they return even when an
// assertion in it fails.
afterEach(() => jest.useRealTimers());

test('the day: the electricity chart with its switch; the gas days with their prices or "Nog geen prijs bekend"', async () => {
  // The average is set to 0.7 by hand, where the fixture would give 0.5 × 1.21 = 0.605. The
  // expected "€ 0,70" thus shows that the view prints `averageIncl` and does not work it out from
  // the rows. The next day has an empty list, which stands for a price not yet known.
  const pair = {
    current: { ...priceAnswer(at('2026-03-12T06:00'), 'day', [0.5]), averageIncl: 0.7 },
    next: priceAnswer(at('2026-03-13T06:00'), 'day', []),
  };
  const given = await show({ pricesGas: pair });
  expect(screen.getAllByTestId('electricity-prices-bar')).toBeDefined();
  expect(screen.getByText('Stroom')).toBeTruthy();
  expect(screen.getByText('Nu tot 06:00')).toBeTruthy();
  expect(screen.getByText('€ 0,70')).toBeTruthy();
  expect(screen.getByText('Daarna')).toBeTruthy();
  expect(screen.getByText('Nog geen prijs bekend')).toBeTruthy();

  fireEvent(screen.getByTestId('gas-all-in-switch'), 'valueChange', true);
  expect(given.setAllInPriceGas).toHaveBeenCalledWith(true);
});

test('a gas day with prices whose average is 0 shows a zero amount', async () => {
  // The list holds one price of 0. The empty day in the test above has an average of 0 as well, so
  // the view must look at the list, not the amount, to decide whether a price is known. The same
  // object serves both days, hence two matches.
  const day = { ...priceAnswer(at('2026-03-12T06:00'), 'day', [0]), averageIncl: 0 };
  await show({ pricesGas: { current: day, next: day } });
  expect(screen.getAllByText('€ 0,00')).toHaveLength(2);
  expect(screen.queryByText('Nog geen prijs bekend')).toBeNull();
});

test.each(['week', 'day'] as const)(
  'failures (%s): each banner stands for its chart, with no skeleton left waiting; the gas title row stays',
  async (interval) => {
    // The gas value without data differs by interval: undefined for the day's pair, an empty list
    // for the week's points. Neither may be taken for loading once `error` is set.
    const given = await show({ error: { electricity: true, gas: true }, prices: [], pricesGas: interval === 'day' ? undefined : [], interval });
    expect(screen.getByText('Er is iets mis gegaan bij het ophalen van de stroom tarieven. Probeer het later nogmaals.')).toBeTruthy();
    expect(screen.getByText('Er is iets mis gegaan bij het ophalen van de gas tarieven. Probeer het later nogmaals.')).toBeTruthy();
    expect(screen.queryByTestId('chart-price-loader')).toBeNull();
    expect(screen.queryByTestId('electricity-card')).toBeNull();
    expect(screen.getByText('Gas')).toBeTruthy();
    expect(screen.getByTestId('gas-all-in-switch')).toBeTruthy();
    fireEvent.press(screen.getByTestId('electricity-prices-error-retry'));
    fireEvent.press(screen.getByTestId('gas-prices-error-retry'));
    // Both banners share one `onRetry`, so a press on each adds up to two calls.
    expect(given.onRetry).toHaveBeenCalledTimes(2);
  },
);

test('while the reads are under way, each card waits on its skeleton', async () => {
  // Empty points without an error mean that the reads are still running; the same empty points
  // with an error give the banners tested above.
  await show({ error: { electricity: false, gas: false }, prices: [], pricesGas: [], interval: 'week' });
  expect(screen.getAllByTestId('chart-price-loader')).toHaveLength(2);
  expect(screen.queryByText('Stroom')).toBeNull();
});

test.each([
  { name: 'gas only', products: { hasElectricity: false, hasGas: true }, cards: ['gas-card'] },
  { name: 'neither', products: { hasElectricity: false, hasGas: false }, cards: [] },
])('$name: only the date picker and the cards asked for', async ({ products, cards }) => {
  await show({ ...products, pricesGas: { current: priceAnswer(at('2026-03-12T06:00'), 'day', [0.5]) } });
  expect(screen.getByTestId('date-picker-input')).toBeTruthy();
  // The filter keeps the ids that are on screen, so this catches a card too many as well as a
  // missing one.
  expect(['electricity-card', 'gas-card'].filter((id) => screen.queryByTestId(id))).toEqual(cards);
});

test.each([
  { now: '2026-03-12T12:59:59', canGoForward: false },
  { now: '2026-03-12T13:00:00', canGoForward: true },
])('at $now the step to tomorrow is open: $canGoForward', async ({ now, canGoForward }) => {
  // The date shown stays 12 March while the clock moves over 13:00 on that day, the moment from
  // which the next day can be opened. One second earlier the step is still closed.
  jest.useFakeTimers({ now: at(now).toDate(), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await show();
  if (canGoForward) expect(screen.getByTestId('date-picker-forward')).toBeEnabled();
  else expect(screen.getByTestId('date-picker-forward')).toBeDisabled();
});
