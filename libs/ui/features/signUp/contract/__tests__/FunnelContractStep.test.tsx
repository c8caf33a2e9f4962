/*
 * Drives the contract step through the rendered funnel, with a fixed clock and a fake network in
 * place of the vendor settings and address lookups. Each test first sets the settings reply, then
 * opens the route with a prepared store, because the screen asks for the settings as it loads. The
 * checks read the screen, the path and the funnel store, covering the date window, the notices,
 * the proceed button and what is stored.
 */
import { useFunnelStore, type FunnelContractStep } from '@data';
import { buildLocation } from '@test/dataFactories';
import { installFakeNetwork, type FakeNetwork, type FakeReply } from '@test/fakeNetwork';
import { answerLocations } from '@test/funnel/fakeLocations';
import { FUNNEL_TEST_TIMEOUT, renderFunnel } from '@test/funnel/renderFunnel';
import { vendorConfig } from '@themes';
import dayjs from 'dayjs';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

// 00:30 on 15 January 2027 in Amsterdam; still the 14th in UTC.
const NOW = new Date('2027-01-14T23:30:00Z');
/**
 * Counts from the Amsterdam date, not the UTC date of NOW, so daysAhead(10) is 25-01-2027 and
 * daysAhead(29) is 13-02-2027.
 */
const daysAhead = (days: number) => dayjs.utc('2027-01-15').add(days, 'day').format('DD-MM-YYYY');
const minimum = (days: number) =>
  `De ingangsdatum van je contract kan op zijn vroegst ${days} dagen na de huidige datum worden gepland.`;

/**
 * The city is in capitals on purpose: the store is later expected to hold it as Amsterdam.
 */
const invoiceAddress = buildLocation({ areaCode: '1011AB', houseNumber: 7, streetName: 'Factuurweg', city: 'AMSTERDAM' });

/**
 * Replaced before each test, so helpers must read it when called and not keep a reference.
 */
let network: FakeNetwork;

/**
 * Address lookups find only the invoice address. The callback gives the chosen reply to a url
 * ending in /config and a 404 to whatever else reaches it.
 */
function answerConfig(config: FakeReply) {
  answerLocations(network, [invoiceAddress], (request) =>
    request.url.endsWith('/config') ? config : { status: 404, body: {} },
  );
}

const configRequests = () => network.requests.filter((request) => request.url.endsWith('/config'));

/**
 * The lower-case city is expected on screen as Utrecht.
 */
const addressStep = { postalCode: '3511AB', houseNumber: '12', houseAddition: 'A', address: 'Tamsorstraat', city: 'utrecht' };

/**
 * Overrides are laid over the store's initial contract step, so an answer that a test leaves out
 * keeps its initial value.
 */
const open = (contractStep: Partial<FunnelContractStep> = {}) =>
  renderFunnel('/contract-gegevens', {
    funnel: { addressStep, contractStep: { ...useFunnelStore.getInitialState().contractStep, ...contractStep } },
  });

const proceed = () => screen.getByTestId('funnel-contract-proceed');
const typeStartDate = (text: string) => fireEvent.changeText(screen.getByTestId('funnel-contract-start-date'), text);
/**
 * Uses queryBy, which gives null when there is no error, so the absence of a message can be
 * asserted as well.
 */
const startDateError = () => screen.queryByTestId('funnel-contract-start-date-error');

beforeEach(() => {
  // The clock must be set before the funnel renders, since the date window is counted from the
  // current day.
  jest.useFakeTimers({ now: NOW });
  network = installFakeNetwork();
});

afterEach(() => {
  network.restore();
  // Also puts back the vendor config property that one test replaces; otherwise its consumer types
  // would leak into later tests.
  jest.restoreAllMocks();
});

describe('contract details step', () => {
  test(
    'shows only the loader until the settings read fails, then the address and the form with the default window',
    async () => {
      // With a reply that does not arrive, the step stays in its loading state.
      answerConfig('stall');
      await open();
      expect(await screen.findByTestId('takeover-loader')).toBeOnTheScreen();
      expect(screen.queryByTestId('funnel-contract-proceed')).toBeNull();
      expect(configRequests().map((request) => request.url)).toEqual([
        expect.stringMatching(new RegExp(`/v2/vendors/${vendorConfig.vendorID}/config$`)),
      ]);

      // The first render is still waiting, so a fresh one is needed to ask again and receive the
      // 500.
      screen.unmount();
      answerConfig({ status: 500, body: {} });
      await open();
      expect(await screen.findByTestId('funnel-contract-address')).toHaveTextContent(
        /Tamsorstraat 12\sA\s+3511AB Utrecht/,
      );
      expect(screen.queryByTestId('takeover-loader')).toBeNull();
      fireEvent.press(screen.getByTestId('funnel-contract-rehousing-no'));
      // One day short of the default 30. Moving in gets no shorter term here, because without
      // settings the urgent minimum is 30 as well.
      typeStartDate(daysAhead(29));
      await waitFor(() => expect(startDateError()).toHaveTextContent(minimum(30)));
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'the rehousing answer moves the window at once and decides the notices',
    async () => {
      answerConfig({ body: { min_waiting_days: 30, urgent_min_waiting_days: 5, min_start_date: null } });
      await open();
      const startDate = await screen.findByTestId('funnel-contract-start-date');
      // Four digits are enough to show that the field puts in the dash itself.
      typeStartDate('2501');
      expect(startDate).toHaveDisplayValue('25-01');
      // Ten days lies between the urgent minimum of 5 and the regular 30. While the rehousing
      // question is open, the regular one applies.
      typeStartDate(daysAhead(10));
      await waitFor(() => expect(startDateError()).toHaveTextContent(minimum(30)));
      expect(screen.getByTestId('funnel-contract-start-date-helper')).toBeOnTheScreen();
      expect(screen.queryByTestId('funnel-contract-transfer-notice')).toBeNull();

      // The "no" button stands for moving in and so selects the minimum of 5. The same date
      // becomes valid without being typed again, and at 10 days it counts as rush delivery.
      fireEvent.press(screen.getByTestId('funnel-contract-rehousing-no'));
      await waitFor(() => expect(startDateError()).toBeNull());
      expect(screen.getByTestId('funnel-contract-rush-notice')).toHaveTextContent(/Spoedservice/);
      expect(screen.queryByTestId('funnel-contract-start-date-helper')).toBeNull();
      // Rush delivery ends at 28 days, so at 29 the notice goes while the date stays valid.
      typeStartDate(daysAhead(29));
      await waitFor(() => expect(screen.queryByTestId('funnel-contract-rush-notice')).toBeNull());
      expect(startDateError()).toBeNull();
      // Back to 10 days, a date whose validity depends on the next answer.
      typeStartDate(daysAhead(10));

      fireEvent.press(screen.getByTestId('funnel-contract-rehousing-yes'));
      await waitFor(() => expect(startDateError()).toHaveTextContent(minimum(30)));
      expect(screen.getByTestId('funnel-contract-transfer-notice')).toHaveTextContent(
        'Wij zeggen op dit adres het huidige energiecontract voor je op.',
        { exact: false },
      );
      expect(screen.getByTestId('funnel-contract-start-date-helper')).toBeOnTheScreen();
      expect(screen.queryByTestId('funnel-contract-rush-notice')).toBeNull();
      expect(proceed()).toBeDisabled();
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'another invoice address holds the proceed button until it is found; the answers and the address are stored',
    async () => {
      // Without an urgent minimum, the 20 days hold for both rehousing answers.
      answerConfig({ body: { min_waiting_days: 20 } });
      await open();
      fireEvent.press(await screen.findByTestId('funnel-contract-invoice-other'));
      fireEvent.press(screen.getByTestId('funnel-contract-rehousing-yes'));
      fireEvent.press(screen.getByTestId('funnel-contract-type-business'));
      fireEvent(screen.getByTestId('funnel-contract-payment-method'), 'valueChange', 'ideal', 1);
      typeStartDate(daysAhead(20));
      await waitFor(() => expect(startDateError()).toBeNull());
      // All other answers are valid by now, so only the missing invoice address can hold the
      // button.
      expect(proceed()).toBeDisabled();

      fireEvent.changeText(screen.getByTestId('funnel-address-postal-code'), '1011AB');
      fireEvent.changeText(screen.getByTestId('funnel-address-house-number'), '7');
      await waitFor(() => expect(proceed()).toBeEnabled());
      // The found address is in the store before proceed is pressed, so it does not travel with
      // the submitted form values.
      expect(useFunnelStore.getState().contractStep).toMatchObject({
        invoiceLocationId: invoiceAddress.id,
        invoicePostalCode: '1011AB',
        invoiceAddress: 'Factuurweg',
        invoiceCity: 'Amsterdam',
        invoiceHouseNumber: 7,
        invoiceHouseAddition: '',
      });

      // Going back to the same address removes the need for a lookup; the date is then tried on
      // both sides of the minimum, 19 and 20 days.
      fireEvent.press(screen.getByTestId('funnel-contract-invoice-same'));
      fireEvent.changeText(screen.getByTestId('funnel-contract-start-date'), daysAhead(19));
      await waitFor(() => expect(startDateError()).toHaveTextContent(minimum(20)));
      typeStartDate(daysAhead(20));
      await waitFor(() => expect(proceed()).toBeEnabled());
      fireEvent.press(proceed());
      await waitFor(() => expect(screen).toHavePathname('/mijn-gegevens'));
      // The "yes" button is stored as isRehousing false. The invoice location found earlier is
      // still there after submitting, even though the connection address was chosen in the end.
      expect(useFunnelStore.getState().contractStep).toMatchObject({
        invoiceLocationSameAsAddress: true,
        isRehousing: false,
        isBusiness: true,
        paymentMethod: 'ideal',
        startDate: daysAhead(20),
        invoiceLocationId: invoiceAddress.id,
      });
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test.each`
    supports           | isBusiness
    ${['personal']}    | ${false}
    ${['business']}    | ${true}
  `(
    'a vendor offering only $supports asks no contract type and stores isBusiness $isBusiness',
    async ({ supports, isBusiness }) => {
      // Must happen before the render, because the form's default values are taken from this
      // property.
      jest.replaceProperty(vendorConfig.funnel, 'supportsConsumerType', supports);
      answerConfig({ body: { min_waiting_days: 14, urgent_min_waiting_days: null } });
      // Everything but isBusiness is prefilled, so the button can only become enabled if the
      // vendor's single type fills that answer. Day 14 is the first one allowed.
      await open({ invoiceLocationSameAsAddress: true, isRehousing: false, startDate: daysAhead(14) });
      await waitFor(() => expect(proceed()).toBeEnabled());
      expect(screen.queryByTestId('funnel-contract-type-private')).toBeNull();
      fireEvent.press(proceed());
      await waitFor(() => expect(screen).toHavePathname('/mijn-gegevens'));
      expect(useFunnelStore.getState().contractStep.isBusiness).toBe(isBusiness);
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'a stored start date that has left the window keeps the button disabled; the back control leads to the offers',
    async () => {
      answerConfig({ body: { min_waiting_days: 30 } });
      await open({ invoiceLocationSameAsAddress: true, isRehousing: false, isBusiness: false, startDate: daysAhead(2) });
      expect(await screen.findByTestId('funnel-contract-start-date')).toHaveDisplayValue(daysAhead(2));
      // Lets pending promises and state updates finish, so the next checks see the settled form
      // and not one that is still validating.
      await act(async () => undefined);
      expect(proceed()).toBeDisabled();
      // The date is invalid, but the user has not touched the field, so only the button shows it.
      expect(startDateError()).toBeNull();
      fireEvent.press(screen.getByTestId('funnel-back-button'));
      await waitFor(() => expect(screen).toHavePathname('/aanbod'));
    },
    FUNNEL_TEST_TIMEOUT,
  );
});
