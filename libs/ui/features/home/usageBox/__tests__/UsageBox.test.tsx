/*
 * Renders the box inside the app's providers and checks what reaches the screen: the label, the
 * price per m³, the text for an unknown price and the icon colour. Expected prices go through the
 * same `formatCurrency` that the data package exports, so these tests do not fix its notation.
 */
import { formatCurrency } from '@data';
import { renderWithProviders } from '@test/renderWithProviders';
import { selectedTheme } from '@themes';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UsageBox } from '../UsageBox';

describe('UsageBox', () => {
  test('the label over the price per m³', () => {
    renderWithProviders(<UsageBox text="Nu tot 06:00" amount={1.7} testID="gas-rate-today" />);
    expect(screen.getByTestId('gas-rate-today')).toHaveTextContent(`Nu tot 06:00${formatCurrency(1.7)}/ m³`);
    expect(screen.getByTestId('gas-rate-today-current-rate')).toHaveTextContent(`${formatCurrency(1.7)}/ m³`);
  });

  test('an unknown price shows "Nog geen prijs" and no amount; without a test id neither text has one', () => {
    renderWithProviders(<UsageBox text="Daarna" amount={0} showUnknownFuturePrice />);
    expect(screen.getByText('Nog geen prijs')).toBeOnTheScreen();
    expect(screen.queryByText(formatCurrency(0))).not.toBeOnTheScreen();
    // The pattern also matches an id built from a missing prefix, such as
    // "undefined-current-rate".
    expect(screen.queryByTestId(/current-rate/)).not.toBeOnTheScreen();
  });

  test('an amount that is not a number shows an empty amount, still per m³', () => {
    renderWithProviders(<UsageBox text="Daarna" amount={Number.NaN} testID="gas-rate-tomorrow" />);
    // The whole text has to match here, so a "NaN" in front of the slash would fail the test.
    expect(screen.getByTestId('gas-rate-tomorrow-current-rate')).toHaveTextContent('/ m³', { exact: true });
  });

  test('the icon is drawn in the gas colour', () => {
    // Prints the colour it is given, which makes the prop readable as text.
    const Flame = ({ color }: { color?: string }) => <Text testID="flame">{color}</Text>;
    renderWithProviders(<UsageBox text="Nu tot 06:00" amount={1} left={Flame} />);
    expect(screen.getByTestId('flame')).toHaveTextContent(String(selectedTheme.decisionTokens['color-icon-product-gas']));
  });
});
