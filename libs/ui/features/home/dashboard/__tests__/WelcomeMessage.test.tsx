/*
 * Renders WelcomeMessage with fixed price lists at a faked 14:10 and checks its sentence, its
 * refusal to name cheapest hours when prices are missing, and its collapse on scrolling.
 * `showHeader` supplies electricity defaults that a test can override and returns the scroll value
 * that drives the header. The price lists start two hours before the current hour, so their first
 * two entries are already past.
 */
import { formatCurrency, mapEnergyMarketPrices, priceToAllIn } from '@data';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { Greeting } from '../Greeting';
import { WelcomeMessage, type WelcomeMessageProps } from '../WelcomeMessage';
import { hourlyPrices } from './factories';
import { fakeTheDate, moveClockTo } from './homeTestKit';

// Hourly all-in entries from 12:00 whose cheapest three hours from 14:00 on are 18:00 to 21:00.
const allIn = mapEnergyMarketPrices(
  priceToAllIn(
    {
      energyMarketPrices: {
        averageIncl: 0,
        averageExcl: 0,
        prices: hourlyPrices('2024-03-10T11:00:00.000Z', [0.5, 0.75, 0.5, 0.25, 1, 1, 0.25, 0.75, 0.5, ...Array(8).fill(1)]),
      },
    },
    { withAdditionalCosts: true, withVat: true },
  ).energyMarketPrices.prices,
  17,
);

beforeAll(async () => {
  fakeTheDate('2024-03-10T13:10:00.000Z'); // 14:10 in Amsterdam
  await moveClockTo('2024-03-10T13:10:00.000Z');
});
afterAll(() => jest.useRealTimers());

function showHeader(props: Partial<WelcomeMessageProps> = {}) {
  const scrollY = new Animated.Value(0);
  renderWithProviders(<WelcomeMessage type="electricity" data={allIn} gasPriceCurrent={0} scrollY={scrollY} {...props} />);
  return scrollY;
}

// The hours 13:00 to 16:00 add up to 0.75 + 0.5 + 0.25 = 1.5 before surcharges, the same as 18:00
// to 21:00. They must lose because 13:00 has passed.
test('electricity: the greeting and the cheapest three hours from now, the hours as a run of their own', () => {
  showHeader();
  expect(screen.getByText('Goedemiddag,')).toBeOnTheScreen();
  expect(screen.getByText('van 18:00 tot 21:00')).toBeOnTheScreen();
  // A string matches the full text of an element, so this finds the nested run and the line above
  // finds the sentence around it.
  expect(screen.getByText('18:00 tot 21:00')).toBeOnTheScreen();
  expect(screen.getByText('zijn de laagste prijzen')).toBeOnTheScreen();
  expect(screen.getByText('Dashboard')).toBeOnTheScreen();
});

// The empty price list does not matter for gas; the line depends on `gasPriceCurrent` alone, and 0
// counts as no price in the cases below.
test('gas: the price of the running gas day', () => {
  showHeader({ type: 'gas', data: [], gasPriceCurrent: 1.7 });
  expect(screen.getByText('Goedemiddag,')).toBeOnTheScreen();
  expect(screen.getByText('de gasprijs tot 06:00')).toBeOnTheScreen();
  expect(screen.getByText(`is ${formatCurrency(1.7)} per m³`)).toBeOnTheScreen();
});

// Entries from 12:00, padded to 17 hours; `null` is an hour the answer left without a price.
const fromTwoHoursAgo = (prices: (number | null)[]) =>
  mapEnergyMarketPrices(hourlyPrices('2024-03-10T11:00:00.000Z', prices as number[]), 17);

// A claim needs at least three hours from 14:00 on and no unknown one among them. In the last case
// 16:00 to 19:00 is fully known at 0.1, yet the unknown hour at 19:00 is enough to drop it.
test.each([
  ['electricity without data', { data: [] }],
  ['gas without a price', { type: 'gas' as const, gasPriceCurrent: 0 }],
  ['two known hours from now on', { data: fromTwoHoursAgo([0.3, 0.3, 0.2, 0.1]) }],
  ['a cheapest run across an hour without price', { data: fromTwoHoursAgo([0.3, 0.3, 0.2, null, 0.1, 0.2]) }],
  // 23:00 to 02:00 is the cheapest run of known hours; the hours after it may be cheaper.
  ['the last hours without price', { data: fromTwoHoursAgo([...Array(11).fill(0.5), 0.2, 0.2, 0.2, null, null, null]) }],
  ['an hour without price between known ones', { data: fromTwoHoursAgo([0.5, 0.5, 0.5, 0.5, 0.1, 0.1, 0.1, null, ...Array(9).fill(0.5)]) }],
])('%s: only the greeting, as a sentence of its own, no claim of cheapest hours', (_name, props) => {
  showHeader(props);
  expect(screen.getByText('Goedemiddag!')).toBeOnTheScreen();
  // A greeting ending in a comma would lead into a line that is not there.
  expect(screen.queryByText(/,$/)).not.toBeOnTheScreen();
  expect(screen.queryByText(/laagste prijzen|tot \d\d:00/)).not.toBeOnTheScreen();
});

// The height falls evenly from 146 to 50 over the first 100 points, so 50 gives 146 - 48 = 98, and
// it stays at 50 beyond that. Halfway both texts are invisible: the lines are gone before the
// title appears.
test.each([
  [0, { height: 146, lines: 1, title: 0 }],
  [50, { height: 98, lines: 0, title: 0 }],
  [100, { height: 50, lines: 0, title: 1 }],
  [250, { height: 50, lines: 0, title: 1 }],
])('at a scroll offset of %i the header shrinks, the lines fade out and the title in', (offset, expected) => {
  const scrollY = showHeader();
  act(() => scrollY.setValue(offset));
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  expect(styleOf('welcome-message').height).toBe(expected.height);
  expect(styleOf('welcome-message-lines').opacity).toBe(expected.lines);
  expect(styleOf('welcome-message-title').opacity).toBe(expected.title);
});

// `Greeting` yields the bare word; the comma or exclamation mark is added by WelcomeMessage.
test('the greeting follows the hour of the shared clock', () => {
  renderWithProviders(
    <Text>
      <Greeting />
    </Text>,
  );
  expect(screen.getByText('Goedemiddag')).toBeOnTheScreen();
});
