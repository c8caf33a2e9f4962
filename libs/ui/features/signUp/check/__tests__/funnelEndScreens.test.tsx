/*
 * Renders the last sign-up screens whole and checks what they show, what they send and where they
 * lead. Funnel answers go in through renderFunnel, while contracts are written straight into the
 * user store, mostly after the render, so the screens have to follow that store. A fake network
 * records the requests, which lets a test prove that something was not sent. Results that arrive
 * later are awaited with findBy or waitFor before absence is checked with queryBy, because an
 * absence check made too early would pass for the wrong reason.
 */
import { useFunnelStore, useUserStore, type FunnelState, type Snapshot } from '@data';
import { installFakeNetwork, type FakeNetwork } from '@test/fakeNetwork';
import { FUNNEL_TEST_TIMEOUT, renderFunnel } from '@test/funnel/renderFunnel';
import { buildProductGroup } from '@test/dataFactories';
import * as WebBrowser from 'expo-web-browser';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

const defaults = useFunnelStore.getInitialState();

/**
 * The overrides are spread last, so they win over both the store's initial contract step and the
 * start date given here. Spreading the initial steps first keeps fields that a test doesn't name
 * at their starting values.
 */
const checkSteps = (contract: Partial<FunnelState['contractStep']>): Partial<FunnelState> => ({
  addressStep: { postalCode: '3511AB', houseNumber: '12', houseAddition: 'A', address: 'Voorbeeldkade', city: 'UTRECHT' },
  personalStep: { ...defaults.personalStep, firstName: 'Sanne', lastName: 'Visser', email: 's@example.com', dateOfBirth: '01-07-1990' },
  contractStep: { ...defaults.contractStep, startDate: '01-07-2026', ...contract },
});

let network: FakeNetwork;
// A new network for each test keeps the request lists apart; the exact comparisons below would
// fail on requests left by an earlier test.
beforeEach(() => {
  network = installFakeNetwork();
});
afterEach(() => {
  network.restore();
  // Puts the real openBrowserAsync back after the test that makes it reject.
  jest.restoreAllMocks();
});

/**
 * Reads the raw children instead of matching text, so the non-breaking space and the line break in
 * an address are compared exactly. It suits only elements whose children are a single string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('the check screen', () => {
  test(
    'a person moving in, invoiced elsewhere: two address lines, no transfer service, the cooling-off notice; confirm waits for the tick',
    async () => {
      await renderFunnel('/controleren', {
        funnel: checkSteps({
          invoiceLocationSameAsAddress: false,
          invoiceAddress: 'Postbus',
          invoiceHouseNumber: '7',
          invoicePostalCode: '1011AB',
          invoiceCity: 'amsterdam',
          isRehousing: true,
          isBusiness: false,
          paymentMethod: 'ideal',
        }),
      });
      expect(text('funnel-check-address-label')).toBe('Aansluitadres');
      // The addition hangs on the number by a non-breaking space, so "12 A" can't be split over
      // two lines. The city is stored as "UTRECHT" and shown as "Utrecht"; the space before the
      // line break is part of the result.
      expect(text('funnel-check-address')).toBe('Voorbeeldkade 12\u00A0A \n3511AB Utrecht');
      // Without an addition, nothing follows the 7 but the usual space and line break, and
      // "amsterdam" gains its capital.
      expect(text('funnel-check-invoice-address')).toBe('Postbus 7 \n1011AB Amsterdam');
      expect(text('funnel-check-start-date')).toBe('1 juli 2026');
      expect(text('funnel-check-payment-method')).toBe('iDEAL');
      expect(text('funnel-check-name')).toBe('Sanne Visser');
      expect(screen.queryByTestId('funnel-check-transfer-service')).toBeNull();
      expect(screen.queryByTestId('funnel-check-company')).toBeNull();
      expect(screen.getByText('Je hebt 14 dagen bedenktermijn.')).toBeTruthy();

      expect(screen.getByTestId('funnel-check-confirm')).toBeDisabled();
      fireEvent.press(screen.getByTestId('checkbox-agreement'));
      expect(screen.getByTestId('funnel-check-confirm')).not.toBeDisabled();
      // A second press takes the agreement back, so confirm must be disabled again and not merely
      // unlocked once.
      fireEvent.press(screen.getByTestId('checkbox-agreement'));
      expect(screen.getByTestId('funnel-check-confirm')).toBeDisabled();
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'a business switching supplier: one joint address line, the transfer service, the company card, no notice',
    async () => {
      // The personalStep written here replaces the one from checkSteps and is not merged with it,
      // which is why the name, e-mail address and birth date are spread in again.
      await renderFunnel('/controleren', {
        funnel: {
          ...checkSteps({ invoiceLocationSameAsAddress: true, isRehousing: false, isBusiness: true }),
          personalStep: { ...checkSteps({}).personalStep!, businessName: 'Visser BV', cocNumber: '12345678', userId: 'u-1' },
        },
      });
      expect(text('funnel-check-address-label')).toBe('Aansluitadres & Factuuradres');
      expect(screen.queryByTestId('funnel-check-invoice-address')).toBeNull();
      // This test names no payment method, so the text follows from the initial contract step.
      expect(text('funnel-check-payment-method')).toBe('Automatische incasso');
      expect(screen.getByTestId('funnel-check-transfer-service')).toBeTruthy();
      expect(text('funnel-check-company-name')).toBe('Visser BV');
      expect(screen.queryByTestId('funnel-check-company-vat')).toBeNull();
      expect(screen.getByText('Accountgegevens')).toBeTruthy();
      expect(screen.getByTestId('funnel-check-edit-later')).toBeTruthy();
      expect(screen.queryByText('Je hebt 14 dagen bedenktermijn.')).toBeNull();
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'a pass that must fail on the address creates nothing',
    async () => {
      await renderFunnel('/controleren', { funnel: checkSteps({ invoiceLocationSameAsAddress: true }) });
      fireEvent.press(screen.getByTestId('checkbox-agreement'));
      // Confirm only responds once the box is ticked, so the order of these two presses matters.
      fireEvent.press(screen.getByTestId('funnel-check-confirm'));
      await screen.findByTestId('funnel-check-failure');
      expect(screen.getByTestId('funnel-check-failure')).toHaveTextContent(/tijdens het aanmaken van je adres/);
      // The empty list shows that the address failed before the first request: not even a user was
      // created.
      expect(network.requests).toEqual([]);
    },
    FUNNEL_TEST_TIMEOUT,
  );
});

/**
 * The two price groups differ on purpose, 100 a month as the user gave it and 150 as verified, so
 * a screen that swaps them fails. Overrides come last and can replace either group.
 */
const fundedContract = (overrides: Partial<Snapshot> = {}): Snapshot => ({
  id: 'contract-1',
  userId: 'user-1',
  snapshotPhase: 2,
  calculatedProductGroupUser: buildProductGroup({ monthly_pricing: 100, yearly_pricing: 1200 }),
  calculatedProductGroupVerified: buildProductGroup({ monthly_pricing: 150, yearly_pricing: 1800 }),
  ...overrides,
});

describe('the usage correction', () => {
  test(
    'shows the corrected price beside the accepted one; a failed acceptance says so, declining sends nothing',
    async () => {
      await renderFunnel('/(main)/incorrect-verbruik-of-captar-code');
      // Written after the render, so the price appears only if the screen reacts to the store.
      useUserStore.setState({ contracts: { active: fundedContract(), all: [fundedContract()] } });
      await screen.findByTestId('incorrect-usage-new-price');
      expect(screen.getByTestId('incorrect-usage-new-price')).toHaveTextContent(/150,00/);
      expect(screen.getByTestId('incorrect-usage-old-price')).toHaveTextContent(/100,00/);
      // The verified 1800 a year in Dutch notation: a dot for the thousands, a comma for the
      // cents.
      expect(screen.getByText(/Jaarlijke € 1\.800,00/)).toBeTruthy();

      // Must be set before the press, or the request would not meet the 500.
      network.answer(() => ({ status: 500, body: {} }));
      fireEvent.press(screen.getByTestId('incorrect-usage-agree'));
      await screen.findByTestId('incorrect-usage-error');
      // Comparing the whole list also proves that one press sends one request. The ids come from
      // fundedContract; the pattern leaves the host open.
      expect(network.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
        expect.stringMatching(/^PUT .*\/v1\/user\/user-1\/snapshot\/contract-1\/usage$/),
      ]);
      fireEvent.press(screen.getByTestId('incorrect-usage-disagree'));
      await waitFor(() => expect(screen).toHavePathname('/aanbod'));
      // The count is still the one failed PUT. Filtering on the ending keeps other requests, such
      // as those of the page just opened, out of it.
      expect(network.requests.filter((request) => request.url.endsWith('/usage'))).toHaveLength(1);
    },
    FUNNEL_TEST_TIMEOUT,
  );

  // A price of 0 is a number but not an offer, so it has to end in the same failure as a missing
  // contract.
  test.each([
    ['a price of 0', fundedContract({ calculatedProductGroupVerified: buildProductGroup({ monthly_pricing: 0, yearly_pricing: 0 }) })],
    ['no contract', undefined],
  ])(
    '%s is no offer to accept: a failure, and the way back to the offers',
    async (_case, contract) => {
      await renderFunnel('/(main)/incorrect-verbruik-of-captar-code');
      // Without a contract the list must be empty; wrapping undefined would give a list with one
      // hole in it.
      useUserStore.setState({ contracts: { active: contract, all: contract ? [contract] : [] } });
      await screen.findByTestId('incorrect-usage-error');
      expect(screen.queryByTestId('incorrect-usage-agree')).toBeNull();
      expect(screen.queryByTestId('incorrect-usage-new-price')).toBeNull();
      fireEvent.press(screen.getByTestId('incorrect-usage-disagree'));
      await waitFor(() => expect(screen).toHavePathname('/aanbod'));
    },
    FUNNEL_TEST_TIMEOUT,
  );
});

describe('the finished step', () => {
  // The postal code is filled in so that the reset can be seen: it goes from "3511AB" to the empty
  // text.
  const finished = (paymentType: 'ideal' | 'automatische_incasso'): Partial<FunnelState> => ({
    finishedStep: { finishedEmail: 's@example.com', finishedPaymentType: paymentType, finishedAllowed: true },
    addressStep: { postalCode: '3511AB', houseNumber: '12' },
  });
  const withActions = (requiredActions: Snapshot['requiredActions']) =>
    useUserStore.setState({ contracts: { active: fundedContract({ requiredActions }), all: [] } });

  test(
    'iDEAL: the description and the next steps; the funnel is reset but keeps the e-mail address',
    async () => {
      await renderFunnel('/contract-bevestigd', { funnel: finished('ideal') });
      expect(screen.getByTestId('funnel-finished-description')).toHaveTextContent(/s@example\.com/);
      expect(screen.queryByTestId('funnel-finished-collection')).toBeNull();
      expect(screen.getByText('Bevestig je account')).toBeTruthy();
      // The description above still shows the e-mail address although the address step is already
      // cleared.
      expect(useFunnelStore.getState().addressStep.postalCode).toBe('');
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'automatic collection: the first direct-debit action opens; when it cannot, the banner takes its place',
    async () => {
      // Type 3 comes first on purpose: taking the first action whatever its type would open the
      // "other" address, while the test expects the type 1 address.
      withActions([
        { action_type: 3, href: 'https://example.com/other' },
        { action_type: 1, href: 'https://example.com/mandate' },
      ]);
      // The rejection stands for a phone that can't open a browser, and no real one is started.
      const open = jest.spyOn(WebBrowser, 'openBrowserAsync').mockRejectedValue(new Error('no browser'));
      await renderFunnel('/contract-bevestigd', { funnel: finished('automatische_incasso') });
      withActions([
        { action_type: 3, href: 'https://example.com/other' },
        { action_type: 1, href: 'https://example.com/mandate' },
      ]);
      // The form's default address is site-relative: nothing to hand to the phone.
      expect(screen.queryByTestId('funnel-finished-pdf')).toBeNull();
      fireEvent.press(await screen.findByTestId('funnel-finished-online'));
      await screen.findByTestId('funnel-finished-unavailable');
      expect(open).toHaveBeenCalledWith('https://example.com/mandate', undefined);
      // The banner replaces the button; the two must not stand side by side.
      expect(screen.queryByTestId('funnel-finished-online')).toBeNull();
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'automatic collection without a direct-debit action shows the banner at once',
    async () => {
      await renderFunnel('/contract-bevestigd', { funnel: finished('automatische_incasso') });
      // An empty list is enough to show the banner: nothing is pressed here and no browser has
      // failed first.
      withActions([]);
      await screen.findByTestId('funnel-finished-unavailable');
      expect(screen.queryByTestId('funnel-finished-online')).toBeNull();
    },
    FUNNEL_TEST_TIMEOUT,
  );
});
