/*
 * Renders the price sticker and the smart meter card with the app's providers and checks texts,
 * colours and identifiers. The first query of a test waits with `findBy`, and the later ones can
 * then read the same screen directly.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { selectedTheme } from '@themes';
import { SmartMeterCard } from '../../SmartMeterCard/SmartMeterCard';
import { PriceDescriptor } from '../PriceDescriptor';

// Reports fonts as loaded, so rendering does not depend on real font files; the rest of the module
// stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const tokens = selectedTheme.decisionTokens;

describe('PriceDescriptor', () => {
  test('a disabled sticker strikes the amount through; the subtitle keeps its colour', async () => {
    renderWithProviders(
      <PriceDescriptor title="€ 95,00" subtitle="Per maand, incl. btw." disabled testID="monthly-payment-accept-old-price" />,
    );
    // The identifier sits on the amount, so its colour here shows that the disabled style wins
    // over the `color` prop.
    expect(await screen.findByTestId('monthly-payment-accept-old-price')).toHaveStyle({
      textDecorationLine: 'line-through',
      color: tokens['color-header-subdued'],
    });
    expect(screen.getByTestId('monthly-payment-accept-old-price-subtitle')).toHaveStyle({
      color: tokens['color-paragraph-subdued'],
    });
  });

  test('without testID neither line has an identifier', async () => {
    renderWithProviders(<PriceDescriptor title="€ 110,00" subtitle="Per maand, excl. btw." />);
    // A missing identifier has to stay missing: a bare "-subtitle" on the second line would fail
    // here.
    expect(await screen.findByText('€ 110,00')).not.toHaveProp('testID');
    expect(screen.getByText('Per maand, excl. btw.')).not.toHaveProp('testID');
  });
});

describe('SmartMeterCard', () => {
  test('shows the connection address and the linked state', async () => {
    renderWithProviders(
      <SmartMeterCard
        isConnected
        connectionAddress={{ streetName: 'Kerkstraat', houseNumber: 12, areaCode: '3511AB', city: 'utrecht' }}
      />,
    );
    expect(await screen.findByText('Aansluitingsadres')).toBeOnTheScreen();
    // Street and number form the first line, area code and city the second; "utrecht" comes out
    // capitalised.
    expect(screen.getByText('Kerkstraat 12\n3511AB Utrecht')).toBeOnTheScreen();
    expect(screen.getByText('Slimme meter is gekoppeld.')).toBeOnTheScreen();
  });

  test('without an address only the title stands above the banner', async () => {
    renderWithProviders(<SmartMeterCard meterType="gas" />);
    expect(await screen.findByText('Slimme meter niet gekoppeld.')).toBeOnTheScreen();
    expect(screen.getByText('Aansluitingsadres')).toBeOnTheScreen();
    // Four digits in a row would betray an area code such as 3511AB.
    expect(screen.queryByText(/\d{4}/)).toBeNull();
  });
});
