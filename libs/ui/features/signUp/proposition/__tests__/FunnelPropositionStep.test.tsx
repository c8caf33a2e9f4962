/*
 * Checks the offers request and the offers step against a fake network whose answers are built
 * here. The first group calls the parameter and key builders directly, then reads the request that
 * a rendered step sends. The second group renders the funnel at the offers page with stored steps
 * and follows presses to the next page and into the two stores. Each test that renders sets its
 * answer before rendering, because the step asks for offers as it loads.
 */
import { settings, useFunnelStore, useUserModelCreationTrackStore, type FunnelState } from '@data';
import { installFakeNetwork, type FakeNetwork } from '@test/fakeNetwork';
import { FUNNEL_TEST_TIMEOUT, renderFunnel } from '@test/funnel/renderFunnel';
import { selectedTheme, vendorConfig } from '@themes';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { offersParameters, offersQueryKey } from '../offersRequest';

/**
 * Replaced before each test and restored after it, so the recorded requests and the answer rule
 * belong to one test only.
 */
let network: FakeNetwork;

beforeEach(() => {
  network = installFakeNetwork();
});
afterEach(() => network.restore());

/**
 * The product id is derived from the configuration id, so 'group-3' carries 'group-3-elec'. The
 * choice test relies on this to tell which configuration's products were stored.
 */
const configuration = (id: string, name: string | null) => ({
  id,
  name,
  monthly_pricing: 120,
  monthly_pricing_excl: 99.17,
  yearly_pricing: 1440,
  products: [{ id: `${id}-elec`, name: 'Leveringskosten stroom', type: 1, cost: [] }],
});

/**
 * All configurations sit in one offer. Any other URL gets a 404 with an empty body, so only the
 * offers call can supply cards.
 */
const answerOffers = (configurations: unknown[]) =>
  network.answer((request) =>
    request.url.includes('/productoffering/offers')
      ? { body: [{ id: 'o', weight: 1, product_group_offering: { id: 'g', name: 'G', configurations } }] }
      : { status: 404, body: {} },
  );

/**
 * Overrides replace a whole step, not single fields: a changed productsStep must name all three
 * flags again. Gas and production keep stored amounts although they are not chosen, which lets a
 * test see that 0 is sent for them.
 */
const steps = (overrides: Partial<FunnelState> = {}): Partial<FunnelState> => ({
  addressStep: { postalCode: '3511AB', houseNumber: '12', houseAddition: '' },
  productsStep: { electricity: true, gas: false, production: false },
  usageStep: { electricityUsageAmount: 2750, gasUsageAmount: 900, productionAmount: 1500, productionSelection: 0 },
  ...overrides,
});

describe('the offers request', () => {
  // Gas has a stored amount of 900 but is not chosen, so the key shows 2750-0-0 for the three
  // amounts. The names are compared as an array, which makes their order part of the check.
  test('carries every parameter in order, 0 for an unchosen product, and leaves out an empty addition and no collective', () => {
    const parameters = offersParameters({
      addressStep: { postalCode: '3511AB', houseNumber: '12', houseAddition: '' },
      productsStep: { electricity: true, gas: false, production: false },
      usageStep: { electricityUsageAmount: 2750, gasUsageAmount: 900 },
    });
    expect(parameters.map(([name]) => name)).toEqual([
      'has_elec',
      'has_gas',
      'has_prod',
      'elec_amount',
      'gas_amount',
      'prod_amount',
      'high_low_distribution',
      'area_code',
      'house_number',
      'transmission_value_type_elec',
      'transmission_value_type_gas',
    ]);
    expect(offersQueryKey(parameters)).toEqual(['proposition', 'true-false-false-2750-0-0-0.6-3511AB-12-10211-20211']);
  });

  // Gas and production are chosen here but have no amount, so their 0 comes from the fallback and
  // not from the flag. The collective goes before the addition, giving c-1-A in the key.
  test('adds the collective and the addition where they belong, and 0 for an absent amount', () => {
    const parameters = offersParameters({
      addressStep: { postalCode: '3511AB', houseNumber: '12', houseAddition: 'A' },
      productsStep: { electricity: true, gas: true, production: true },
      usageStep: { electricityUsageAmount: 2750 },
      collectiveId: 'c-1',
    });
    expect(offersQueryKey(parameters)[1]).toBe('true-true-true-2750-0-0-0.6-3511AB-12-c-1-A-10211-20211');
  });

  test(
    'goes out with the stored token as it is, in a standard query string',
    async () => {
      answerOffers([configuration('group-1', 'Dynamisch energiecontract')]);
      await renderFunnel('/aanbod', {
        token: 'bare-token',
        funnel: steps({ addressStep: { postalCode: '3511AB', houseNumber: '12', houseAddition: 'b 2' } }),
      });
      // The card appears only after the answer has arrived, so the request is certain to be
      // recorded by then. Taking the first entry also requires that no other call goes out before
      // the offers call.
      await screen.findByTestId('funnel-proposition-card-0');
      const [request] = network.requests;
      expect(request.headers['x-auth']).toBe('bare-token');
      // The addition 'b 2' must arrive as b%202, with the space percent-encoded and not written as
      // a plus sign.
      expect(request.url).toBe(
        `${settings.apiRoot}/v1/vendor/${vendorConfig.vendorID}/productoffering/offers?has_elec=true&has_gas=false&has_prod=false` +
          '&elec_amount=2750&gas_amount=0&prod_amount=0&high_low_distribution=0.6&area_code=3511AB&house_number=12' +
          '&house_addition=b%202&transmission_value_type_elec=10211&transmission_value_type_gas=20211',
      );
    },
    FUNNEL_TEST_TIMEOUT,
  );
});

describe('the offers step', () => {
  test(
    'shows one card per configuration, leaving out model contracts in any letter case, each with its own buttons',
    async () => {
      // Two of the four are model contracts, so cards 0 and 1 stand for group-1 and group-3. The
      // null name must survive the filter.
      answerOffers([
        configuration('group-1', 'Dynamisch energiecontract'),
        configuration('group-2', 'MODEL CONTRACT'),
        configuration('group-3', null),
        configuration('group-4', 'model Contract'),
      ]);
      await renderFunnel('/aanbod', { funnel: steps() });
      await screen.findByTestId('funnel-proposition-card-0');
      expect(screen.getByTestId('funnel-proposition-card-1')).toBeTruthy();
      expect(screen.queryByTestId('funnel-proposition-card-2')).toBeNull();

      // Index 1 leads to group-3, which shows that buttons count the filtered list and not the
      // answer, where index 1 is a model contract.
      fireEvent.press(screen.getByTestId('funnel-proposition-send-1'));
      await waitFor(() => expect(screen).toHavePathname('/prijsvoorstel-sturen/group-3'));
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'an answer without configurations shows no display switch and no cards',
    async () => {
      // The only configuration is filtered out, leaving an empty list. That is a valid result, so
      // the error banner must be absent as well.
      answerOffers([configuration('group-2', 'Model contract')]);
      await renderFunnel('/aanbod', { funnel: steps() });
      await screen.findByText('Je persoonlijke aanbod');
      expect(screen.queryByTestId('proposition-display-month')).toBeNull();
      expect(screen.queryByTestId('funnel-proposition-card-0')).toBeNull();
      expect(screen.queryByTestId('funnel-proposition-error')).toBeNull();
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'a new choice replaces the stored one and forgets the contract created for the earlier one',
    async () => {
      answerOffers([configuration('group-1', 'Eerste'), configuration('group-3', 'Tweede')]);
      await renderFunnel('/aanbod', { funnel: steps(), tracker: { contractCreated: 'contract-1' } });
      const proceed = await screen.findByTestId('funnel-proposition-proceed-0');
      expect(proceed).toHaveStyle({ backgroundColor: selectedTheme.decisionTokens['color-button-primary'] });
      fireEvent.press(proceed);
      await waitFor(() => expect(screen).toHavePathname('/contract-gegevens'));
      expect(useFunnelStore.getState().propositionStep.productGroupId).toBe('group-1');

      // Stands for a contract created after the first choice. Picking the second card must clear
      // it, or the later steps would still hold a contract that belongs to group-1.
      useUserModelCreationTrackStore.getState().set({ contractCreated: 'contract-2' });
      // Navigation is started outside the testing library's event helpers, so act is needed to let
      // the resulting state updates finish before the next query.
      await act(async () => router.navigate('/aanbod'));
      fireEvent.press(await screen.findByTestId('funnel-proposition-proceed-1'));
      await waitFor(() => expect(screen).toHavePathname('/contract-gegevens'));
      const { propositionStep } = useFunnelStore.getState();
      // The product ids are replaced and not added to: group-1-elec from the first choice must be
      // gone.
      expect(propositionStep).toMatchObject({ productGroupId: 'group-3', selectedProductIDs: ['group-3-elec'] });
      expect(propositionStep.selectedProposition).toMatchObject({ id: 'group-3', name: 'Tweede' });
      expect(useUserModelCreationTrackStore.getState().contractCreated).toBeUndefined();
    },
    FUNNEL_TEST_TIMEOUT,
  );

  // Columns are the label, the expected path, whether usage was estimated and whether production
  // is chosen. Production decides the path between the two estimate rows; the last row has it
  // switched on too, showing that typed-in usage goes to its own page regardless.
  test.each([
    ['estimated usage with return delivery', '/verbruik/inschatten/zonnepanelen', true, true],
    ['estimated usage without return delivery', '/verbruik/inschatten/woning', true, false],
    ['typed-in usage', '/verbruik-invullen', false, true],
  ])(
    'back with %s goes to %s',
    async (_, path, estimate, production) => {
      answerOffers([configuration('group-1', 'Dynamisch energiecontract')]);
      await renderFunnel('/aanbod', {
        funnel: steps({
          productsStep: { electricity: true, gas: false, production },
          funnelEstimateOrFillInUsageStep: { estimate },
        }),
      });
      fireEvent.press(await screen.findByTestId('funnel-back-button'));
      await waitFor(() => expect(screen).toHavePathname(path));
    },
    FUNNEL_TEST_TIMEOUT,
  );
});
