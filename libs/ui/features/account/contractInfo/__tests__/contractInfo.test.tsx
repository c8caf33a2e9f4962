/*
 * Tests the contract page at two levels. The row tests call `contractInfoRows` directly and
 * compare titles and descriptions, without rendering anything. The download tests render the
 * controller with its view, press the button and look at the faked network, the share call and the
 * screen. They fill the user store first, because the controller takes the user and the contract
 * from there.
 */
import React from 'react';
import { createIntl } from 'react-intl';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ProductDuration, REQUEST_TIME_LIMIT_MS, useUserStore, type Snapshot } from '@data';
import { buildProductGroup, buildSnapshot, buildUserRecord } from '@test/dataFactories';
import { installFakeNetwork } from '@test/fakeNetwork';
import { renderWithProviders } from '@test/renderWithProviders';
import { shareAsync } from 'expo-sharing';

import { ContractInfo } from '../ContractInfo';
import { ContractInfoController } from '../ContractInfoController';
import { contractInfoRows } from '../contractInfoRows';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * No translations are loaded, so each title is its Dutch `defaultMessage`. The empty `onError`
 * silences the report of a missing translation.
 */
const intl = createIntl({ locale: 'nl', onError: () => undefined });
const location = { areaCode: '3511AB', postcode: '3511AB', houseNumber: 12, houseAddition: 'A', streetName: 'Domstraat', city: 'Utrecht' };
/**
 * Drops the row keys, so the expectations list only what the customer reads.
 */
const rowsOf = (contract: Snapshot, customerNumber?: string) =>
  contractInfoRows(intl, contract, customerNumber).map(({ title, description }) => [title, description]);

/**
 * 23:00 UTC on 29 February is midnight on 1 March at UTC+1, so the expected start is 01-03-2024. A
 * date taken straight from the string would be a day early. One year later gives the end,
 * 01-03-2025.
 */
const fixedYear = buildSnapshot(
  { start_date: '2024-02-29T23:00:00Z' },
  { calculatedProductGroupVerified: buildProductGroup({ duration_type: ProductDuration.Year }), deliveryLocation: location },
);

// Each case holds a name, a contract, a customer number and the expected rows. The cases differ in
// which data is missing, to show that a row disappears instead of appearing empty.
test.each([
  [
    'a fixed one-year contract of a consumer',
    fixedYear,
    '1001',
    [
      ['Klantnummer', '1001'],
      ['Contracttype', 'Vast energiecontract'],
      ['Leveringsadres', expect.stringContaining('Domstraat 12')],
      ['Startdatum', '01-03-2024'],
      ['Einddatum', '01-03-2025'],
      ['Contractduur', '1 jaar (daarna maandelijks opzegbaar)'],
    ],
  ],
  [
    'a dynamic business contract without VAT number, no user stored',
    buildSnapshot(
      { start_date: '2026-01-01' },
      {
        calculatedProductGroupVerified: buildProductGroup({ duration_type: ProductDuration.Month }),
        company: { name: 'Tamsor Test BV', kvkNumber: '12345678', btwNumber: '' },
      },
    ),
    undefined,
    [
      ['Contracttype', 'Dynamisch energiecontract'],
      ['Startdatum', '01-01-2026'],
      ['Contractduur', 'Doorlopend (maandelijks opzegbaar)'],
      ['Bedrijfsnaam', 'Tamsor Test BV'],
      ['KVK-nummer', '12345678'],
    ],
  ],
  [
    'a contract still being set up: no start date, no product group',
    buildSnapshot({ start_date: '' }, { calculatedProductGroupVerified: null }),
    '1001',
    [
      ['Klantnummer', '1001'],
      ['Contracttype', 'Vast energiecontract'],
    ],
  ],
])('%s', (_name, contract, customerNumber, expected) => {
  // Compares the whole list, so an extra row, a missing row or another order fails as well.
  expect(rowsOf(contract, customerNumber)).toEqual(expected);
});

test('the company VAT number shows when there is one', () => {
  // The spread makes a new object, so the shared `fixedYear` stays without a company for the other
  // tests.
  const contract = { ...fixedYear, company: { name: 'X BV', kvkNumber: '1', btwNumber: 'NL123456789B01' } };
  expect(rowsOf(contract)).toContainEqual(['Btw-nummer', 'NL123456789B01']);
});

// The space in the user id is deliberate test data: it must arrive as '%20' in the requested
// address.
test('the download asks for the contract document of this user and hands it off', async () => {
  const network = installFakeNetwork();
  // The document travels as base64 inside a JSON body, together with its file name.
  network.answer(() => ({ body: { pdf: Buffer.from('%PDF').toString('base64'), name: 'contract.pdf' } }));
  useUserStore.setState({ token: 'tok', user: buildUserRecord({ id: 'u 1' }), contracts: { active: fixedYear, all: [fixedYear] } });
  renderWithProviders(<ContractInfoController view={ContractInfo} />);
  fireEvent.press(screen.getByTestId('contract-info-download'));
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(network.requests[0].url).toBe(`http://localhost:4000/v1/user/u%201/document/${fixedYear.id}?type=3&file=1`);
  expect(network.requests[0].headers['x-auth']).toBe('Bearer tok');
  expect(shareAsync).toHaveBeenCalled();
  network.restore();
});

test('a running download shows on its button, which takes no second press; a failure is told on the screen', async () => {
  const network = installFakeNetwork();
  // The request never gets an answer, which holds the download in its running state until the time
  // limit ends it.
  network.answer(() => 'stall');
  // Keeps warnings logged during the expected failure out of the test output.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useUserStore.setState({ token: 'tok', user: buildUserRecord({ id: 'u-1' }), contracts: { active: fixedYear, all: [fixedYear] } });
  renderWithProviders(<ContractInfoController view={ContractInfo} />);
  fireEvent.press(screen.getByTestId('contract-info-download'));
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(screen.getByTestId('contract-info-download')).toBeDisabled();
  // The button is disabled by now, so this press must not add a second request.
  fireEvent.press(screen.getByTestId('contract-info-download'));
  expect(network.requests).toHaveLength(1);

  // With the 10 ms already passed, this takes the stalled request beyond its limit. The failure
  // must then be shown and the button must be usable again for a new attempt.
  await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS));
  expect(screen.getByTestId('download-failed')).toHaveTextContent('Het downloaden is mislukt. Probeer het later opnieuw.');
  expect(screen.getByTestId('contract-info-download')).toBeEnabled();
  network.restore();
  warn.mockRestore();
});
