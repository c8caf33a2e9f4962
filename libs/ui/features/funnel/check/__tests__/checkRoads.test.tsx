/*
 * Drives the end of the funnel in the rendered app against a running test back end, and checks the
 * screens, the stores and the requests that the back end logged. answersAt turns a registered
 * address and its first offer into the answers of the earlier steps, startAt opens the check page
 * with them, and confirm submits it. The address then picks the road: 3511AB 14 is ordinary,
 * 1011AB 3 has two electricity meters and 5611AA 10 has a usage mismatch. Faults and error types
 * set on the back end bring about the failures.
 */
import { appTimeZone, useFunnelStore, useUserModelCreationTrackStore, useUserStore, type FunnelState } from '@data';
import { FUNNEL_TEST_TIMEOUT, renderFunnel } from '@test/funnel/renderFunnel';
import { vendorConfig } from '@themes';
import dayjs from 'dayjs';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import type { RunningBackend } from '../../../../../../backend';
import * as crashReporting from '../../../../../data/analytics/crashReporting';

type Offer = { product_group_offering: { configurations: { id: string; products: { id: string }[] }[] } };

/**
 * Several requests and renders lie between a press and the next screen, more than the testing
 * library's default wait of one second allows for.
 */
const wait = { timeout: 15_000 };

/** A prospect at one of the register's addresses, with the first offer the back end makes there. */
async function answersAt(backend: RunningBackend, areaCode: string, houseNumber: number, email: string): Promise<Partial<FunnelState>> {
  // Only an entry without a house addition matches. An address that is not in the register gives
  // undefined here and fails further down, where location.id is read.
  const location = backend.worlds.production.locations.find(
    (entry) => entry.area_code === areaCode && entry.house_number === houseNumber && entry.house_addition === '',
  )!;
  // These amounts repeat usageStep below (2750, 1200 and 0). Keep the two equal, or the offer will
  // belong to another usage than the funnel holds.
  const query = new URLSearchParams({
    has_elec: 'true',
    has_gas: 'true',
    elec_amount: '2750',
    gas_amount: '1200',
    prod_amount: '0',
    area_code: areaCode,
    house_number: String(houseNumber),
  });
  const response = await fetch(`${backend.production.url}/v1/vendor/${vendorConfig.vendorID}/productoffering/offers?${query}`);
  const [group] = ((await response.json()) as Offer[])[0].product_group_offering.configurations;
  // Steps that are filled in only partly start from the store's initial state, so their other
  // fields keep their defaults. The start date is counted from today in the app's zone, 40 days
  // ahead, so it does not slip into the past as the test ages.
  return {
    addressStep: {
      postalCode: areaCode,
      houseNumber: String(houseNumber),
      houseAddition: '',
      id: location.id,
      address: location.street_name,
      city: location.city,
      canLiveOrWorkAtAddress: true,
    },
    productsStep: { electricity: true, gas: true, production: false },
    usageStep: { electricityUsageAmount: 2750, gasUsageAmount: 1200, productionAmount: 0, productionSelection: 0 },
    propositionStep: {
      ...useFunnelStore.getInitialState().propositionStep,
      productGroupId: group.id,
      selectedProductIDs: group.products.map((product) => product.id),
    },
    personalStep: {
      ...useFunnelStore.getInitialState().personalStep,
      firstName: 'Sanne',
      lastName: 'Visser',
      email,
      dateOfBirth: '15-03-1990',
      phone: '0612345678',
    },
    contractStep: {
      ...useFunnelStore.getInitialState().contractStep,
      invoiceLocationSameAsAddress: true,
      isRehousing: false,
      isBusiness: false,
      startDate: dayjs().tz(appTimeZone).add(40, 'day').format('DD-MM-YYYY'),
      paymentMethod: 'automatische_incasso',
    },
  };
}

/**
 * Renders twice, because the answers need an offer from a back end that is already running. The
 * first render only brings it up; the second opens the check page with the answers. Tests read the
 * returned back end's log after the second render, so both renders must be served by the same one.
 */
async function startAt(areaCode: string, houseNumber: number, email = 'nieuw@example.com') {
  const first = await renderFunnel('/adres', { backend: true });
  const backend = first.backend!;
  const funnel = await answersAt(backend, areaCode, houseNumber, email);
  first.unmount();
  await renderFunnel('/controleren', { backend: true, funnel });
  return backend;
}

/**
 * Returns right after the two presses, so the caller has to wait for the next screen. A retry
 * presses only the button, as the box is ticked by then.
 */
const confirm = () => {
  fireEvent.press(screen.getByTestId('checkbox-agreement'));
  fireEvent.press(screen.getByTestId('funnel-check-confirm'));
};

/**
 * Matching on the end of the path leaves out the ids in the middle. Give enough of it: '/create'
 * alone would count payment accounts and contracts together.
 */
const logged = (backend: RunningBackend, method: string, ending: string) =>
  backend.control.requests.filter((entry) => entry.method === method && entry.path.endsWith(ending));

// Undoes the spies even when a test stops halfway, so a silenced console.warn does not carry over.
afterEach(() => jest.restoreAllMocks());

describe('the end of the funnel against the stand-in back end', () => {
  test(
    'an ordinary address: user, payment account, contract and agreement, in that order, then the finished step',
    async () => {
      const backend = await startAt('3511AB', 14);
      confirm();
      await screen.findByTestId('funnel-finished-description', {}, wait);
      expect(screen).toHavePathname('/contract-bevestigd');
      expect(screen.getByTestId('funnel-finished-description')).toHaveTextContent(/nieuw@example\.com/);

      // Leaves out calls outside user and company, and replaces each 36-character id by :id, so
      // the list below can be compared exactly. That comparison checks the order and also that no
      // further call was made.
      const funnelCalls = backend.control.requests
        .filter((entry) => /\/v1\/(user|company)\//.test(entry.path))
        .map((entry) => `${entry.method} ${entry.path.replace(/[0-9a-f-]{36}/g, ':id')}`);
      expect(funnelCalls).toEqual([
        'POST /v1/user/create/:id',
        'POST /v1/user/:id/paymentaccount/create',
        'POST /v1/user/:id/snapshot/create',
        'PUT /v1/user/:id/snapshot/:id/agree',
      ]);
      // The birth date is the start of 15 March in Amsterdam, whatever the phone's zone.
      expect(logged(backend, 'POST', `/create/${vendorConfig.vendorID}`)[0].body).toMatchObject({
        birth_date: '1990-03-14T23:00:00.000Z',
        house_number: 14,
      });
      const snapshotBody = logged(backend, 'POST', '/snapshot/create')[0].body as Record<string, unknown>;
      // The answers say that the invoice goes to the delivery address, so one location id must
      // serve for both.
      expect(snapshotBody.invoice_location_id).toBe(snapshotBody.delivery_location_id);
      expect(snapshotBody).toMatchObject({ payment_method: 2, consumer_type: 1, transfer_type: 1 });

      const tracker = useUserModelCreationTrackStore.getState();
      expect(tracker.userCreated).toEqual(expect.any(String));
      expect(tracker.contractCreated).toEqual(useUserStore.getState().contracts.active?.id);
      // The finished step reset the funnel but kept what it shows.
      expect(useFunnelStore.getState().addressStep.postalCode).toBe('');
      expect(useFunnelStore.getState().finishedStep).toMatchObject({ finishedEmail: 'nieuw@example.com', finishedAllowed: true });
      // Automatic collection: the contract's direct-debit action is offered.
      expect(screen.getByTestId('funnel-finished-online')).toBeTruthy();
    },
    FUNNEL_TEST_TIMEOUT,
  );

  // Both rows expect the same ending: once the meter is linked, a failed read of the contract must
  // not hold up the customer. The first value only completes the test's name.
  test.each([
    ['', false],
    [', also when the read back after the link fails', true],
  ])(
    'two electricity meters: the agreement answers 21, the point is named by its EAN ending and the road finishes%s',
    async (_name, readBackFails) => {
      const backend = await startAt('1011AB', 3);
      confirm();
      // The digit field itself is hidden from assistive technology; the cells stand for it.
      const hidden = { includeHiddenElements: true };
      await screen.findByTestId('ean-electricity', hidden, wait);
      expect(screen).toHavePathname('/meerdere-aansluitingen-gevonden');
      const location = backend.worlds.production.locations.find((entry) => entry.area_code === '1011AB' && entry.house_number === 3)!;
      // Takes the second matching point, so code that simply linked the first one would fail the
      // id check below.
      const [, second] = backend.worlds.production.meteringPoints.filter(
        (point) => point.location_id === location.id && point.description === 1,
      );
      expect(screen.queryByTestId('ean-gas', hidden)).toBeNull();
      fireEvent.changeText(screen.getByTestId('ean-electricity', hidden), second.identifier.slice(-6));
      // A press on a disabled button does nothing, and the test would then time out waiting for
      // the finished step.
      await waitFor(() => expect(screen.getByTestId('ean-submit')).not.toBeDisabled());
      // The fault is added only now, just before the submit, so that it hits the read after the
      // link and not a contract read earlier on the road. It works once.
      if (readBackFails) {
        jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        backend.control.addFault({ path: '/v1/user/*/snapshot/*', method: 'GET' }, { status: 500, body: { detail: 'down' } }, 1);
      }
      fireEvent.press(screen.getByTestId('ean-submit'));
      await screen.findByTestId('funnel-finished-description', {}, wait);
      const link = backend.control.requests.find((entry) => entry.operationName === 'SetMeteringPoints')!;
      expect((link.variables as { input: { meteringPointIds: string[] } }).input.meteringPointIds[0]).toBe(second.id);
      // The link completes the contract that was already made; a second POST here would mean a
      // duplicate.
      expect(logged(backend, 'POST', '/snapshot/create')).toHaveLength(1);
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'usage far from the register: the agreement answers 61, the corrected offer is accepted and the road finishes',
    async () => {
      const backend = await startAt('5611AA', 10);
      confirm();
      await screen.findByTestId('incorrect-usage-agree', {}, wait);
      // Read only after the usage screen has appeared, because the active contract does not exist
      // before confirming. The price is compared in whole euros, so 123.45 looks for 123 and the
      // way cents are written does not matter.
      const contract = useUserStore.getState().contracts.active!;
      const verified = contract.calculatedProductGroupVerified!;
      expect(screen.getByTestId('incorrect-usage-new-price')).toHaveTextContent(
        new RegExp(String(Math.trunc(verified.monthly_pricing))),
      );
      fireEvent.press(screen.getByTestId('incorrect-usage-agree'));
      await screen.findByTestId('funnel-finished-description', {}, wait);
      expect(logged(backend, 'PUT', '/usage')).toHaveLength(1);
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    "the demo account's e-mail address leads to the existing-account screen without a banner",
    async () => {
      const { settings } = await startAt('3511AB', 14).then((backend) => backend);
      // The demo address comes from the running back end's settings, so it can replace the default
      // e-mail only after the page is open, and must do so before confirming.
      useFunnelStore.getState().setPersonalStep({ email: settings.demoEmail });
      confirm();
      await waitFor(() => expect(screen).toHavePathname('/bestaand-account'), wait);
      expect(useUserModelCreationTrackStore.getState().userCreated).toBeUndefined();
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'a scripted 41 shows the agreement failure and reports it; the next confirm re-checks instead of creating anew',
    async () => {
      // Replaces the reporter, so nothing is sent and the exact report can be checked below.
      const report = jest.spyOn(crashReporting, 'reportError').mockImplementation(() => undefined);
      const backend = await startAt('3511AB', 14);
      backend.control.agreeErrorTypes = [41];
      confirm();
      await screen.findByTestId('funnel-check-failure', {}, wait);
      expect(screen.getByTestId('funnel-check-failure')).toHaveTextContent(/bij het bevestigen van je contract\. Probeer het later nog eens\./);
      expect(report).toHaveBeenCalledWith({ errorType: 41, message: 'error type modal not implemented' });
      fireEvent.press(screen.getByTestId('funnel-check-confirm'));
      // Right after the press the number of contracts would still be one whatever the app does.
      // Waiting for the second refresh call first gives the count below its meaning.
      await waitFor(() => expect(logged(backend, 'GET', '/v1/jwt/refresh').length).toBeGreaterThanOrEqual(2), wait);
      expect(logged(backend, 'POST', '/snapshot/create')).toHaveLength(1);
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'after a failed agreement the retry agrees the same contract and finishes; nothing is created twice',
    async () => {
      const backend = await startAt('3511AB', 14);
      // The fault works once: the first agreement gets a 500 and the one after the second press
      // goes through.
      backend.control.addFault({ path: '/v1/user/*/snapshot/*/agree' }, { status: 500, body: { detail: 'down' } }, 1);
      confirm();
      await screen.findByTestId('funnel-check-failure', {}, wait);
      expect(screen.getByTestId('funnel-check-failure')).toHaveTextContent(/bij het bevestigen van je contract/);
      fireEvent.press(screen.getByTestId('funnel-check-confirm'));
      await screen.findByTestId('funnel-finished-description', {}, wait);
      expect(logged(backend, 'POST', '/snapshot/create')).toHaveLength(1);
      expect(logged(backend, 'POST', '/paymentaccount/create')).toHaveLength(1);
      expect(logged(backend, 'POST', `/create/${vendorConfig.vendorID}`)).toHaveLength(1);
      // The log keeps the failed request as well, so the 500 and the retry make two, while each
      // creation above stays at one.
      expect(logged(backend, 'PUT', '/agree')).toHaveLength(2);
    },
    FUNNEL_TEST_TIMEOUT,
  );
});
