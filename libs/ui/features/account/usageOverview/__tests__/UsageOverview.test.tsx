/*
 * Runs the real controller and view together against a fake network, so a test can check both the
 * requests sent and what the screen makes of the replies. The network and the user store must be
 * ready before a render, as the list's address carries the ids of the contract and the user. Each
 * test sets its replies, renders, and calls `wait` before it looks. Replies may be replaced
 * halfway, which the retry test depends on.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { REQUEST_TIME_LIMIT_MS, useUserStore } from '@data';
import { buildSnapshot, buildUserRecord } from '@test/dataFactories';
import { installFakeNetwork, type FakeNetwork, type FakeReply } from '@test/fakeNetwork';
import { renderWithProviders } from '@test/renderWithProviders';
import { shareAsync } from 'expo-sharing';

import { UsageOverview } from '../UsageOverview';
import { UsageOverviewController } from '../UsageOverviewController';

// Hoisted by Jest above the imports; fonts count as loaded from the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The date is part of the link, so statements of different dates get different row keys and
 * different download addresses.
 */
const statement = (date: string) => ({ document: { date }, download_link: { link: `/v1/user/document/vko/${date}` } });
/**
 * Advances the fake clock by 10 ms inside `act`, so that replies arrive and their state changes
 * are rendered.
 */
const wait = () => act(() => jest.advanceTimersByTimeAsync(10));

let network: FakeNetwork;
// The same contract stands as active and in `all`, which keeps the set consistent; its id `c-1`
// returns in the expected address.
beforeEach(() => {
  network = installFakeNetwork();
  const contract = buildSnapshot({}, { id: 'c-1' });
  useUserStore.setState({ token: 'tok', user: buildUserRecord({ id: 'u-1' }), contracts: { active: contract, all: [contract] } });
});
afterEach(() => network.restore());

/**
 * Only the list's address has a query right after `vko`; a document's goes on with a slash, as in
 * `/vko/2026-03`. Whatever isn't the list therefore gets the small base64 document.
 */
const listReply = (reply: FakeReply) =>
  network.answer((request) =>
    request.url.includes('/vko?') ? reply : { body: { pdf: Buffer.from('%PDF').toString('base64'), name: 'vko.pdf' } },
  );

test('lists the statements of page 1, with tabs for 15, and downloads a pressed row', async () => {
  // The total counts the statements of all pages, not the two sent here: 15 at 14 a page makes 2
  // pages, hence the second tab.
  listReply({ body: { vkos: [statement('2026-04'), statement('2026-03')], pagination: { total: 15 } } });
  renderWithProviders(<UsageOverviewController view={UsageOverview} />);
  await wait();
  // The controller counts pages from 0 and the address from 1, so the first page is asked for as
  // `page_number=1`.
  expect(network.requests[0].url).toBe('http://localhost:4000/v1/user/document/vko?page_number=1&page_size=14&snapshot_id=c-1&user_id=u-1');
  expect(screen.getByText('2026-04')).toBeOnTheScreen();
  expect(screen.getByTestId('tab-2')).toBeOnTheScreen();
  expect(screen.queryByTestId('vko-notice')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByText('2026-03'));
  await wait();
  expect(network.requests[1].url).toBe('http://localhost:4000/v1/user/document/vko/2026-03');
  expect(shareAsync).toHaveBeenCalled();
});

// A reply without `vkos` is treated like an empty list: `data?.vkos?.length` is falsy for both,
// which gives the same warning. Only the failed read gives the other text.
test.each([
  ['an empty list', { body: { vkos: [], pagination: { total: 0 } } }, "Er zijn nog geen VKO's beschikbaar. Nieuwe VKO's worden maandelijks rond de 23e klaargezet."],
  ['an answer without a list', { body: { pagination: { total: 0 } } }, "Er zijn nog geen VKO's beschikbaar. Nieuwe VKO's worden maandelijks rond de 23e klaargezet."],
  ['a failed read', { status: 500, body: {} }, "Er is iets misgegaan bij het ophalen van de VKO's. Probeer het later nog eens."],
] as const)('%s shows its notice', async (_name, reply, text) => {
  listReply(reply);
  renderWithProviders(<UsageOverviewController view={UsageOverview} />);
  await wait();
  expect(screen.getByTestId('vko-notice')).toHaveTextContent(text, { exact: false });
});

test('opened again within the hour, a cached empty list tells its notice without a new read', async () => {
  listReply({ body: { vkos: [], pagination: { total: 0 } } });
  const first = renderWithProviders(<UsageOverviewController view={UsageOverview} />);
  await wait();
  first.unmount();

  // The second render shares the first one's query client and so finds the answer in its cache. No
  // fetch starts or ends, so the notice must come from the controller's initial state.
  renderWithProviders(<UsageOverviewController view={UsageOverview} />, { queryClient: first.queryClient });
  await wait();
  expect(network.requests).toHaveLength(1);
  expect(screen.getByTestId('vko-notice')).toHaveTextContent("Er zijn nog geen VKO's beschikbaar.", { exact: false });
});

test('a failed read of page 2 keeps the page tabs, so page 1 can be opened again', async () => {
  // Page 1 succeeds with a total of 15 and page 2 fails. The failed read brings no total of its
  // own, so the tabs depend on the one already known.
  network.answer((request) =>
    request.url.includes('page_number=2') ? { status: 500, body: {} } : { body: { vkos: [statement('2026-04')], pagination: { total: 15 } } },
  );
  renderWithProviders(<UsageOverviewController view={UsageOverview} />);
  await wait();
  fireEvent.press(screen.getByTestId('tab-2'));
  await wait();
  expect(screen.getByTestId('vko-notice')).toHaveTextContent("Er is iets misgegaan bij het ophalen van de VKO's.", { exact: false });
  fireEvent.press(screen.getByTestId('tab-1'));
  await wait();
  expect(screen.getByText('2026-04')).toBeOnTheScreen();
});

test('the retry of a failed read reads the page again and lists what is there now', async () => {
  listReply({ status: 500, body: {} });
  renderWithProviders(<UsageOverviewController view={UsageOverview} />);
  await wait();
  // Replaces the failing reply before the press, so the second read succeeds. With one statement
  // in the result `settledNotice` returns undefined, and the notice goes.
  listReply({ body: { vkos: [statement('2026-04')], pagination: { total: 1 } } });
  fireEvent.press(screen.getByTestId('vko-retry'));
  await wait();
  expect(screen.getByText('2026-04')).toBeOnTheScreen();
  expect(screen.queryByTestId('vko-notice')).not.toBeOnTheScreen();
});

test('a running download shows on its row, which takes no second press; a failed one is told on the screen', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The list is answered, but a download stalls, which keeps it running until the time limit ends
  // it.
  network.answer((request) => (request.url.includes('/vko?') ? { body: { vkos: [statement('01-04-2026')], pagination: { total: 1 } } } : 'stall'));
  renderWithProviders(<UsageOverviewController view={UsageOverview} />);
  await wait();
  fireEvent.press(screen.getByTestId('vko-01-04-2026'));
  await wait();
  fireEvent.press(screen.getByTestId('vko-01-04-2026'));
  // Two presses on the same row must have led to a single document request; the list's own request
  // is filtered out by its query.
  expect(network.requests.filter((request) => !request.url.includes('/vko?'))).toHaveLength(1);
  expect(screen.getByTestId('vko-01-04-2026-downloading')).toBeOnTheScreen();

  // Moves the clock by the whole request limit, so the stalled download fails. The row must then
  // lose its mark as the failure is told.
  await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS));
  expect(screen.getByTestId('download-failed')).toHaveTextContent('Het downloaden is mislukt. Probeer het later opnieuw.');
  expect(screen.queryByTestId('vko-01-04-2026-downloading')).not.toBeOnTheScreen();
  warn.mockRestore();
});
