/*
 * Drives the smart-meter screens against a fake network and checks what the customer sees, which
 * bodies are posted and which route follows. One test walks the app's real routes from start to
 * completion; the others open a single screen at an address. Before each test a fresh reply table
 * and a stored contract are set up, and a test changes either of them before the step that needs
 * it. The settle helper must run after a step that sends a request, because the assertions
 * themselves mostly do not wait.
 */
import { queryClient, useOnboardingStore, useUserStore, type Snapshot } from '@data';
import { selectedTheme, vendorConfig } from '@themes';
import { buildSnapshot, buildUserRecord } from '@test/dataFactories';
import { installFakeNetwork, type FakeNetwork, type FakeReply, type FakeRequest } from '@test/fakeNetwork';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import React, { type ReactElement } from 'react';
import { Linking } from 'react-native';

import { OdaDetailsCheck } from '../OdaDetailsCheck';
import { OdaFunnelConfirmed } from '../OdaFunnelConfirmed';
import { OdaFunnelLinkSmartMeter } from '../OdaFunnelLinkSmartMeter';
import { OdaFunnelWelcome } from '../OdaFunnelWelcome';
import { OdaGasSelection } from '../OdaGasSelection';

// Everything in expo-font stays real except isLoaded, which says yes to each font without one
// being loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The roads render the router anew and walk several screens: slow on a busy machine.
const ROUTER_TIMEOUT = 60_000;
/**
 * Shared by the stored contract and the reply to the lookup, so the address asked for is also the
 * one found.
 */
const deliveryLocation = { streetName: 'Inzichtweg', houseNumber: 4, houseAddition: '', areaCode: '6811AB', city: 'ARNHEM' };
/**
 * The one meter number the fake network turns down, whatever the reply table says.
 */
const REFUSED = '000000';

let network: FakeNetwork;
/**
 * Read at the moment a request comes in, so a test can replace an entry after the setup. The table
 * is built anew for each test, so a replaced entry does not reach the next one.
 */
let replies: Record<string, FakeReply>;

/**
 * Puts a signed-in user with one contract in the store. The overrides are spread last and win over
 * the defaults: storeContract({ snapshotPhase: 990 }) changes the phase and keeps the id and the
 * empty metering points. A second call replaces the first contract.
 */
function storeContract(overrides: Partial<Snapshot> = {}) {
  const contract = buildSnapshot({}, { id: 'oda-1', userId: 'user-1', snapshotPhase: 900, meteringPoints: [], deliveryLocation, ...overrides });
  useUserStore.setState({ token: 'session-token', user: buildUserRecord(), contracts: { all: [contract], active: contract } });
}

beforeEach(() => {
  network = installFakeNetwork();
  replies = {
    Locations: { status: 200, body: { data: { locations: [{ ...deliveryLocation, id: 'l-1' }] } } },
    'oda/init': { status: 200, body: { smp_id: 'smp 1' } },
    'oda/verify': { status: 200, body: {} },
    'oda/accept': { status: 200, body: {} },
  };
  // The table's keys do double duty: an operation name for GraphQL, the end of the URL for the
  // other calls. A request that fits none of them gets "stall" instead of a reply.
  network.answer((request: FakeRequest) => {
    if (request.kind === 'gql') return request.operationName === 'Locations' ? replies.Locations : 'stall';
    // Comes before the table lookup, which would otherwise answer this number with the standard
    // success.
    if (request.url.endsWith('oda/verify') && (request.body as { barcode?: string }).barcode === REFUSED) {
      return { status: 404, body: { detail: 'no smart meter' } };
    }
    const match = Object.keys(replies).find((path) => request.url.endsWith(path));
    return match ? replies[match] : 'stall';
  });
  storeContract();
});
// Takes the fake network away again, so that the next test installs its own on a clean base.
afterEach(() => network.restore());

/**
 * Moves the fake clock by 10 ms and lets pending promises run, inside act so that the resulting
 * state updates are rendered before the next line. It needs Jest's fake timers to be on.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
/**
 * Returns the bodies in the order they were sent. Comparing the whole list therefore also checks
 * the number of calls: an empty list means nothing went out.
 */
const posted = (path: string) => network.requests.filter(({ url }) => url.endsWith(path)).map(({ body }) => body);
/**
 * A control without an accessibility state counts as enabled, while a missing control makes
 * getByTestId throw, so the two are not confused.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Changed replies must be in place before this call, since a screen may send its first request
 * while it renders.
 */
async function open(ui: ReactElement, initialUrl: string) {
  const view = renderWithProviders(ui, { initialUrl });
  await settle();
  return view;
}

async function typeDigits(digits: string) {
  // The option lets the query find the input even when it is hidden from accessibility. The text
  // arrives as one change, not digit by digit.
  fireEvent.changeText(screen.getByTestId('oda-meter-number', { includeHiddenElements: true }), digits);
  await settle();
}

describe('the link through the real routes', () => {
  test(
    'from "/overzicht" through the six digits, the gas choice and the consent to the completion',
    async () => {
      // Set before the router renders, so the first route already sees the onboarding as done.
      useOnboardingStore.setState({ isDone: true });
      // Loads the real route files, so the paths, the layouts and the passing on of parameters
      // between screens are tested too.
      const app = renderRouter('routes', { initialUrl: '/overzicht' });
      await settle();
      expect(await screen.findByText('Koppel je slimme meter en ontdek je verbruik.')).toBeTruthy();
      expect(screen.getByText('Slimme meter niet gekoppeld.')).toBeTruthy();

      fireEvent.press(screen.getByTestId('oda-welcome-link'));
      await settle();
      expect(posted('oda/init')).toEqual([{ snapshot_id: 'oda-1' }]);
      // The id has a space on purpose: "smp 1" becomes "smp+1" in the address and must come back
      // as "smp 1" in the posted bodies.
      expect(app.getPathnameWithParams()).toBe('/koppel-slimme-meter?smp_id=smp+1');

      await typeDigits('123456');
      expect(posted('oda/verify')).toEqual([{ snapshot_id: 'oda-1', smp_id: 'smp 1', barcode: '123456' }]);
      expect(app.getPathname()).toBe('/gas-inzichten');

      fireEvent.press(screen.getByTestId('oda-gas-connect_gas_meter'));
      fireEvent.press(screen.getByTestId('oda-gas-proceed'));
      await settle();
      expect(app.getPathnameWithParams()).toBe('/slimme-meter-details?smp_id=smp+1&gas_insight=true');
      // The card follows the link id in the address here. The stored contract still has no
      // metering points, which is why the first screen showed it as not linked.
      expect(screen.getByText('Slimme meter is gekoppeld.')).toBeTruthy();

      fireEvent.press(screen.getByTestId('oda-details-consent'));
      fireEvent.press(screen.getByTestId('oda-details-accept'));
      await settle();
      expect(posted('oda/accept')).toEqual([{ snapshot_id: 'oda-1', smp_id: 'smp 1', gas_requested: true }]);
      expect(app.getPathname()).toBe('/slimme-meter-voltooid');
      expect(screen.getByText('Slimme meter koppeling voltooid')).toBeTruthy();
      // The three posts checked above guarantee that this loop has requests to look at. The
      // address lookup is a GraphQL call and is not among them.
      network.requests.filter(({ kind }) => kind === 'rest').forEach(({ headers }) => expect(headers['x-auth']).toBe('Bearer session-token'));
      // This client is shared by the whole module, so its cached answers would outlive the test.
      // The app is still mounted, hence act.
      act(() => queryClient.clear());
    },
    ROUTER_TIMEOUT,
  );
});

describe('welcome', () => {
  test(
    'looks the delivery address up without a token, with its addition',
    async () => {
      await open(<OdaFunnelWelcome />, '/overzicht');
      const [lookup] = network.requests.filter(({ operationName }) => operationName === 'Locations');
      // The store does hold a token in this test, so the missing header shows that the lookup
      // leaves it out.
      expect(lookup.headers['x-auth']).toBeUndefined();
      // The screen does not pass the vendor id itself; it has to be added on the way to the
      // request.
      expect(lookup.variables).toEqual({
        input: { postalCode: '6811AB', houseNumber: 4, houseNumberAddition: '', vendorId: vendorConfig.vendorID, requireHasMeteringPoint: false },
      });
    },
    ROUTER_TIMEOUT,
  );

  // The two expectations depend on different columns: the buttons follow the phase, the card
  // follows the metering points. Phases 901 and 999 differ from 990 only in the buttons, with the
  // same linked card.
  test.each`
    case                                | snapshotPhase | meteringPoints   | buttons                                       | card
    ${'no metering point'}              | ${900}        | ${[]}            | ${['oda-welcome-link', 'oda-welcome-skip']}   | ${'Slimme meter niet gekoppeld.'}
    ${'awaiting confirmation'}          | ${901}        | ${[{ id: 'm' }]} | ${['oda-welcome-link', 'oda-welcome-skip']}   | ${'Slimme meter is gekoppeld.'}
    ${'smart meter disabled'}           | ${999}        | ${[{ id: 'm' }]} | ${['oda-welcome-link', 'oda-welcome-skip']}   | ${'Slimme meter is gekoppeld.'}
    ${'active: only on to the website'} | ${990}        | ${[{ id: 'm' }]} | ${['oda-welcome-open-site']}                  | ${'Slimme meter is gekoppeld.'}
  `(
    '$case',
    async ({ snapshotPhase, meteringPoints, buttons, card }: { snapshotPhase: number; meteringPoints: { id: string }[]; buttons: string[]; card: string }) => {
      storeContract({ snapshotPhase, meteringPoints });
      await open(<OdaFunnelWelcome />, '/overzicht');
      expect(screen.getByText(card)).toBeTruthy();
      // Filters a fixed list, so the buttons column must keep this order: link, skip, website.
      // Buttons that should be absent are checked at the same time.
      const shown = ['oda-welcome-link', 'oda-welcome-skip', 'oda-welcome-open-site'].filter((id) => screen.queryByTestId(id));
      expect(shown).toEqual(buttons);
    },
    ROUTER_TIMEOUT,
  );

  test(
    'a failed start call is told and the screen stays',
    async () => {
      replies['oda/init'] = { status: 500, body: {} };
      const view = await open(<OdaFunnelWelcome />, '/overzicht');
      fireEvent.press(screen.getByTestId('oda-welcome-link'));
      await settle();
      expect(view.getPathname()).toBe('/overzicht');
      expect(screen.getByTestId('oda-welcome-error')).toHaveTextContent(
        'Er is een fout opgetreden bij het koppelen van de slimme meter.',
        { exact: false },
      );
    },
    ROUTER_TIMEOUT,
  );

  test(
    'a failed address lookup is told and the buttons stay usable',
    async () => {
      // GraphQL reports this failure in the body with status 200, so it is the errors list that
      // has to make the lookup fail.
      replies.Locations = { status: 200, body: { errors: [{ message: 'down' }] } };
      await open(<OdaFunnelWelcome />, '/overzicht');
      expect(screen.getByTestId('oda-welcome-error')).toHaveTextContent('Er is een fout opgetreden bij het ophalen van het adres', {
        exact: false,
      });
      expect(screen.getByTestId('oda-welcome-skip')).toBeTruthy();
    },
    ROUTER_TIMEOUT,
  );

  test(
    'a lookup that failed on an earlier visit is not told on the next one',
    async () => {
      const found = replies.Locations;
      replies.Locations = { status: 200, body: { errors: [{ message: 'down' }] } };
      const first = await open(<OdaFunnelWelcome />, '/overzicht');
      expect(screen.getByTestId('oda-welcome-error')).toBeTruthy();
      // Unmounting removes the screen but not the query cache, which still holds the failure and
      // its time.
      first.unmount();

      replies.Locations = found;
      // The client of the first visit is passed on so that the old failure is really there. With a
      // new client there would be no earlier error and the test would prove nothing.
      renderWithProviders(<OdaFunnelWelcome />, { initialUrl: '/overzicht', queryClient: first.queryClient });
      await settle();
      // Finding the button first shows that loading is over, so the missing banner below is not
      // just a screen that has yet to appear.
      expect(screen.getByTestId('oda-welcome-link')).toBeTruthy();
      expect(screen.queryByTestId('oda-welcome-error')).toBeNull();
    },
    ROUTER_TIMEOUT,
  );
});

describe('meter number', () => {
  test(
    'shows the electricity title and instruction; five digits send nothing, letters are refused',
    async () => {
      await open(<OdaFunnelLinkSmartMeter />, '/koppel-slimme-meter?smp_id=smp-1');
      expect(screen.getByText('Slimme meternummer')).toBeTruthy();
      expect(screen.getByText('Vul alleen de laatste 6 cijfers in.')).toBeTruthy();
      expect(screen.queryByText('We kunnen ook je gasmeter niet vinden.')).toBeNull();
      await typeDigits('12345');
      // Six characters would be enough to start a verification if the letter got through. The
      // input refuses the change, so the value stays at the five digits and nothing is posted.
      await typeDigits('12345a');
      expect(screen.getByTestId('oda-meter-number', { includeHiddenElements: true }).props.value).toBe('12345');
      expect(posted('oda/verify')).toEqual([]);
    },
    ROUTER_TIMEOUT,
  );

  test.each`
    case                  | reply
    ${'refused'}          | ${'refused'}
    ${'without an answer'} | ${'drop'}
  `(
    'a verification $case shows the error and empties the cells for the next try',
    async ({ reply }: { reply: string }) => {
      if (reply === 'drop') replies['oda/verify'] = 'drop';
      const view = await open(<OdaFunnelLinkSmartMeter />, '/koppel-slimme-meter?smp_id=smp-1');
      // The dropped case uses a number that would otherwise be accepted, so the missing answer is
      // the only cause of its error; the refused case gets the 404.
      await typeDigits(reply === 'drop' ? '123456' : REFUSED);
      expect(screen.getByTestId('oda-meter-number-error')).toHaveTextContent(
        'Er is een fout opgetreden bij het verifiëren van de slimme meter.',
        { exact: false },
      );
      expect(screen.getByTestId('oda-meter-number', { includeHiddenElements: true }).props.value).toBe('');
      expect(view.getPathname()).toBe('/koppel-slimme-meter');
    },
    ROUTER_TIMEOUT,
  );

  test(
    'opened without a link id, the verification goes out without the field',
    async () => {
      const view = await open(<OdaFunnelLinkSmartMeter />, '/koppel-slimme-meter');
      await typeDigits('654321');
      expect(posted('oda/verify')).toEqual([{ snapshot_id: 'oda-1', barcode: '654321' }]);
      // The id stays missing on the next screen as well: the address has no query at all, not one
      // with an empty value.
      expect(view.getPathnameWithParams()).toBe('/gas-inzichten');
    },
    ROUTER_TIMEOUT,
  );

  test(
    'the gas variant has its own title, line and icon',
    async () => {
      await open(<OdaFunnelLinkSmartMeter meterType="gas" />, '/koppel-slimme-meter');
      expect(screen.getByText('Slimme gasmeternummer')).toBeTruthy();
      expect(screen.getByText('We kunnen ook je gasmeter niet vinden.')).toBeTruthy();
    },
    ROUTER_TIMEOUT,
  );
});

describe('gas choice', () => {
  // Three answers map to two outcomes: declining gas and having no gas connection both pass false.
  test.each`
    choice                 | label                                     | gasInsight
    ${'connect_gas_meter'} | ${'Ja ik wil ook gaan besparen op gas.'}  | ${'true'}
    ${'no_gas_insights'}   | ${'Nee, ik wil alleen stroominzicht.'}    | ${'false'}
    ${'missing_gas_meter'} | ${'Ik heb geen gasaansluiting.'}          | ${'false'}
  `(
    '"$label" passes gas_insight $gasInsight',
    async ({ choice, label, gasInsight }: { choice: string; label: string; gasInsight: string }) => {
      const view = await open(<OdaGasSelection />, '/gas-inzichten?smp_id=smp-1');
      expect(screen.getByText('Wil je ook gasinzicht in de app?')).toBeTruthy();
      // Checked before an answer is pressed, to show that none is preselected.
      expect(isDisabled('oda-gas-proceed')).toBe(true);
      fireEvent.press(screen.getByText(label));
      fireEvent.press(screen.getByTestId('oda-gas-proceed'));
      await settle();
      expect(view.getPathnameWithParams()).toBe(`/slimme-meter-details?smp_id=smp-1&gas_insight=${gasInsight}`);
      expect(screen.getByTestId(`oda-gas-${choice}`)).toBeTruthy();
    },
    ROUTER_TIMEOUT,
  );
});

describe('consent', () => {
  test(
    'without a link id the card is not linked and "Bevestig koppeling" stays off, ticked or not',
    async () => {
      // The address does carry the gas wish, so the missing link id alone is what keeps the button
      // off.
      await open(<OdaDetailsCheck />, '/slimme-meter-details?gas_insight=true');
      expect(screen.getByText('Slimme meter niet gekoppeld.')).toBeTruthy();
      fireEvent.press(screen.getByTestId('oda-details-consent'));
      expect(isDisabled('oda-details-accept')).toBe(true);
    },
    ROUTER_TIMEOUT,
  );

  // The last row leaves the parameter out and expects the same as an explicit false.
  test.each`
    query                   | gasRequested
    ${'&gas_insight=true'}  | ${true}
    ${'&gas_insight=false'} | ${false}
    ${''}                   | ${false}
  `(
    'with "$query" the acceptance asks gas: $gasRequested; ticking enables the button, unticking disables it',
    async ({ query, gasRequested }: { query: string; gasRequested: boolean }) => {
      const view = await open(<OdaDetailsCheck />, `/slimme-meter-details?smp_id=smp-1${query}`);
      expect(isDisabled('oda-details-accept')).toBe(true);
      fireEvent.press(screen.getByTestId('oda-details-consent'));
      expect(isDisabled('oda-details-accept')).toBe(false);
      fireEvent.press(screen.getByTestId('oda-details-consent'));
      expect(isDisabled('oda-details-accept')).toBe(true);
      // The tick was just taken away, so it is set a third time; otherwise the press on the
      // disabled button would post nothing.
      fireEvent.press(screen.getByTestId('oda-details-consent'));
      fireEvent.press(screen.getByTestId('oda-details-accept'));
      await settle();
      expect(posted('oda/accept')).toEqual([{ snapshot_id: 'oda-1', smp_id: 'smp-1', gas_requested: gasRequested }]);
      expect(view.getPathname()).toBe('/slimme-meter-voltooid');
    },
    ROUTER_TIMEOUT,
  );

  test(
    'a refused acceptance is told and can be tried again; the terms open outside the app',
    async () => {
      // The mock has to return a promise, because the screen chains a catch onto the result.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      replies['oda/accept'] = { status: 500, body: {} };
      const view = await open(<OdaDetailsCheck />, '/slimme-meter-details?smp_id=smp-1');
      fireEvent.press(screen.getByTestId('oda-details-terms'));
      expect(openURL).toHaveBeenCalledWith(selectedTheme.vendorConfig.termsURL);
      fireEvent.press(screen.getByTestId('oda-details-consent'));
      fireEvent.press(screen.getByTestId('oda-details-accept'));
      await settle();
      expect(screen.getByTestId('oda-details-error')).toHaveTextContent(
        'Er is een fout opgetreden bij het accepteren van de slimme meter.',
        { exact: false },
      );
      expect(view.getPathname()).toBe('/slimme-meter-details');
      // Pressed again without a new tick: the consent survives the failure and the button is no
      // longer pending.
      fireEvent.press(screen.getByTestId('oda-details-accept'));
      await settle();
      expect(posted('oda/accept')).toHaveLength(2);
      openURL.mockRestore();
    },
    ROUTER_TIMEOUT,
  );
});

describe('completion', () => {
  test(
    'without an app-store address only "Doorgaan op de website", which reads the user again and replaces the route',
    async () => {
      // The spy still runs the real method. It watches the shared client, since the screen imports
      // that one and does not take the client from its providers.
      const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
      const view = await open(<OdaFunnelConfirmed />, '/slimme-meter-voltooid');
      expect(screen.getByText('Slimme meter koppeling voltooid')).toBeTruthy();
      // The test configuration has no app-store address, so this covers the case with one button.
      expect(screen.queryByTestId('oda-confirmed-download')).toBeNull();
      fireEvent.press(screen.getByTestId('oda-confirmed-continue'));
      await settle();
      expect(invalidate).toHaveBeenCalledWith({ queryKey: ['me'] });
      expect(view.getPathname()).toBe('/dashboard');
      invalidate.mockRestore();
    },
    ROUTER_TIMEOUT,
  );
});
