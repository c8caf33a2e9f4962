import { formatCurrency, useFunnelStore, useUserModelCreationTrackStore, type FunnelState } from '@data';
import { FUNNEL_TEST_TIMEOUT, renderFunnel } from '@test/funnel/renderFunnel';
import { vendorConfig } from '@themes';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

/**
 * Only the fields these tests read are typed. The price is a string while the VAT is a number,
 * which matters when they are summed.
 */
type AnsweredProduct = { id: string; name: string; cost: { calculated_price: string; vat: number }[] };
type AnsweredConfiguration = {
  id: string;
  name: string;
  monthly_pricing: number;
  monthly_pricing_excl: number;
  yearly_pricing: number;
  products: AnsweredProduct[];
};
type AnsweredOffer = { product_group_offering: { configurations: AnsweredConfiguration[] } };

const TOKEN = 'stored-funnel-token';

/**
 * A product counts as chosen when its usage is above 0, so { electricity: 300, gas: 0 } asks for
 * electricity alone. Production is off, and a test that needs it must override both the flag and
 * the amount. Estimate is false, which is why going back leads to the page for typed-in usage.
 */
const storedSteps = (usage: { electricity: number; gas: number }): Partial<FunnelState> => ({
  addressStep: { postalCode: '3511AB', houseNumber: '12', houseAddition: '' },
  productsStep: { electricity: usage.electricity > 0, gas: usage.gas > 0, production: false },
  usageStep: { electricityUsageAmount: usage.electricity, gasUsageAmount: usage.gas, productionAmount: 0, productionSelection: 0 },
  funnelEstimateOrFillInUsageStep: { estimate: false },
});

/** What the back end answers for the same question, asked past the app. */
async function answeredConfigurations(root: string, query: string): Promise<AnsweredConfiguration[]> {
  // Uses plain fetch and not the app's client, so the expected figures do not pass through the
  // app's own parsing or filtering.
  const response = await fetch(`${root}/v1/vendor/${vendorConfig.vendorID}/productoffering/offers?${query}`);
  const offers = (await response.json()) as AnsweredOffer[];
  return offers.flatMap((offer) => offer.product_group_offering.configurations);
}

/**
 * Adds price and VAT over all cost lines. Number is required because calculated_price is a string:
 * '10.5' with a VAT of 2.2 gives 12.7, whereas a bare plus would join them as text.
 */
const productPrice = (product: AnsweredProduct) =>
  product.cost.reduce((sum, line) => sum + Number(line.calculated_price) + line.vat, 0);

/** The amount as the card writes it; the text matchers read any blank as a blank. */
const euro = (amount: number) => new RegExp(formatCurrency(amount).replace(/\s/g, '\\s').replace(/[.()]/g, '\\$&'));

/**
 * Reads the raw child of the element, so it works only where that element holds one single string.
 * Elements with nested text are checked with toHaveTextContent instead.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('the offers step against the stand-in back end', () => {
  test(
    'one card per offer, monthly and yearly figures from the answer, mailed for later, then chosen',
    async () => {
      const { backend } = await renderFunnel('/aanbod', {
        backend: true,
        token: TOKEN,
        funnel: storedSteps({ electricity: 2750, gas: 1200 }),
        tracker: { contractCreated: 'earlier-contract' },
      });
      const card = 'funnel-proposition-card-0';
      await screen.findByTestId(card);

      // Picked from the log before the test sends its own question below, so this entry is the
      // app's request.
      const request = backend!.control.requests.find((entry) => entry.path.endsWith('/productoffering/offers'))!;
      // The log masks credentials: "[token]" is a bare token, without a scheme word.
      expect(request.headers['x-auth']).toBe('[token]');
      const query =
        'has_elec=true&has_gas=true&has_prod=false&elec_amount=2750&gas_amount=1200&prod_amount=0&high_low_distribution=0.6' +
        '&area_code=3511AB&house_number=12&transmission_value_type_elec=10211&transmission_value_type_gas=20211';
      // Compares names and decoded values as an object, so the order of parameters is not checked
      // here.
      expect(request.query).toEqual(Object.fromEntries(new URLSearchParams(query)));

      const configurations = await answeredConfigurations(backend!.production.url, query);
      // The back end does send a model contract. Without this check, the missing second card could
      // merely mean that there was just one offer.
      expect(configurations.map(({ name }) => name)).toEqual(['Dynamisch energiecontract', 'Model contract']);
      const [offer] = configurations;
      expect(screen.queryByTestId('funnel-proposition-card-1')).toBeNull();
      expect(text(`${card}-name`)).toBe(offer.name);

      // Monthly: the offer's own figures.
      expect(text(`${card}-total`)).toBe(formatCurrency(offer.monthly_pricing));
      expect(text(`${card}-subtotal`)).toBe(formatCurrency(offer.monthly_pricing_excl));
      expect(text(`${card}-vat`)).toBe(formatCurrency(offer.monthly_pricing - offer.monthly_pricing_excl));
      expect(text(`${card}-interval`)).toBe('verwachte kosten per maand');
      // Yearly usage is divided by 12 and rounded down: 2750 / 12 = 229.17 becomes 229, and 1200 /
      // 12 is exactly 100.
      expect(screen.getByTestId(`${card}-usage`)).toHaveTextContent(/op basis van 229 kWh stroom en 100 m³ gas per maand\./);
      const electricity = offer.products.find((product) => product.name === 'Leveringskosten stroom')!;
      expect(screen.getByTestId(`${card}-product-0`)).toHaveTextContent(euro(productPrice(electricity)));

      // Yearly: the yearly price, its part without VAT, and every build-up price twelve times.
      fireEvent.press(screen.getByTestId('proposition-display-year'));
      // The chosen display is kept in the funnel store, not just in the component.
      expect(useFunnelStore.getState().propositionStep.displayMode).toBe('yearly');
      expect(text(`${card}-total`)).toBe(formatCurrency(offer.yearly_pricing));
      // The answer has no yearly price without VAT, so it is derived by dividing by 1.21. A yearly
      // price of 1440 gives 1190.08 without VAT and 249.92 of VAT.
      expect(text(`${card}-subtotal`)).toBe(formatCurrency(offer.yearly_pricing / 1.21));
      expect(text(`${card}-vat`)).toBe(formatCurrency(offer.yearly_pricing - offer.yearly_pricing / 1.21));
      expect(text(`${card}-interval`)).toBe('verwachte kosten per jaar');
      expect(screen.getByTestId(`${card}-usage`)).toHaveTextContent(/op basis van 2750 kWh stroom en 1200 m³ gas per jaar\./);
      expect(screen.getByTestId(`${card}-product-0`)).toHaveTextContent(euro(productPrice(electricity) * 12));
      // At this usage there is no correction row; the test with 300 kWh covers the case where one
      // appears.
      expect(screen.queryByTestId(`${card}-correction`)).toBeNull();

      // Mailed for later.
      fireEvent.press(screen.getByTestId('funnel-proposition-send-0'));
      await waitFor(() => expect(screen).toHavePathname(`/prijsvoorstel-sturen/${offer.id}`));
      fireEvent.changeText(await screen.findByTestId('send-proposition-name'), 'Anne-Marie de Vries');
      fireEvent.changeText(screen.getByTestId('send-proposition-email'), 'anne@example.nl');
      fireEvent.press(screen.getByTestId('send-proposition-submit'));
      // Once the mail is sent, the user is back on the offers page with a confirmation, and the
      // offer can still be chosen from there.
      await screen.findByTestId('funnel-proposition-saved');
      expect(screen).toHavePathname('/aanbod');
      expect(backend!.control.mails).toEqual([expect.objectContaining({ to: 'anne@example.nl' })]);
      const lead = backend!.control.requests.find((entry) => entry.path === '/v1/lead')!;
      // The lead must name the offer whose send button was pressed, which ties the index 0 to the
      // configuration id.
      expect(lead.body).toMatchObject({ product_interests: [{ product_group_id: offer.id }], name: 'Anne-Marie de Vries' });

      // Chosen.
      fireEvent.press(screen.getByTestId('funnel-proposition-proceed-0'));
      await waitFor(() => expect(screen).toHavePathname('/contract-gegevens'));
      const { propositionStep } = useFunnelStore.getState();
      // Choosing stores the ids of all the offer's products and the configuration itself,
      // including the build-up that the app added to it.
      expect(propositionStep).toMatchObject({
        productGroupId: offer.id,
        selectedProductIDs: offer.products.map((product) => product.id),
        selectedProposition: expect.objectContaining({ id: offer.id, aggregatedProducts: expect.any(Array) }),
      });
      // The tracker started with 'earlier-contract', so undefined proves that choosing cleared it.
      expect(useUserModelCreationTrackStore.getState().contractCreated).toBeUndefined();
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'a small usage brings the correction row, shown apart',
    async () => {
      await renderFunnel('/aanbod', { backend: true, funnel: storedSteps({ electricity: 300, gas: 0 }) });
      const card = 'funnel-proposition-card-0';
      await screen.findByTestId(card);
      expect(screen.getByTestId(`${card}-correction`)).toHaveTextContent(/^Correctiebedrag per maand/);
      // Gas is not chosen, so electricity is the single product row. The correction has a test id
      // of its own and must not be counted as product 1.
      expect(screen.queryByTestId(`${card}-product-1`)).toBeNull();
      // The explanation is already mounted while collapsed, so the query has to include hidden
      // elements. The same node is then checked before and after the press.
      const minimum = screen.getByText(/^Er geldt altijd een minimumbedrag van €\s15,00 per maand/, { includeHiddenElements: true });
      expect(minimum).not.toBeVisible();
      fireEvent.press(screen.getByTestId(`${card}-correction`));
      expect(minimum).toBeVisible();
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'an address outside the register fails with its reasons and a way back',
    async () => {
      // The spread comes first so that this address replaces the stored one. Electricity has usage
      // and gas has none, which decides the reasons expected below.
      await renderFunnel('/aanbod', {
        backend: true,
        funnel: { ...storedSteps({ electricity: 2750, gas: 0 }), addressStep: { postalCode: '9999ZZ', houseNumber: '1' } },
      });
      const banner = await screen.findByTestId('funnel-proposition-error');
      expect(banner).toHaveTextContent(/Wij kunnen nog geen termijnbedrag berekenen/);
      expect(banner).toHaveTextContent(/geen stroomaansluiting/);
      // With a gas usage of 0, a missing gas connection cannot be the cause, so that reason must
      // stay out of the banner.
      expect(banner).not.toHaveTextContent(/gasaansluiting/);
      expect(screen.queryByTestId('proposition-display-month')).toBeNull();
      fireEvent.press(screen.getByTestId('funnel-proposition-error-back'));
      await waitFor(() => expect(screen).toHavePathname('/verbruik-invullen'));
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    '"Infinity" is no usage and sends nothing; a refused question shows as a failure, not as missing connections',
    async () => {
      // An electricity usage of 0 would switch the product off in storedSteps. The override keeps
      // it chosen, so that the usage page offers the electricity field.
      const { backend } = await renderFunnel('/verbruik-invullen', {
        backend: true,
        funnel: { ...storedSteps({ electricity: 0, gas: 0 }), productsStep: { electricity: true, gas: false, production: false } },
      });
      const offersRequests = () => backend!.control.requests.filter((entry) => entry.path.endsWith('/productoffering/offers'));
      const field = await screen.findByTestId('funnel-usage-electricity');
      const proceed = screen.getByTestId('funnel-usage-proceed');
      fireEvent.changeText(field, 'Infinity');
      expect(await screen.findByText('Vul een getal in.')).toBeTruthy();
      expect(proceed).toBeDisabled();
      // Pressing the disabled button must leave the user on the same page.
      fireEvent.press(proceed);
      expect(screen).toHavePathname('/verbruik-invullen');

      fireEvent.changeText(field, '2750');
      await waitFor(() => expect(proceed).toBeEnabled());
      // The fault has to be in place before the button is pressed, because arriving on the offers
      // page sends the question.
      backend!.control.addFault({ path: '/v1/vendor/*/productoffering/offers' }, { status: 400, body: { detail: 'elec_amount must be a number' } }, 1);
      fireEvent.press(proceed);
      await waitFor(() => expect(screen).toHavePathname('/aanbod'));
      const banner = await screen.findByTestId('funnel-proposition-refused');
      expect(banner).toHaveTextContent(/Er is een fout opgetreden bij het berekenen van je aanbod/);
      expect(screen.queryByTestId('funnel-proposition-error')).toBeNull();
      // This word occurs in both connection reasons, so one query rules out both.
      expect(screen.queryByText(/aansluiting/)).toBeNull();
      // A single entry proves two things: 'Infinity' never reached the back end, and the refused
      // question had not been repeated by the time its banner showed.
      expect(offersRequests().map((entry) => entry.query.elec_amount)).toEqual(['2750']);

      fireEvent.press(screen.getByTestId('funnel-proposition-error-back'));
      await waitFor(() => expect(screen).toHavePathname('/verbruik-invullen'));
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'the yearly build-up shows the yearly usage the prices rest on; the monthly one whole units a month',
    async () => {
      const usage = { electricity: 2750, gas: 1000, production: 4000 };
      await renderFunnel('/aanbod', {
        backend: true,
        funnel: {
          ...storedSteps(usage),
          productsStep: { electricity: true, gas: true, production: true },
          usageStep: { electricityUsageAmount: usage.electricity, gasUsageAmount: usage.gas, productionAmount: usage.production, productionSelection: 0 },
        },
      });
      const card = 'funnel-proposition-card-0';
      await screen.findByTestId(card);
      // "€ 0,46130 × 83 m³": the amount and unit of each unit-price line.
      const shownAmounts = () =>
        new Set(
          screen
            .getAllByTestId(/-unit-price$/, { includeHiddenElements: true })
            .map((node) => /× (\d+ (?:kWh|m³))$/.exec(node.props.children as string)?.[1]),
        );
      // The caller passes the conversion from a yearly amount to the shown one. Rounded down per
      // month, 2750, 1000 and 4000 become 229 kWh, 83 m³ and 333 kWh; per year they stay as they
      // are.
      const amounts = (perYear: (amount: number) => number) =>
        new Set([`${perYear(usage.electricity)} kWh`, `${perYear(usage.gas)} m³`, `${perYear(usage.production)} kWh`]);

      expect(shownAmounts()).toEqual(amounts((yearly) => Math.floor(yearly / 12)));
      fireEvent.press(screen.getByTestId('proposition-display-year'));
      expect(shownAmounts()).toEqual(amounts((yearly) => yearly));
      expect(screen.getByTestId(`${card}-usage`)).toHaveTextContent(
        /op basis van 2750 kWh stroom, 1000 m³ gas en 4000 kWh teruglevering per jaar\./,
      );
    },
    FUNNEL_TEST_TIMEOUT,
  );
});
