/*
 * Runs the entry hook inside a rendered funnel: a URL is opened over a prepared store, a fake
 * network answers the address lookup, and the store is read back once the products step is on
 * screen. The cases follow the hook's decisions: whether to reset, whether to look the address up,
 * whether an answered location matches, and what happens when applying fails.
 */
import { useFunnelStore, type FunnelState, reportWarning } from '@data';
import { buildLocation } from '@test/dataFactories';
import { installFakeNetwork, type FakeNetwork } from '@test/fakeNetwork';
import { answerLocations, locationRequests } from '@test/funnel/fakeLocations';
import { FUNNEL_TEST_TIMEOUT, renderFunnel } from '@test/funnel/renderFunnel';
import { vendorConfig } from '@themes';
import { screen, waitFor } from 'expo-router/testing-library';

jest.mock('../../../../../data/analytics/crashReporting', () => ({
  ...jest.requireActual('../../../../../data/analytics/crashReporting'),
  reportWarning: jest.fn(),
}));

// Addresses at 3511AB 12: no addition, "A" and "B".
const register = ['', 'A', 'B'].map((houseAddition) => buildLocation({ houseAddition }));

let network: FakeNetwork;

// Each test gets its own network, so the request counts below start at zero. A test that needs
// another answer sets it before entering.
beforeEach(() => {
  network = installFakeNetwork();
  answerLocations(network, register);
});

// Clearing the mocks drops the recorded calls, which keeps the count of warnings to a single test.
afterEach(() => {
  network.restore();
  jest.clearAllMocks();
});

/** A funnel that is under way: each step holds something. */
const underWay: Partial<FunnelState> = {
  addressStep: { postalCode: '1011AB', houseNumber: '3', canLiveOrWorkAtAddress: true, id: 'earlier' },
  productsStep: { electricity: true, gas: false, production: true },
  usageStep: { electricityUsageAmount: 1800, gasUsageAmount: 0, productionAmount: 900, productionSelection: 0 },
  labelParameters: { l_earlier: 'x' },
};

/** Opens a step that sends nothing itself, so only the entry hook talks to the network. */
async function enter(query: string, funnel: Partial<FunnelState> = underWay) {
  await renderFunnel(`/producten?${query}`, { funnel });
  // The wait comes before the read: the parameters are applied in an effect, possibly after a
  // lookup, so a store read straight after rendering could still hold the earlier state.
  await screen.findByTestId('funnel-products-proceed');
  return useFunnelStore.getState();
}

describe('entry parameters', () => {
  test(
    'a URL without funnel parameters writes and resets nothing',
    async () => {
      // Neither key is one the funnel reads, so the address counts as not given, the three amounts
      // are 0 and there are no labels. Without an address or usage there is no reset either.
      const state = await enter('utm_source=mail&productGroupId=x');
      expect(state).toMatchObject(underWay);
      expect(locationRequests(network)).toHaveLength(0);
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'a label parameter alone joins the earlier ones and keeps every step',
    async () => {
      // Labels do not count as an address or usage, so nothing is reset and the new label is
      // merged with l_earlier. The repeated key arrives as a list and is kept as one.
      const state = await enter('l_campaign=zomer&l_campaign=winter');
      expect(state.labelParameters).toEqual({ l_earlier: 'x', l_campaign: ['zomer', 'winter'] });
      expect(state.addressStep).toEqual(underWay.addressStep);
      expect(state.usageStep).toEqual(underWay.usageStep);
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'a found address is stored with its location, the live-or-work answer and the labels after a reset',
    async () => {
      // The text "false" still counts as given, so the lookup runs, and the answer is stored as
      // false because it is not "true". No house_addition means the empty one, which picks the
      // first address of the register.
      const state = await enter('area_code=3511AB&house_number=12&has_tax_credit_right=false&l_campaign=zomer');
      expect(state.addressStep).toEqual({
        postalCode: '3511AB',
        houseNumber: '12',
        houseAddition: '',
        id: register[0].id,
        address: 'Tamsorstraat',
        city: 'UTRECHT',
        canLiveOrWorkAtAddress: false,
      });
      // l_earlier is gone because the reset runs before the labels are written; in the other order
      // the new label would be lost too.
      expect(state.labelParameters).toEqual({ l_campaign: 'zomer' });
      expect(state.productsStep).toEqual({ electricity: false, gas: false, production: false });
      expect(locationRequests(network)[0].variables).toEqual({
        input: { postalCode: '3511AB', houseNumber: 12, vendorId: vendorConfig.vendorID, requireHasMeteringPoint: true },
      });
      expect(locationRequests(network)[0].headers).not.toHaveProperty('x-auth');
    },
    FUNNEL_TEST_TIMEOUT,
  );

  // The lookup needs postal code, house number and has_tax_credit_right together. The first row
  // lacks the last, so the address is stored as typed, without a live-or-work answer. In the
  // second, the register answers with additions "", "A" and "B"; none equals "Z", so the typed
  // values stay and no id is stored.
  test.each`
    name                                                  | query                                                                     | lookups | addressStep
    ${'without "has_tax_credit_right" no lookup runs'}    | ${'area_code=3511AB&house_number=12a'}                                    | ${0}    | ${{ postalCode: '3511AB', houseNumber: '12', houseAddition: '' }}
    ${'an unknown addition keeps the parameters'}         | ${'area_code=3511AB&house_number=12&house_addition=Z&has_tax_credit_right=true'} | ${1} | ${{ postalCode: '3511AB', houseNumber: '12', houseAddition: 'Z', canLiveOrWorkAtAddress: true }}
  `('$name', async ({ query, lookups, addressStep }) => {
    const state = await enter(query);
    expect(locationRequests(network)).toHaveLength(lookups);
    expect(state.addressStep).toEqual(addressStep);
  }, FUNNEL_TEST_TIMEOUT);

  test(
    'an addition in lower case finds the register\'s address in capitals',
    async () => {
      const state = await enter('area_code=3511AB&house_number=12&house_addition=b&has_tax_credit_right=true');
      // The stored addition is the register's "B", not the typed "b", because a matched location
      // supplies the address fields.
      expect(state.addressStep).toMatchObject({ id: register[2].id, houseAddition: 'B', canLiveOrWorkAtAddress: true });
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'a failed lookup, after its one retry, stores the parameters without a location',
    async () => {
      // This replaces the answer set before each test. The first request and its single retry make
      // the two requests counted below; then the lookup counts as settled and the hook goes on
      // without locations.
      answerLocations(network, 'fail');
      const state = await enter('area_code=3511AB&house_number=12&has_tax_credit_right=true');
      expect(locationRequests(network)).toHaveLength(2);
      expect(state.addressStep).toEqual({ postalCode: '3511AB', houseNumber: '12', houseAddition: '', canLiveOrWorkAtAddress: true });
    },
    FUNNEL_TEST_TIMEOUT,
  );

  // Any amount above 0 triggers the reset and switches its own product on. The second and last
  // rows have no electricity, so production stays 0 whether its text is "veel" or a usable 800.
  test.each`
    query                                          | usage             | products
    ${'elec_usage_amount=3000'}                    | ${[3000, 0, 0]}   | ${{ electricity: true, gas: false, production: false }}
    ${'gas_usage_amount=1200&elec_prod_amount=veel'} | ${[0, 1200, 0]} | ${{ electricity: false, gas: true, production: false }}
    ${'elec_usage_amount=3000&gas_usage_amount=-500&elec_prod_amount=0x10'} | ${[3000, 0, 0]} | ${{ electricity: true, gas: false, production: false }}
    ${'gas_usage_amount=1200&elec_prod_amount=800'} | ${[0, 1200, 0]}   | ${{ electricity: false, gas: true, production: false }}
  `('usage $query resets the funnel and counts as typed in', async ({ query, usage, products }) => {
    const state = await enter(query);
    const [electricityUsageAmount, gasUsageAmount, productionAmount] = usage;
    expect(state.usageStep).toMatchObject({ electricityUsageAmount, gasUsageAmount, productionAmount });
    expect(state.productsStep).toEqual(products);
    expect(state.funnelEstimateOrFillInUsageStep.estimate).toBe(false);
    // No address parameter is given, so these empty texts are what the reset leaves, in place of
    // the earlier 1011AB 3.
    expect(state.addressStep).toEqual({ postalCode: '', houseNumber: '' });
    expect(state.labelParameters).toEqual({});
  }, FUNNEL_TEST_TIMEOUT);

  test(
    'a failure while applying is reported by parameter names only, and the funnel opens all the same',
    async () => {
      // The usage amount makes the hook call reset, which throws here before anything is written.
      // The hook catches the error and still ends its loading state, so the step can appear.
      const failingReset = () => {
        throw new Error('storage full');
      };
      await renderFunnel('/producten?elec_usage_amount=3000&token=secret-token&area_code=3511AB', {
        funnel: { reset: failingReset },
      });
      expect(await screen.findByTestId('funnel-products-proceed')).toBeTruthy();
      await waitFor(() => expect(reportWarning).toHaveBeenCalledTimes(1));
      const [, extra] = jest.mocked(reportWarning).mock.calls[0];
      // The names are those of the whole URL, including token, which the funnel itself does not
      // read. Their values must not occur anywhere in the reported data, hence the check on its
      // full JSON text below.
      expect(extra.parameters).toEqual(['elec_usage_amount', 'token', 'area_code']);
      expect(JSON.stringify(extra)).not.toMatch(/secret-token|3511AB|3000/);
    },
    FUNNEL_TEST_TIMEOUT,
  );
});
