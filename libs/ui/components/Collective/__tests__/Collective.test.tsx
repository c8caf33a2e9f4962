/*
 * Runs the provider, the list query and the logo bar together, with only the network replaced.
 * Each test picks an id through the URL and an answer through `mockAnswer`, then reads the outcome
 * from the text that `CollectiveName` prints. `requests` records the paths asked for, which shows
 * when the list is fetched and when it is not.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import { renderWithProviders } from '@test/renderWithProviders';
import { selectedTheme } from '@themes';
import { CollectiveProvider, useCollective } from '../CollectiveProvider';
import { FunnelLogoHeader } from '../../FunnelLogoHeader/FunnelLogoHeader';

const requests: string[] = [];
/**
 * Read at the moment of a request, so a test can change the answer before it renders.
 */
let mockAnswer: unknown;
/**
 * The `extra` key shows that unknown fields do not make an entry invalid.
 */
const list = [
  { id: 'zonnedorp', name: 'Zonnedorp', logo_url: 'https://example.com/zonnedorp.png', extra: true },
  { id: 'windkracht', name: 'Windkracht', logo_url: 'https://example.com/windkracht.png' },
];

// Everything but `restClient` stays real, so the query, its cache and the parameter handling are
// part of what is tested.
jest.mock('@data', () => {
  const actual = jest.requireActual('@data');
  const axios = jest.requireActual('axios');
  return {
    ...actual,
    restClient: () =>
      axios.create({
        baseURL: 'http://localhost:4000',
        // An axios adapter takes the place of the transport: it notes the path and answers without
        // network traffic.
        adapter: async (config: AxiosRequestConfig) => {
          requests.push(config.url ?? '');
          return { data: mockAnswer, status: 200, statusText: 'OK', headers: {}, config };
        },
      }),
  };
});

/**
 * Prints the whole collective as one string, or 'geen' for null, so one text match checks all its
 * fields.
 */
function CollectiveName({ label }: { label: string }) {
  const collective = useCollective();
  return <Text>{`${label}: ${collective ? `${collective.id}/${collective.name}/${collective.logo}` : 'geen'}`}</Text>;
}

const listPath = `/v1/vendor/${selectedTheme.vendorConfig.vendorID}/collective/list`;

// Resets the answer and the request log, but not the session store.
beforeEach(() => {
  mockAnswer = list;
  requests.length = 0;
});

test('two providers share one list request and resolve the id from the URL', async () => {
  renderWithProviders(
    <>
      <CollectiveProvider>
        <CollectiveName label="eerste" />
      </CollectiveProvider>
      <CollectiveProvider>
        <CollectiveName label="tweede" />
      </CollectiveProvider>
    </>,
    { initialUrl: '/?collective=zonnedorp' },
  );
  expect(
    await screen.findByText('eerste: zonnedorp/Zonnedorp/https://example.com/zonnedorp.png'),
  ).toBeOnTheScreen();
  expect(screen.getByText('tweede: zonnedorp/Zonnedorp/https://example.com/zonnedorp.png')).toBeOnTheScreen();
  // Both providers use the same query key, so the second one joins the first one's request.
  expect(requests).toEqual([listPath]);
});

// These ids are non-empty strings, so they do enable the query; they are turned down only when the
// id is resolved against the list.
test.each(['null', 'undefined', 'false'])('the text "%s" asks for the list and resolves to none', async (id) => {
  renderWithProviders(
    <CollectiveProvider>
      <CollectiveName label="collectief" />
    </CollectiveProvider>,
    { initialUrl: `/?collective=${id}` },
  );
  // 'geen' is also on screen before any answer, so the request is awaited first.
  await waitFor(() => expect(requests).toEqual([listPath]));
  expect(screen.getByText('collectief: geen')).toBeOnTheScreen();
});

test('a parameter given twice counts with its first value, and is remembered for a visit without one', async () => {
  const first = renderWithProviders(
    <CollectiveProvider>
      <CollectiveName label="collectief" />
    </CollectiveProvider>,
    { initialUrl: '/?collective=windkracht&collective=zonnedorp' },
  );
  expect(await screen.findByText(/collectief: windkracht\/Windkracht/)).toBeOnTheScreen();
  // The first tree is removed and the next one gets no parameter, so its id has to come from the
  // session store.
  first.unmount();

  renderWithProviders(
    <CollectiveProvider>
      <CollectiveName label="later" />
    </CollectiveProvider>,
  );
  expect(await screen.findByText(/later: windkracht\/Windkracht/)).toBeOnTheScreen();
});

test.each([
  ['not a list', { collectives: list }],
  ['entries without a name', [{ id: 'zonnedorp', logo_url: 'x' }]],
])('a list answer of another shape (%s) resolves to none and keeps the screen', async (_name, malformed) => {
  mockAnswer = malformed;
  renderWithProviders(
    <CollectiveProvider>
      <CollectiveName label="vorm" />
    </CollectiveProvider>,
    { initialUrl: '/?collective=zonnedorp' },
  );
  // Waiting for the request keeps the next check from passing merely because nothing was asked
  // yet.
  await waitFor(() => expect(requests).toHaveLength(1));
  await waitFor(() => expect(screen.getByText('vorm: geen')).toBeOnTheScreen());
});

test('an unknown id is reported on the console and resolves to none', async () => {
  // Silences the expected error and records it for the check below.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderWithProviders(
    <CollectiveProvider>
      <CollectiveName label="collectief" />
    </CollectiveProvider>,
    { initialUrl: '/?collective=onbekend' },
  );
  // The message appears only once the list has arrived, since a missing list resolves to null
  // without logging.
  await waitFor(() => expect(error).toHaveBeenCalledWith('Could not find collective with id: onbekend'));
  expect(screen.getByText('collectief: geen')).toBeOnTheScreen();
  error.mockRestore();
});

test('without a provider the reader gives null and the logo bar shows the vendor logo alone', async () => {
  renderWithProviders(
    <>
      <CollectiveName label="collectief" />
      <FunnelLogoHeader />
    </>,
  );
  expect(await screen.findByText('collectief: geen')).toBeOnTheScreen();
  expect(screen.getByTestId('vendor-logo')).toBeOnTheScreen();
  expect(screen.queryByTestId('collective-container')).toBeNull();
  expect(screen.queryByText('Contract via')).toBeNull();
  // The query lives in the provider, so neither the reader nor the logo bar fetches the list by
  // itself.
  expect(requests).toEqual([]);
});

test('the logo bar shows "Contract via" with the collective of its provider', async () => {
  renderWithProviders(
    <CollectiveProvider>
      <FunnelLogoHeader />
    </CollectiveProvider>,
    { initialUrl: '/?collective=zonnedorp' },
  );
  // The container appears only after the list has been answered, hence the waiting lookup.
  expect(await screen.findByTestId('collective-container')).toBeOnTheScreen();
  expect(screen.getByText('Contract via')).toBeOnTheScreen();
});
