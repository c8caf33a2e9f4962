/*
 * Renders the shared row frame and several list rows through the real List and checks what a user
 * sees or can press. Each test first awaits a find query, so the synchronous checks after it,
 * above all those for absence, run against a rendered tree.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import ListItemWrapper from '../../ListItemWrapper/ListItemWrapper';
import { List } from '../List';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('ListItemWrapper', () => {
  // The undefined case proves the default: a row that says nothing about its border has one.
  test.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('withBorder %s draws a divider of width %i', async (withBorder, width) => {
    renderWithProviders(
      <ListItemWrapper withBorder={withBorder} testID="row">
        <Text>Rij</Text>
      </ListItemWrapper>,
    );
    expect(await screen.findByTestId('row')).toHaveStyle({ borderBottomWidth: width });
  });
});

describe('List rows', () => {
  test('a menu row with onClick takes a press; without it the same row is inert', async () => {
    const onClick = jest.fn();
    renderWithProviders(
      <List withTopBorder testID="menu">
        <List.Title>Account</List.Title>
        <List.MenuItem title="Persoonlijke gegevens" onClick={onClick} testID="details" />
        <List.MenuItem title="Versie 1.0.0" testID="version" />
      </List>,
    );
    // The press is fired on the title text and bubbles up to the row, which holds the handler.
    fireEvent.press(await screen.findByText('Persoonlijke gegevens'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // Pressable sets accessible by default and a plain View does not, so this prop tells which of
    // the two the frame rendered.
    expect(screen.getByTestId('details')).toHaveProp('accessible', true);
    expect(screen.getByTestId('version')).not.toHaveProp('accessible', true);
    expect(screen.getByText('Account')).toBeOnTheScreen();
  });

  // The test id sits on the usage text rather than on the row, so a press test has to go through
  // visible text.
  test('UsageItem puts its identifier on the usage text', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <List.UsageItem icon={() => null} cost="€ 12,40" usage="84 kWh" onPress={onPress} testID="usage-elec" />,
    );
    expect(await screen.findByTestId('usage-elec')).toHaveTextContent('84 kWh');
    // Pressing the cost, a different text from the one with the id, shows that the handler covers
    // more than the usage text.
    fireEvent.press(screen.getByText('€ 12,40'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both rows are given a price, so the unknown-price flag is what makes the second one differ.
  test('GasIndicationItem shows a price with its unit, or "Nog geen prijs bekend" without price or unit', async () => {
    renderWithProviders(
      <>
        <List.GasIndicationItem text="Nu tot 06:00" price="€ 1,32" />
        <List.GasIndicationItem text="Daarna" price="€ 1,40" showUnknownFuturePrice last />
      </>,
    );
    expect(await screen.findByText('€ 1,32')).toBeOnTheScreen();
    // getByText throws on more than one match, so this also proves that the second row shows no
    // unit.
    expect(screen.getByText('/ m³')).toBeOnTheScreen();
    expect(screen.getByText('Nog geen prijs bekend')).toBeOnTheScreen();
    // The price of € 1,40 was passed in, yet the flag wins over it.
    expect(screen.queryByText('€ 1,40')).toBeNull();
  });

  test('PaymentInfoItem puts textTestID on a text description only', async () => {
    renderWithProviders(
      <>
        <List.PaymentInfoItem title="Betaalmethode" description="iDEAL" textTestID="method" />
        <List.PaymentInfoItem title="Factuuradres" description={['Kerkstraat 12', '3511 AB Utrecht']} textTestID="address" />
      </>,
    );
    expect(await screen.findByTestId('method')).toHaveTextContent('iDEAL');
    expect(screen.getByText('3511 AB Utrecht')).toBeOnTheScreen();
    // The second description is an array of lines, and there textTestID is not used.
    expect(screen.queryByTestId('address')).toBeNull();
  });

  // Step 0 is falsy, so a plain truthiness check in the row would drop it; this test guards
  // against that.
  test('FinishedCardItem numbers from the step it is given, 0 included', async () => {
    renderWithProviders(
      <>
        <List.FinishedCardItem step={0} title="Bevestiging" text="Je ontvangt een e-mail." />
        <List.FinishedCardItem title="Overstap" text="Wij regelen de overstap." />
      </>,
    );
    expect(await screen.findByText('0')).toBeOnTheScreen();
    // The second row has no step and must not be numbered by its position.
    expect(screen.queryByText('1')).toBeNull();
  });

  test('VkoItem hands its download link to onClick', async () => {
    const onClick = jest.fn();
    renderWithProviders(
      <List.VkoItem title="01-01-2025" download_link="https://api.example.com/vko.pdf" onClick={onClick} testID="vko-0" />,
    );
    expect(await screen.findByText('PDF')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('vko-0'));
    // The handler receives the link itself and not the press event.
    expect(onClick).toHaveBeenCalledWith('https://api.example.com/vko.pdf');
  });
});
