/*
 * Runs the end of the sign-up funnel, from the check step on, against a local back end that logs
 * requests and can be told to fail. `startAt` fills the funnel with a prospect's answers and opens
 * the check step; the tests then confirm, correct answers or restart. They judge the result by the
 * screen reached, by the stores and by the logged requests, whose counts show whether a user or
 * contract was made twice. Faults must be set after `startAt` and before the confirm they should
 * hit.
 */
import { appTimeZone, useFunnelStore, useUserModelCreationTrackStore, useUserStore, type FunnelState } from '@data';
import { FUNNEL_TEST_TIMEOUT, renderFunnel } from '@test/funnel/renderFunnel';
import { vendorConfig } from '@themes';
import dayjs from 'dayjs';
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import type { RunningBackend } from '../../../../../../backend';
import * as crashReporting from '../../../../../data/analytics/crashReporting';

/**
 * The few fields of an offer that these tests read.
 */
type Offer = { product_group_offering: { configurations: { id: string; products: { id: string }[] }[] } };

/** A prospect at one of the register's addresses, with the first offer the back end makes there. */
async function answersAt(backend: RunningBackend, areaCode: string, houseNumber: number, email: string): Promise<Partial<FunnelState>> {
  // Takes the address without an addition. The `!` means that an address missing from the register
  // fails further down, when its id is read.
  const location = backend.worlds.production.locations.find(
    (entry) => entry.area_code === areaCode && entry.house_number === houseNumber && entry.house_addition === '',
  )!;
  // The amounts equal those in `usageStep` below, so the offer belongs to the usage that the
  // funnel will send.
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
  // Takes the first configuration of the first offer; its id and product ids go into the
  // proposition step as if the customer had picked it.
  const [group] = ((await response.json()) as Offer[])[0].product_group_offering.configurations;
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
    // As the usage form leaves it: no amount for the return delivery that was not chosen.
    usageStep: { electricityUsageAmount: 2750, gasUsageAmount: 1200, productionSelection: 0 },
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
 * Renders twice. The first render is there to get the back end running, since an offer can only be
 * fetched from it then; it is unmounted before the second one opens the check step with the
 * answers filled in. Tests use the returned back end to set faults and read the log.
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
 * For a fresh check screen, where the agreement box isn't ticked yet: a press toggles it, so on a
 * ticked box this would block the confirm button. Use `confirmAgain` after a return to the screen.
 */
const confirm = () => {
  fireEvent.press(screen.getByTestId('checkbox-agreement'));
  fireEvent.press(screen.getByTestId('funnel-check-confirm'));
};

/**
 * Waits until the control is enabled, because a press on a disabled one does nothing and the test
 * would stall at a later step instead.
 */
const press = async (testID: string) => {
  const control = await screen.findByTestId(testID);
  await waitFor(() => expect(control).toBeEnabled());
  fireEvent.press(control);
};

/**
 * Counts in the app's time zone, so that around midnight the day matches the one the app works
 * with, not the one of the machine running the tests.
 */
const daysAhead = (days: number) => dayjs().tz(appTimeZone).add(days, 'day').format('DD-MM-YYYY');
/** A contract day as sent: its start in Amsterdam. */
const sentDay = (day: string) => dayjs.tz(day, 'DD-MM-YYYY', appTimeZone).toISOString();

/** Back to the contract step from the check, a change there, and on through the personal step to the check. */
async function changeContract({ startDate, paymentMethod }: { startDate: string; paymentMethod?: 'ideal' }) {
  // The route back to the check passes the personal step, which is accepted unchanged. Each path
  // is awaited before the next control is sought, because earlier screens may still be mounted.
  await press('funnel-check-edit-contract');
  await waitFor(() => expect(screen).toHavePathname('/contract-gegevens'));
  if (paymentMethod) fireEvent(await screen.findByTestId('funnel-contract-payment-method'), 'valueChange', paymentMethod, 1);
  fireEvent.changeText(await screen.findByTestId('funnel-contract-start-date'), startDate);
  await press('funnel-contract-proceed');
  await waitFor(() => expect(screen).toHavePathname('/mijn-gegevens'));
  await press('funnel-personal-proceed');
  await waitFor(() => expect(screen).toHavePathname('/controleren'));
}

/** Confirms on a check screen that may still hold its ticks from before. */
async function confirmAgain() {
  // The checked state is read from the element with the checkbox role, which contains the one
  // carrying the test id.
  const agreement = screen.getAllByRole('checkbox').find((box) => within(box).queryByTestId('checkbox-agreement'))!;
  // Ticks the box only if needed; a second press would untick it and disable the confirm button.
  if (agreement.props['aria-checked'] !== true) fireEvent.press(agreement);
  await press('funnel-check-confirm');
}

/**
 * The contract requests in the order they were sent, so the first entry is the original and the
 * next one its replacement.
 */
const snapshotBodies = (backend: RunningBackend) =>
  logged(backend, 'POST', '/snapshot/create').map((entry) => entry.body as Record<string, unknown>);
/**
 * The contract ids from the agreement paths, in order and with repeats: agreeing the same contract
 * twice gives the same id twice.
 */
const agreedSnapshots = (backend: RunningBackend) =>
  logged(backend, 'PUT', '/agree').map((entry) => /\/snapshot\/([^/]+)\/agree$/.exec(entry.path)![1]);

/**
 * Matches the end of the path, so ids in the middle needn't be known. The helpers above may use it
 * before its declaration, since they run only once the module has loaded.
 */
const logged = (backend: RunningBackend, method: string, ending: string) =>
  backend.control.requests.filter((entry) => entry.method === method && entry.path.endsWith(ending));

afterEach(() => jest.restoreAllMocks());

describe('the end of the funnel against the stand-in back end', () => {
  test(
    'an ordinary address: user, payment account, contract and agreement, in that order, then the finished step',
    async () => {
      const backend = await startAt('3511AB', 14);
      confirm();
      await screen.findByTestId('funnel-finished-description');
      expect(screen).toHavePathname('/contract-bevestigd');
      expect(screen.getByTestId('funnel-finished-description')).toHaveTextContent(/nieuw@example\.com/);

      // Replaces each id by ':id' to make the list comparable. The whole list is checked, so an
      // extra or misplaced user or company call fails too.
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
      // The billing address is the connection address here, so both location ids must be equal.
      // The production amount is sent as 0 although the usage step holds none.
      const snapshotBody = logged(backend, 'POST', '/snapshot/create')[0].body as Record<string, unknown>;
      expect(snapshotBody.invoice_location_id).toBe(snapshotBody.delivery_location_id);
      expect(snapshotBody).toMatchObject({ payment_method: 2, consumer_type: 1, transfer_type: 1, elec_prod_amount: 0 });

      // The tracker remembers what was already created, which the retry tests further down depend
      // on.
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

  test.each([
    ['', false],
    [', also when the read back after the link fails', true],
  ])(
    'two electricity meters: the agreement answers 21, the point is named by its EAN ending and the road finishes%s',
    async (_name, readBackFails) => {
      // This address has more than one electricity point, so the agreement can't finish until the
      // customer says which is theirs.
      const backend = await startAt('1011AB', 3);
      confirm();
      // The digit field itself is hidden from assistive technology; the cells stand for it.
      const hidden = { includeHiddenElements: true };
      await screen.findByTestId('ean-electricity', hidden);
      expect(screen).toHavePathname('/meerdere-aansluitingen-gevonden');
      const location = backend.worlds.production.locations.find((entry) => entry.area_code === '1011AB' && entry.house_number === 3)!;
      // Skips the first matching point and takes the second, so the test would fail if the app
      // simply linked the first one it found.
      const [, second] = backend.worlds.production.meteringPoints.filter(
        (point) => point.location_id === location.id && point.description === 1,
      );
      // Gas isn't in doubt at this address, so no gas digits are asked for.
      expect(screen.queryByTestId('ean-gas', hidden)).toBeNull();
      // The last six digits are enough to tell the points apart; submitting becomes possible once
      // they are accepted.
      fireEvent.changeText(screen.getByTestId('ean-electricity', hidden), second.identifier.slice(-6));
      await waitFor(() => expect(screen.getByTestId('ean-submit')).not.toBeDisabled());
      if (readBackFails) {
        jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        // Fails one read of the contract after the point has been linked. The link itself
        // succeeded, so the customer must still reach the end.
        backend.control.addFault({ path: '/v1/user/*/snapshot/*', method: 'GET' }, { status: 500, body: { detail: 'down' } }, 1);
      }
      fireEvent.press(screen.getByTestId('ean-submit'));
      await screen.findByTestId('funnel-finished-description');
      const link = backend.control.requests.find((entry) => entry.operationName === 'SetMeteringPoints')!;
      // The link must carry the id of the second point, and the single contract request below
      // shows that the existing contract was continued.
      expect((link.variables as { input: { meteringPointIds: string[] } }).input.meteringPointIds[0]).toBe(second.id);
      expect(logged(backend, 'POST', '/snapshot/create')).toHaveLength(1);
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'usage far from the register: the agreement answers 61, the corrected offer is accepted and the road finishes',
    async () => {
      const backend = await startAt('5611AA', 10);
      confirm();
      await screen.findByTestId('incorrect-usage-agree');
      const contract = useUserStore.getState().contracts.active!;
      const verified = contract.calculatedProductGroupVerified!;
      // Compares whole euros only, so the check doesn't depend on how the screen writes the cents.
      expect(screen.getByTestId('incorrect-usage-new-price')).toHaveTextContent(
        new RegExp(String(Math.trunc(verified.monthly_pricing))),
      );
      fireEvent.press(screen.getByTestId('incorrect-usage-agree'));
      await screen.findByTestId('funnel-finished-description');
      // Agreeing sends the corrected usage exactly once.
      expect(logged(backend, 'PUT', '/usage')).toHaveLength(1);
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    "the demo account's e-mail address leads to the existing-account screen without a banner",
    async () => {
      const { settings } = await startAt('3511AB', 14).then((backend) => backend);
      // The address comes from the back end's settings, which are known only after the start, so
      // it replaces the stored one just before confirming.
      useFunnelStore.getState().setPersonalStep({ email: settings.demoEmail });
      confirm();
      await waitFor(() => expect(screen).toHavePathname('/bestaand-account'));
      // The account already existed, so nothing may be recorded as created in this funnel.
      expect(useUserModelCreationTrackStore.getState().userCreated).toBeUndefined();
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'a scripted 41 shows the agreement failure and reports it; the next confirm re-checks instead of creating anew',
    async () => {
      const report = jest.spyOn(crashReporting, 'reportError').mockImplementation(() => undefined);
      const backend = await startAt('3511AB', 14);
      // Makes the agreement answer with this error type. There is no screen of its own for 41, so
      // the general failure appears and the type is reported.
      backend.control.agreeErrorTypes = [41];
      confirm();
      await screen.findByTestId('funnel-check-failure');
      expect(screen.getByTestId('funnel-check-failure')).toHaveTextContent(/bij het bevestigen van je contract\. Probeer het later nog eens\./);
      expect(report).toHaveBeenCalledWith({ errorType: 41, message: 'error type modal not implemented' });
      // No new tick is needed: the check screen stayed mounted and kept its state.
      fireEvent.press(screen.getByTestId('funnel-check-confirm'));
      // The second token refresh shows that the retry went through the re-check; the contract
      // count of one shows that nothing was made anew.
      await waitFor(() => expect(logged(backend, 'GET', '/v1/jwt/refresh').length).toBeGreaterThanOrEqual(2));
      expect(logged(backend, 'POST', '/snapshot/create')).toHaveLength(1);
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'after a failed agreement the retry agrees the same contract and finishes; nothing is created twice',
    async () => {
      const backend = await startAt('3511AB', 14);
      // Fails one agreement. User, payment account and contract exist by then, so the retry has
      // just the agreement left to do.
      backend.control.addFault({ path: '/v1/user/*/snapshot/*/agree' }, { status: 500, body: { detail: 'down' } }, 1);
      confirm();
      await screen.findByTestId('funnel-check-failure');
      expect(screen.getByTestId('funnel-check-failure')).toHaveTextContent(/bij het bevestigen van je contract/);
      fireEvent.press(screen.getByTestId('funnel-check-confirm'));
      await screen.findByTestId('funnel-finished-description');
      expect(logged(backend, 'POST', '/snapshot/create')).toHaveLength(1);
      expect(logged(backend, 'POST', '/paymentaccount/create')).toHaveLength(1);
      expect(logged(backend, 'POST', `/create/${vendorConfig.vendorID}`)).toHaveLength(1);
      // Both attempts name the same contract id, so the retry picked up the contract made before
      // the failure.
      const [first, second] = agreedSnapshots(backend);
      expect(second).toBe(first);
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'after a failed agreement a changed payment method and start date make a new contract, which is agreed and told',
    async () => {
      const backend = await startAt('3511AB', 14);
      backend.control.addFault({ path: '/v1/user/*/snapshot/*/agree' }, { status: 500, body: { detail: 'down' } }, 1);
      confirm();
      await screen.findByTestId('funnel-check-failure');
      // Differs from the 40 days that the funnel starts with, so the contract made earlier no
      // longer matches the answers.
      const startDate = daysAhead(50);
      await changeContract({ startDate, paymentMethod: 'ideal' });
      await confirmAgain();
      await screen.findByTestId('funnel-finished-description');

      // Exactly what was corrected must differ: payment method 2 becomes 1 and the new start date
      // is sent.
      const [made, remade] = snapshotBodies(backend);
      expect(made).toMatchObject({ payment_method: 2 });
      expect(remade).toMatchObject({ payment_method: 1, start_date: sentDay(startDate) });
      const active = useUserStore.getState().contracts.active!;
      expect(agreedSnapshots(backend)).toEqual([expect.any(String), active.id]);
      // Needed beside the list above, where `expect.any(String)` would also accept the same id
      // twice.
      expect(agreedSnapshots(backend)[0]).not.toBe(active.id);
      expect(active.paymentMethod).toBe(1);
      // The correction replaces the contract, not the user.
      expect(logged(backend, 'POST', `/create/${vendorConfig.vendorID}`)).toHaveLength(1);
      // iDEAL: no direct-debit authorisation to give.
      expect(useFunnelStore.getState().finishedStep.finishedPaymentType).toBe('ideal');
      expect(screen.queryByTestId('funnel-finished-online')).toBeNull();
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test.each([
    ['a corrected start date', undefined],
    ['a corrected start date and iDEAL', 'ideal' as const],
  ])(
    'an agreement answered past the time limit and accepted after all: %s finishes with that contract, sending nothing more',
    async (_name, paymentMethod) => {
      // Keeps the expected time-out errors out of the output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const backend = await startAt('3511AB', 14);
      // The answer is held back for 31 seconds, longer than the app waits. The app reports a
      // failure while the back end still accepts the contract, so the two sides disagree until the
      // next check.
      backend.control.addFault({ path: '/v1/user/*/snapshot/*/agree' }, { delayMs: 31_000 }, 1);
      confirm();
      // The wait has to outlast the app's own time limit, hence 45 seconds here and a larger limit
      // for the whole test.
      await screen.findByTestId('funnel-check-failure', {}, { timeout: 45_000 });
      expect(screen.getByTestId('funnel-check-failure')).toHaveTextContent(/bij het bevestigen van je contract/);
      // Reads the back end's own records, because the app hasn't yet heard of the acceptance.
      const accepted = () =>
        [...backend.worlds.production.contracts.values()].filter(
          (contract) => contract.user_id === useUserModelCreationTrackStore.getState().userCreated && contract.accepted_at !== null,
        );
      // The acceptance must be in place before the correction starts; otherwise the contract could
      // still be replaced and the test would follow another road.
      await waitFor(() => expect(accepted()).toHaveLength(1), { timeout: 10_000 });

      await changeContract({ startDate: daysAhead(50), paymentMethod });
      await confirmAgain();
      await screen.findByTestId('funnel-finished-description');
      // One contract, one agreement and one payment account: an accepted contract is binding, so
      // the corrected date leads to no new request.
      expect(snapshotBodies(backend)).toHaveLength(1);
      expect(agreedSnapshots(backend)).toHaveLength(1);
      expect(logged(backend, 'POST', '/paymentaccount/create')).toHaveLength(1);
      expect(accepted().map((contract) => contract.id)).toEqual([useUserStore.getState().contracts.active?.id]);
      // What the accepted contract holds: automatic collection, with its direct-debit action.
      expect(useFunnelStore.getState().finishedStep.finishedPaymentType).toBe('automatische_incasso');
      expect(screen.getByTestId('funnel-finished-online')).toBeTruthy();
    },
    120_000,
  );

  test.each([
    [41, 'on the same check screen'],
    [42, 'on the same check screen'],
    [43, 'after a restart'],
    [71, 'after a restart'],
  ])(
    'a scripted %i, then a start date corrected on the contract step %s: a new contract is made and the road finishes',
    async (errorType, when) => {
      // Silences the reporting, which isn't what this test looks at.
      jest.spyOn(crashReporting, 'reportError').mockImplementation(() => undefined);
      const backend = await startAt('3511AB', 14);
      backend.control.agreeErrorTypes = [errorType];
      confirm();
      await screen.findByTestId('funnel-check-failure');
      if (when === 'after a restart') {
        // The three pieces of state are taken before unmounting and handed to the new render, as
        // if they had been stored across a restart.
        const { token } = useUserStore.getState();
        const funnel = useFunnelStore.getState();
        const tracker = useUserModelCreationTrackStore.getState();
        screen.unmount();
        // Not `backend: true`: the running back end keeps the account.
        await renderFunnel('/controleren', { funnel, tracker, token });
        // Lets the re-check after the restart take place first, so that the correction meets a
        // settled state.
        await waitFor(() => expect(logged(backend, 'GET', '/v1/jwt/refresh').length).toBeGreaterThanOrEqual(2));
      }
      const startDate = daysAhead(45);
      await changeContract({ startDate });
      await confirmAgain();
      await screen.findByTestId('funnel-finished-description');
      // Exactly two contracts, in this order: the original at 40 days and the corrected one at 45.
      expect(snapshotBodies(backend).map((body) => body.start_date)).toEqual([
        sentDay(daysAhead(40)),
        sentDay(startDate),
      ]);
      // The last agreement must be for the contract that is now active, not for the one that was
      // refused.
      expect(agreedSnapshots(backend).at(-1)).toBe(useUserStore.getState().contracts.active?.id);
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'a user made without a token: the account failure, then the way to sign in with that address, not a second user',
    async () => {
      const backend = await startAt('3511AB', 14, 'zonder-token@example.com');
      // The user is created, but the answer lacks the header that carries the token, so the app
      // can't act on that user's behalf.
      backend.control.addFault({ path: '/v1/user/create/*' }, { withoutHeaders: ['authorization'] }, 1);
      confirm();
      await screen.findByTestId('funnel-check-failure');
      expect(screen.getByTestId('funnel-check-failure')).toHaveTextContent(
        'Er is een probleem opgetreden bij het aanmaken van je account.',
      );
      const made = [...backend.worlds.production.users.values()].find((user) => user.email === 'zonder-token@example.com')!;
      // This is the state that the retry starts from: the user's id is known, yet there is no
      // token.
      expect(useUserModelCreationTrackStore.getState().userCreated).toBe(made.id);
      expect(useUserStore.getState().token).toBe('');

      await press('funnel-check-confirm');
      await waitFor(() => expect(screen).toHavePathname('/bestaand-account'));
      expect(screen.getByTestId('funnel-existing-account-description')).toHaveTextContent('zonder-token@example.com', { exact: false });
      // Still a single create request, so the retry led to signing in without trying to make the
      // user again.
      expect(logged(backend, 'POST', `/create/${vendorConfig.vendorID}`)).toHaveLength(1);
      await press('funnel-existing-account-login');
      await waitFor(() => expect(screen).toHavePathname('/login'));
    },
    FUNNEL_TEST_TIMEOUT,
  );
});
