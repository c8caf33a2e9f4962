/*
 * Runs the recalculation and the acceptance through their real controllers and views, against a
 * fake network and the real stores. Each test signs in with a built contract, sets the replies,
 * acts on the screen and then checks the route, the requests and the store. The first group covers
 * how usages are checked, split and sent and how answers are read. The second starts from a stored
 * proposal and covers accepting, failing, asking for an exception and having nothing to confirm.
 * The stores outlive a test, so the monthly payment store is emptied before each one.
 */
import { selectActiveContract, useMonthlyPaymentStore, useUserStore, type Snapshot } from '@data';
import { buildProductGroup, buildSnapshot } from '@test/dataFactories';
import { installFakeNetwork, type FakeNetwork, type FakeReply } from '@test/fakeNetwork';
import { renderWithProviders } from '@test/renderWithProviders';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { MonthlyPayment } from '../MonthlyPayment';
import { MonthlyPaymentAccept } from '../MonthlyPaymentAccept';
import { MonthlyPaymentAcceptController } from '../MonthlyPaymentAcceptController';
import { MonthlyPaymentController } from '../MonthlyPaymentController';
import { parseUsageText } from '../recalculation';

// Thirty seconds instead of Jest's default of five, as these tests render whole screens and wait
// for navigation.
jest.setTimeout(30_000);

const ACCEPT_ROUTE = '/tussenstand/termijnbedrag-wijzigen/akkoord';
/**
 * The texts are written out here instead of imported, so an unintended change of wording makes a
 * test fail.
 */
const GENERAL_ERROR = 'Er is een probleem opgetreden tijdens het berekenen van het termijnbedrag. Probeert u het later nog eens.';
const DEVIATING = 'De ingevulde verbruiksgegevens wijken sterk af. Automatisch wijzigen is daarom niet mogelijk.';

let network: FakeNetwork;

/** The test id of the field that last took the focus. */
const focusedField = () =>
  (jest.mocked(TextInput.prototype.focus).mock.contexts.at(-1) as { props: { testID?: string } } | undefined)?.props.testID;

/**
 * Makes the first contract the active one. The optional second contract is there to show that it
 * is left alone.
 */
function signIn(contract: Snapshot, other?: Snapshot) {
  useUserStore.setState({ token: 'header.payload.signature', includeVat: true, contracts: selectActiveContract(other ? [contract, other] : [contract], contract.id) });
}

beforeEach(() => {
  network = installFakeNetwork();
  // The store is shared by the tests in this file; without the reset, a proposal from one test
  // would show up in the next.
  useMonthlyPaymentStore.setState({ price: null, acceptError: null, contractId: undefined });
  // The controllers log the failures that these tests bring about on purpose, so the output is
  // silenced.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
});

describe('the recalculation', () => {
  // The numbers the expected bodies are worked out from: 0.7 of 3500 is 2450 for the normal usage,
  // and the remainder goes to the low usage.
  const contract = buildSnapshot({ elec_usage_amount: 3500, gas_usage_amount: 1200, elec_prod_amount: 0, high_low_distribution: 0.7 });

  test('starts from the contract\u2019s usages and sends them split by the high/low distribution, unrounded', async () => {
    signIn(contract);
    network.answer(() => ({ status: 200, body: { price: 121 } }));
    renderWithProviders(<MonthlyPaymentController view={MonthlyPayment} />);
    expect(screen.getByTestId('input-electricity').props.value).toBe('3500');
    // A production of 0 shows as an empty field, in which the placeholder can appear.
    expect(screen.getByTestId('input-production').props.value).toBe('');
    fireEvent.press(screen.getByTestId('monthly-payment-calculate-button'));
    await waitFor(() => expect(screen).toHavePathname(ACCEPT_ROUTE));
    // The low usage is 3500 times (1 - 0.7). The tail of 1050.0000000000002 comes from
    // floating-point arithmetic and is expected as it is: a rounded 1050 would fail here.
    expect(network.requests[0]).toMatchObject({
      method: 'POST',
      url: expect.stringMatching(new RegExp(`/v2/snapshot/offer/${contract.id}/recalculate$`)),
      body: { gas_usage: 1200, low_usage: 1050.0000000000002, normal_usage: 2450, production: 0 },
    });
  });

  // Reading an answer depends on the price more than on the status: a 400 with a numeric price
  // opens the acceptance screen, while a 200 with a text for a price does not. The price without
  // VAT is the price divided by 1.21, so 121 gives 100.
  test.each<{ name: string; reply: FakeReply; price: { incl: number; excl: number } | null; acceptError: string | null; opens: boolean }>([
    { name: '200 with a price: a proposal', reply: { status: 200, body: { price: 121 } }, price: { incl: 121, excl: 100 }, acceptError: null, opens: true },
    { name: '400 with a price: a proposal that deviates', reply: { status: 400, body: { price: 150 } }, price: { incl: 150, excl: 150 / 1.21 }, acceptError: DEVIATING, opens: true },
    { name: '400 without a price: a failure', reply: { status: 400, body: { detail: 'refused' } }, price: null, acceptError: 'stale', opens: false },
    { name: '200 with a price that is not a number: a failure', reply: { status: 200, body: { price: 'veel' } }, price: null, acceptError: 'stale', opens: false },
    { name: '500: a failure', reply: { status: 500, body: {} }, price: null, acceptError: 'stale', opens: false },
    { name: 'no answer: a failure', reply: 'drop', price: null, acceptError: 'stale', opens: false },
  ])('$name', async ({ reply, price, acceptError, opens }) => {
    signIn(contract);
    // A leftover from an earlier proposal. A normal proposal must clear it, a deviating one must
    // replace it, and a failure must leave it alone.
    useMonthlyPaymentStore.setState({ acceptError: 'stale' });
    network.answer(() => reply);
    renderWithProviders(<MonthlyPaymentController view={MonthlyPayment} />, { initialUrl: '/tussenstand/termijnbedrag' });
    fireEvent.press(screen.getByTestId('monthly-payment-calculate-button'));
    if (opens) {
      await waitFor(() => expect(screen).toHavePathname(ACCEPT_ROUTE));
    } else {
      // Waits for the error before looking at the route. The route is already right at the start,
      // so checking it first would prove nothing.
      await screen.findByText(GENERAL_ERROR);
      expect(screen).toHavePathname('/tussenstand/termijnbedrag');
    }
    expect(useMonthlyPaymentStore.getState()).toMatchObject({ price, acceptError });
    if (opens) expect(useMonthlyPaymentStore.getState().contractId).toBe(contract.id);
  });

  test('without a high/low distribution nothing is sent and the general error shows', async () => {
    // The controller takes 0 for a missing distribution and stops before the request.
    signIn(buildSnapshot({ high_low_distribution: 0 }));
    renderWithProviders(<MonthlyPaymentController view={MonthlyPayment} />);
    fireEvent.press(screen.getByTestId('monthly-payment-calculate-button'));
    await screen.findByText(GENERAL_ERROR);
    expect(network.requests).toHaveLength(0);
  });

  test('a gas-only contract shows only the gas field and still sends the hidden usages', async () => {
    // The electricity usage of 10 is split by 0.5 into 5 and 5 and sent with the production of 5,
    // although neither field is on the screen.
    signIn(buildSnapshot({ has_elec: false, elec_usage_amount: 10, elec_prod_amount: 5, high_low_distribution: 0.5 }));
    network.answer(() => ({ status: 200, body: { price: 50 } }));
    renderWithProviders(<MonthlyPaymentController view={MonthlyPayment} />);
    expect(screen.queryByTestId('input-electricity')).toBeNull();
    expect(screen.queryByTestId('input-production')).toBeNull();
    // Replaces the starting value, so the 900 in the body shows that the edit reached the request.
    fireEvent.changeText(screen.getByTestId('input-gas'), '900');
    fireEvent.press(screen.getByTestId('monthly-payment-calculate-button'));
    await waitFor(() => expect(network.requests).toHaveLength(1));
    expect(network.requests[0].body).toEqual({ gas_usage: 900, low_usage: 5, normal_usage: 5, production: 5 });
  });

  // The three texts are refused at the press, not while typing: the values do reach the
  // controller, and the emptied field arrives there as null.
  test.each([
    ['a negative number', '-500'],
    ['a decimal number', '1.5'],
    ['an emptied field', ''],
  ])('a press with %s in the gas field shows its error, focuses it and sends nothing; corrected, it sends', async (_name, text) => {
    signIn(contract);
    network.answer(() => ({ status: 200, body: { price: 121 } }));
    renderWithProviders(<MonthlyPaymentController view={MonthlyPayment} />, { initialUrl: '/tussenstand/termijnbedrag' });
    // Drops focus calls from before the press, so that focusedField reports the one the refusal
    // causes.
    jest.mocked(TextInput.prototype.focus).mockClear();
    fireEvent.changeText(screen.getByTestId('input-gas'), text);
    fireEvent.press(screen.getByTestId('monthly-payment-calculate-button'));
    expect(await screen.findByTestId('banner-gas-validation-warning')).toHaveTextContent('Vul een geldig getal in.');
    expect(focusedField()).toBe('input-gas');
    // A refusal does not block the button; the customer can correct the field and press again.
    expect(screen.getByTestId('monthly-payment-calculate-button')).toBeEnabled();
    expect(network.requests).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('input-gas'), '1300');
    // The message goes as soon as the field is corrected, without a new press.
    expect(screen.queryByTestId('banner-gas-validation-warning')).toBeNull();
    fireEvent.press(screen.getByTestId('monthly-payment-calculate-button'));
    await waitFor(() => expect(screen).toHavePathname(ACCEPT_ROUTE));
    // Still one request in total, so the refused press added none.
    expect(network.requests).toHaveLength(1);
    expect(network.requests[0].body).toMatchObject({ gas_usage: 1300 });
  });

  // Null means emptied and undefined means that the text is ignored. A decimal such as 1.5 does
  // parse; it is the validation that refuses it later. 1e400 is too large for a number and becomes
  // Infinity, which is ignored as well.
  test.each([
    ['', null],
    ['1500', 1500],
    ['1.5', 1.5],
    ['1,5', undefined],
    ['Infinity', undefined],
    ['1e400', undefined],
  ])('the typed text %j stands for %p', (text, number) => {
    expect(parseUsageText(text)).toBe(number);
  });
});

describe('the acceptance', () => {
  // The contract as it stands before the change, at 120 a month; the refreshed answer below raises
  // it to 150.
  const contract = buildSnapshot({ high_low_distribution: 0.6 }, { calculatedProductGroupVerified: buildProductGroup({ monthly_pricing: 120, monthly_pricing_excl: 99.17 }) });
  const other = buildSnapshot({}, { id: 'other-contract', snapshotPhase: 14 });
  // The answer lists only the changed contract and carries a new token in its header, so the tests
  // can check what happens to the other contract and to the stored token.
  const refreshed = {
    status: 200,
    headers: { authorization: 'Bearer new-token' },
    body: {
      snapshots: [
        {
          id: contract.id,
          calculated_product_group_verified: buildProductGroup({ monthly_pricing: 150, monthly_pricing_excl: 123.97 }),
          verified_snapshot_payload: { ...contract.verifiedSnapshotPayload, elec_usage_amount: 4000 },
        },
      ],
    },
  };

  // Opens the acceptance screen with a stored proposal. Default values replace undefined but not
  // null, so a price of null really means no proposal, while an undefined madeFor becomes the id
  // of the active contract.
  function open(
    replies: Record<string, FakeReply>,
    acceptError: string | null = null,
    price: { incl: number; excl: number } | null = { incl: 150, excl: 150 / 1.21 },
    madeFor = contract.id,
  ) {
    signIn(contract, other);
    useMonthlyPaymentStore.setState({ price, acceptError, contractId: madeFor });
    // The first key that occurs in the URL picks the reply; a request that matches no key gets a
    // 404, so a test has to name the calls it expects to succeed.
    network.answer((request) => replies[Object.keys(replies).find((path) => request.url.includes(path)) ?? ''] ?? { status: 404 });
    return renderWithProviders(<MonthlyPaymentAcceptController view={MonthlyPaymentAccept} />, { initialUrl: ACCEPT_ROUTE });
  }

  test('an accepted offer reads the contract again, in active and in all, and returns to the interim balance', async () => {
    open({ '/accept': { status: 200, body: {} }, '/v1/jwt/refresh': refreshed });
    // The old price is the amount of the contract in the store, read before the refresh replaces
    // it.
    expect(screen.getByTestId('monthly-payment-accept-old-price')).toHaveTextContent(/120,00/);
    fireEvent.press(screen.getByTestId('monthly-payment-accept-accept-offer'));
    await waitFor(() => expect(screen).toHavePathname('/tussenstand'));
    const { contracts, token } = useUserStore.getState();
    expect(contracts.active?.calculatedProductGroupVerified?.monthly_pricing).toBe(150);
    // The contract is held twice, as the active one and in the full list. Both must be updated, or
    // the two would disagree.
    expect(contracts.all.find((entry) => entry.id === contract.id)?.verifiedSnapshotPayload?.elec_usage_amount).toBe(4000);
    // A contract that the answer does not mention keeps its data.
    expect(contracts.all.find((entry) => entry.id === other.id)).toEqual(other);
    // The token from the answer's header is not taken over; the session keeps the one it had.
    expect(token).toBe('header.payload.signature');
    expect(useMonthlyPaymentStore.getState().price).toBeNull();
  });

  test('a failed accept shows its error and keeps the proposal; nothing is read again', async () => {
    open({ '/accept': { status: 500, body: {} } });
    fireEvent.press(screen.getByTestId('monthly-payment-accept-accept-offer'));
    await screen.findByText(
      'Er is een probleem opgetreden tijdens het definitief bevestigen van het termijnbedrag. Probeert u het later nog eens.',
    );
    // The contract is read again only after a step that succeeded.
    expect(network.requests.map((request) => request.url)).not.toContainEqual(expect.stringContaining('/v1/jwt/refresh'));
    // The proposal stays, so the customer can press the button again.
    expect(useMonthlyPaymentStore.getState().price).not.toBeNull();
    expect(screen).toHavePathname(ACCEPT_ROUTE);
  });

  test('an accept that went through counts as done when the refresh fails: the user is read again', async () => {
    const { queryClient } = open({ '/accept': { status: 200, body: {} }, '/v1/jwt/refresh': { status: 500, body: {} } });
    // Spied on after rendering, because the query client comes from the render helper.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    fireEvent.press(screen.getByTestId('monthly-payment-accept-accept-offer'));
    await waitFor(() => expect(screen).toHavePathname('/tussenstand'));
    // This is how the new amounts still arrive: the user query is marked stale and can fetch them
    // again.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['me'] });
    expect(screen.queryByTestId('banner-monthly-payment-accept-modal-error')).toBeNull();
    expect(useMonthlyPaymentStore.getState().price).toBeNull();
  });

  test('an exception request sends the reason as typed and confirms it', async () => {
    // The third argument fills acceptError, which puts the screen in its exception form.
    open({ '/v1/mail/invalid-offer': { status: 200, body: {} }, '/v1/jwt/refresh': refreshed }, DEVIATING);
    const submit = screen.getByTestId('monthly-payment-accept-accept-offer');
    expect(submit).toHaveTextContent('Dien aanvraag in');
    // There is a price, but the reason is still empty.
    expect(submit).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('monthly-payment-request-exception-reason-field'), ' Een warmtepomp\nsinds mei ');
    fireEvent.press(submit);
    await screen.findByTestId('banner-monthly-payment-accept-exception-confirmation');
    const request = network.requests.find((entry) => entry.url.includes('/v1/mail/invalid-offer'));
    // The spaces at both ends and the line break must survive; trimming the reason anywhere on the
    // way would fail here.
    expect(request).toMatchObject({ method: 'POST', body: { reason: ' Een warmtepomp\nsinds mei ' } });
    // The contract travels in the query string, and the body holds just the reason.
    expect(request?.url).toMatch(new RegExp(`\\?snapshotID=${contract.id}$`));
    fireEvent.press(screen.getByTestId('close-exception-request'));
    // The screen stays on the confirmation until it is closed, and closing it also clears the
    // proposal.
    await waitFor(() => expect(screen).toHavePathname('/tussenstand'));
    expect(useMonthlyPaymentStore.getState().price).toBeNull();
  });

  // Two ways to end up without a price: the store holds none, or it holds one for a contract that
  // is not active. In both cases the new price is left out and the button is disabled.
  test.each`
    case                                   | price                            | madeFor
    ${'without a stored proposal'}         | ${null}                          | ${undefined}
    ${'with a proposal of another contract'} | ${{ incl: 150, excl: 150 / 1.21 }} | ${'other-contract'}
  `('$case there is nothing to confirm', ({ price, madeFor }) => {
    open({}, null, price, madeFor);
    expect(screen.queryByTestId('monthly-payment-accept-new-price')).toBeNull();
    expect(screen.getByTestId('monthly-payment-accept-accept-offer')).toBeDisabled();
  });
});
