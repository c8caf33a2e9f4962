/*
 * Tests the payment settings and the payment method form, each rendered through its controller
 * with the real view and the real stores. Only the edges are replaced: the network by a fake that
 * records requests, the browser by a spy, and the font check by a constant. A test first fills the
 * user store, then renders, then calls `settle` so that pending promises and timers finish before
 * it looks at the screen, the path or the stores. The stores are shared by all tests, so they are
 * reset around each one.
 */
import { queryClient, usePaymentMethodState, useUserStore, type Snapshot } from '@data';
import { buildSnapshot, buildUserRecord } from '@test/dataFactories';
import { installFakeNetwork, type FakeNetwork, type FakeRequest, type FakeReply } from '@test/fakeNetwork';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import React from 'react';

import { PaymentMethod } from '../PaymentMethod';
import { PaymentMethodController } from '../PaymentMethodController';
import { PaymentSettings } from '../PaymentSettings';
import { PaymentSettingsController } from '../PaymentSettingsController';

// Reports each font as loaded, so rendering does not depend on font loading; the rest of the
// module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Milliseconds, passed as the time limit of each test that renders with the router.
 */
const ROUTER_TIMEOUT = 30000;
/**
 * The slash is deliberate test data: it must appear as "%2F" in request paths and in the e-mandate
 * address, or it would split the path segment.
 */
const CONTRACT_ID = 'contract/1';
const invoiceLocation = { streetName: 'Tamsorstraat', houseNumber: 12, houseAddition: 'A', areaCode: '3511AB', city: 'UTRECHT' };
/**
 * A second active contract, there to show that a change to the first leaves its neighbours as they
 * were.
 */
const other = buildSnapshot({}, { id: 'contract-2', userId: 'user-1', paymentMethod: 1 });

let network: FakeNetwork;

/**
 * The same `active` object goes into `all` and `active`, as the store's updates are expected to
 * keep it. Calling this again during a test stands for a new read of the user, since it builds the
 * contract afresh.
 */
function storeContract(overrides: Partial<Snapshot>) {
  const active = buildSnapshot({}, { id: CONTRACT_ID, userId: 'user-1', invoiceLocation, ...overrides });
  useUserStore.setState({
    token: 'session-token',
    user: buildUserRecord({ id: 'user-1' }),
    contracts: { all: [active, other], active, otherActives: [other], inactives: [] },
  });
}

/**
 * Moves the fake clock 10 ms and lets promises run in between, inside `act` so that the resulting
 * state updates are rendered.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

beforeEach(() => {
  network = installFakeNetwork();
  // The `true` replaces the whole state instead of merging, so no mandate time or contract id can
  // remain from an earlier test.
  usePaymentMethodState.setState(usePaymentMethodState.getInitialState(), true);
});
afterEach(() => {
  network.restore();
  useUserStore.setState({ token: '', user: undefined, contracts: { all: [] } });
  usePaymentMethodState.setState(usePaymentMethodState.getInitialState(), true);
});

/**
 * Marks a mandate as chosen just now, by default for the contract under test.
 */
const choosePending = (contractId = CONTRACT_ID) => usePaymentMethodState.getState().setEmandateSelectionTime(new Date(), contractId);

describe('payment settings', () => {
  async function openSettings(contract: Partial<Snapshot>) {
    storeContract(contract);
    const view = renderWithProviders(<PaymentSettingsController view={PaymentSettings} />, { initialUrl: '/meer/betaalgegevens' });
    await settle();
    return view;
  }

  // `pendingFor` names the contract that has the pending mandate. The notice appears only when
  // that is the active contract and its method is not yet automatic collection: method 1 with its
  // own mandate gives a notice, while method 2, or a mandate for 'contract-2', gives none.
  test.each`
    case                                        | paymentMethod | pendingFor     | name                      | suffix                                          | notice
    ${'iDEAL'}                                  | ${1}          | ${undefined}   | ${'iDEAL'}                | ${'Betaal iedere maand handmatig je factuur'}   | ${false}
    ${'automatic collection'}                   | ${2}          | ${undefined}   | ${'Automatische incasso'} | ${'Betaal automatisch rond de 25e van de maand'} | ${false}
    ${'no method (0)'}                          | ${0}          | ${undefined}   | ${'iDEAL'}                | ${'Betaal iedere maand handmatig je factuur'}   | ${false}
    ${'no method at all'}                       | ${undefined}  | ${undefined}   | ${'iDEAL'}                | ${'Betaal iedere maand handmatig je factuur'}   | ${false}
    ${'iDEAL with a pending mandate'}           | ${1}          | ${CONTRACT_ID} | ${'iDEAL'}                | ${'Betaal iedere maand handmatig je factuur'}   | ${true}
    ${'automatic collection once confirmed'}    | ${2}          | ${CONTRACT_ID} | ${'Automatische incasso'} | ${'Betaal automatisch rond de 25e van de maand'} | ${false}
    ${'iDEAL, mandate pending for another one'} | ${1}          | ${'contract-2'} | ${'iDEAL'}               | ${'Betaal iedere maand handmatig je factuur'}   | ${false}
  `(
    '$case shows "$name"',
    async ({ paymentMethod, pendingFor, name, suffix, notice }: { paymentMethod?: number; pendingFor?: string; name: string; suffix: string; notice: boolean }) => {
      // Set before rendering, so the first render already sees the mandate.
      if (pendingFor) choosePending(pendingFor);
      await openSettings({ paymentMethod });
      expect(screen.getByTestId('payment-settings-method-name')).toHaveTextContent(name);
      expect(screen.getByText(suffix)).toBeTruthy();
      expect(screen.queryByText('Je wijziging naar automatische incasso wordt verwerkt.') !== null).toBe(notice);
    },
    ROUTER_TIMEOUT,
  );

  test(
    'the rows show the invoice address on two lines and open the method and the address pages',
    async () => {
      const view = await openSettings({ paymentMethod: 1 });
      // The number and its addition are joined by a non-breaking space, and the stored "UTRECHT"
      // is shown as "Utrecht".
      expect(screen.getByTestId('payment-settings-address-text')).toHaveTextContent('Tamsorstraat 12\u00A0A\n3511AB Utrecht');
      fireEvent.press(screen.getByTestId('payment-settings-method'));
      expect(view.getPathname()).toBe('/meer/betaalgegevens/betaalmethode');
      // The settings are still rendered after the first push, so the second row can be pressed
      // without going back.
      fireEvent.press(screen.getByTestId('payment-settings-address'));
      expect(view.getPathname()).toBe('/meer/betaalgegevens/factuuradres-wijzigen');
    },
    ROUTER_TIMEOUT,
  );

  // Phases 14, 15 and 16 count as ended, so a press leaves the path where it was; phase 900 does
  // not, so the press opens the method page.
  test.each`
    phase  | isEnded
    ${14}  | ${true}
    ${15}  | ${true}
    ${16}  | ${true}
    ${900} | ${false}
  `(
    'phase $phase: rows can be pressed: $isEnded',
    async ({ phase, isEnded }: { phase: number; isEnded: boolean }) => {
      const view = await openSettings({ snapshotPhase: phase, paymentMethod: 1 });
      fireEvent.press(screen.getByTestId('payment-settings-method'));
      expect(view.getPathname()).toBe(isEnded ? '/meer/betaalgegevens' : '/meer/betaalgegevens/betaalmethode');
      // Without chevrons an ended contract's rows show nothing at their right.
      const chevrons = screen.getByTestId('payment-settings-address').findAll((node) => node.props.name === 'chevron-forward');
      // Tested for none or some, because `findAll` can return several nodes for one icon.
      expect(chevrons.length === 0).toBe(isEnded);
    },
    ROUTER_TIMEOUT,
  );

  test(
    'an accepted change not read back shows the chosen method as pending, until a read stores what the back end holds',
    async () => {
      // The stored method is 2 and the accepted change is 1: the change wins, and the text of the
      // old method must not be on the screen.
      await openSettings({ paymentMethod: 2, pendingPaymentMethod: 1 });
      expect(screen.getByTestId('payment-settings-method-name')).toHaveTextContent('iDEAL');
      expect(screen.getByTestId('payment-settings-pending')).toHaveTextContent('Je wijziging wordt verwerkt.');
      expect(screen.queryByText('Betaal automatisch rond de 25e van de maand')).toBeNull();

      // The session's next read builds the contract anew, with the method the back end holds.
      act(() => storeContract({ paymentMethod: 2 }));
      expect(screen.getByTestId('payment-settings-method-name')).toHaveTextContent('Automatische incasso');
      expect(screen.queryByTestId('payment-settings-pending')).toBeNull();
    },
    ROUTER_TIMEOUT,
  );

  test(
    'a contract without an invoice location shows its payment method, without the address row',
    async () => {
      await openSettings({ paymentMethod: 2, invoiceLocation: undefined });
      // A missing address must not be taken for a contract that is still loading.
      expect(screen.queryByTestId('loading-state')).toBeNull();
      expect(screen.getByTestId('payment-settings-method-name')).toHaveTextContent('Automatische incasso');
      expect(screen.queryByTestId('payment-settings-address')).toBeNull();
    },
    ROUTER_TIMEOUT,
  );
});

describe('payment method', () => {
  // Gives the reply of the first key that occurs in the request's URL. Any other request gets a
  // 404, so an unexpected call fails instead of passing unnoticed.
  const answers = (replies: Record<string, FakeReply>) =>
    network.answer((request: FakeRequest) => {
      const match = Object.entries(replies).find(([path]) => request.url.includes(path));
      return match ? match[1] : { status: 404, body: {} };
    });
  // A refresh answer in the back end's own field names. The id has to equal the stored contract's,
  // since the method is looked up by it; undefined stands for an answer that names no method.
  const refreshWith = (paymentMethod: number | undefined): FakeReply => ({
    status: 200,
    body: { snapshots: [{ id: CONTRACT_ID, payment_method: paymentMethod }] },
    headers: { authorization: 'Bearer new-token' },
  });

  async function openMethod(contract: Partial<Snapshot>) {
    storeContract(contract);
    const view = renderWithProviders(<PaymentMethodController view={PaymentMethod} />, {
      initialUrl: '/meer/betaalgegevens/betaalmethode',
    });
    await settle();
    return view;
  }

  const expectSelected = (id: string) => expect(screen.getByTestId(`payment-method-${id}`)).toBeChecked();

  // Methods 0 and undefined start the form on automatic collection, although the settings page
  // shows iDEAL for them.
  test.each`
    paymentMethod | selected
    ${1}          | ${'ideal'}
    ${2}          | ${'automatic'}
    ${0}          | ${'automatic'}
    ${undefined}  | ${'automatic'}
  `(
    'a contract with method $paymentMethod opens with $selected selected',
    async ({ paymentMethod, selected }: { paymentMethod?: number; selected: string }) => {
      // A pending mandate does not change the starting choice.
      choosePending();
      await openMethod({ paymentMethod });
      expectSelected(selected);
    },
    ROUTER_TIMEOUT,
  );

  test(
    'iDEAL: the pending mandate is cleared, the PUT sent, the refreshed method stored in the whole set, and the settings open',
    async () => {
      choosePending();
      answers({ updateToIdealPaymentMethod: { status: 200, body: {} }, '/v1/jwt/refresh': refreshWith(1) });
      const view = await openMethod({ paymentMethod: 2 });
      fireEvent.press(screen.getByTestId('payment-method-ideal'));
      fireEvent.press(screen.getByTestId('payment-method-save'));
      await settle();

      // Comparing the whole list fixes the order, the change before the read, and rules out a
      // third request. "contract/1" appears as "contract%2F1".
      expect(network.requests.map(({ method, url }) => [method, url])).toEqual([
        ['PUT', expect.stringMatching(/v1\/user\/user-1\/snapshot\/contract%2F1\/updateToIdealPaymentMethod$/)],
        ['GET', expect.stringMatching(/v1\/jwt\/refresh$/)],
      ]);
      // The change is sent with the token that was stored before the refresh answered.
      expect(network.requests[0].headers['x-auth']).toBe('Bearer session-token');
      expect(usePaymentMethodState.getState().emandateSelectionTime).toBeUndefined();
      const { contracts } = useUserStore.getState();
      expect(contracts.active?.paymentMethod).toBe(1);
      // The contract is held in two places, so both are checked; updating only `active` would
      // leave `all` with the old method.
      expect(contracts.all.find((contract) => contract.id === CONTRACT_ID)?.paymentMethod).toBe(1);
      expect(contracts.otherActives).toEqual([other]);
      expect(view.getPathname()).toBe('/meer/betaalgegevens');
    },
    ROUTER_TIMEOUT,
  );

  test(
    'iDEAL refused: the danger banner, the choice kept, the mandate already cleared; saving again sends the PUT again',
    async () => {
      // The mandate is set first so that the test can show it is cleared even though the request
      // fails.
      choosePending();
      answers({ updateToIdealPaymentMethod: { status: 500, body: { detail: 'down' } } });
      const view = await openMethod({ paymentMethod: 1 });
      fireEvent.press(screen.getByTestId('payment-method-save'));
      await settle();
      expect(screen.getByTestId('payment-method-error')).toHaveTextContent(
        'Er is een probleem opgetreden tijdens het wijzigen van je betaalmethode. Probeert u het later nog eens.',
        { exact: false },
      );
      expectSelected('ideal');
      expect(usePaymentMethodState.getState().emandateSelectionTime).toBeUndefined();
      expect(view.getPathname()).toBe('/meer/betaalgegevens/betaalmethode');
      // The form is back after the failure, which shows that loading was ended, and an earlier
      // error does not block another attempt.
      fireEvent.press(screen.getByTestId('payment-method-save'));
      await settle();
      expect(network.requests.filter(({ method }) => method === 'PUT')).toHaveLength(2);
    },
    ROUTER_TIMEOUT,
  );

  // The two cases reach the same branch by different ways: one read succeeds without a method, the
  // other is rejected and caught.
  test.each`
    case                        | refresh
    ${'names no method'}        | ${refreshWith(undefined)}
    ${'fails'}                  | ${{ status: 500, body: { detail: 'down' } }}
  `(
    'iDEAL accepted but the refresh $case: iDEAL kept as pending on the stored contract, and the session reads the user again',
    async ({ refresh }: { refresh: FakeReply }) => {
      answers({ updateToIdealPaymentMethod: { status: 200, body: {} }, '/v1/jwt/refresh': refresh });
      const view = await openMethod({ paymentMethod: 2 });
      // Spied on after the page has opened, so that only calls from the save onwards are recorded;
      // the real method still runs.
      const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
      fireEvent.press(screen.getByTestId('payment-method-ideal'));
      fireEvent.press(screen.getByTestId('payment-method-save'));
      await act(() => jest.advanceTimersByTimeAsync(2000));
      expect(view.getPathname()).toBe('/meer/betaalgegevens');
      const { active, all } = useUserStore.getState().contracts;
      // The stored method stays 2, and the accepted iDEAL is kept beside it as 1.
      expect(active).toMatchObject({ paymentMethod: 2, pendingPaymentMethod: 1 });
      // `toBe` asks for the same object, not merely an equal one, in `all` and `active`.
      expect(all.find((contract) => contract.id === CONTRACT_ID)).toBe(active);
      expect(invalidate).toHaveBeenCalledWith({ queryKey: ['me'] });
      invalidate.mockRestore();
    },
    ROUTER_TIMEOUT,
  );

  test(
    'automatic collection: waits for the e-mandate page to close, then opens the settings and starts the pending mandate',
    async () => {
      // Replaced by the promise's resolver once the browser is opened, which lets the test decide
      // when the page closes.
      let close: () => void = () => undefined;
      const browser = jest
        .spyOn(WebBrowser, 'openBrowserAsync')
        .mockImplementation(() => new Promise((resolve) => (close = () => resolve({ type: WebBrowser.WebBrowserResultType.DISMISS }))));
      const view = await openMethod({ paymentMethod: 1 });
      fireEvent.press(screen.getByTestId('payment-method-automatic'));
      fireEvent.press(screen.getByTestId('payment-method-save'));
      await settle();

      expect(browser).toHaveBeenCalledWith('http://localhost:4000/v1/payments/emandate/contract%2F1?returnURL=true');
      expect(view.getPathname()).toBe('/meer/betaalgegevens/betaalmethode');
      // While the page is open nothing is pending yet: the mandate only starts counting after it
      // closes.
      expect(usePaymentMethodState.getState().emandateSelectionTime).toBeUndefined();

      close();
      await settle();
      expect(view.getPathname()).toBe('/meer/betaalgegevens');
      expect(usePaymentMethodState.getState()).toMatchObject({ emandateSelectionTime: expect.any(Date), emandateContractId: CONTRACT_ID });
      // No request goes through the client on this path; the change is made on the e-mandate page
      // itself.
      expect(network.requests).toEqual([]);
      browser.mockRestore();
    },
    ROUTER_TIMEOUT,
  );
});
