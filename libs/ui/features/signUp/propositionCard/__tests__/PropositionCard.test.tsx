/*
 * Renders the card with rows that the real mapPriceSummary and the theme's cost mapping produce,
 * so the tests cover the path from raw product records to the text on screen. Only the feature
 * flags are replaced, through one mutable object that is reset after each test. Expected amounts
 * are written as sums of the raw figures and formatted with the same formatCurrency the card uses,
 * which keeps the tests independent of its exact notation.
 */
import { formatCurrency, type Flags, mapPriceSummary, type ProductRecord } from '@data';
import { renderWithProviders } from '@test/renderWithProviders';
import { vendorConfig } from '@themes';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PropositionCard, type PropositionCardProps } from '../PropositionCard';

/**
 * Jest moves jest.mock calls above the other code and lets their factory refer to outside
 * variables only when the name starts with "mock".
 */
const mockFlags: { funnel: { hasVatToggle: boolean } } = { funnel: { hasVatToggle: false } };
jest.mock('@data', () => {
  // The rest of the module stays real, including the formatting and the price mapping these tests
  // rely on.
  const actual = jest.requireActual<{ flags: Flags }>('@data');
  // Read at render time, so each test can turn the switch on.
  const flags = {
    mobile: actual.flags.mobile,
    get funnel() {
      return mockFlags.funnel;
    },
  };
  // The replacement comes after the spread, otherwise the real flags would win.
  return { ...actual, flags };
});

/**
 * Amounts are without VAT, with the VAT beside them: 20 and 4.2 appear as 24.2. Prices and amounts
 * are strings, as in the received answer.
 */
const cost = (description: string, calculated: number, vat: number, price: number, amount: string) => ({
  description,
  calculated_price: calculated.toFixed(5),
  vat,
  price: price.toFixed(5),
  calculated_amount: amount,
  vat_percentage: 0.21,
});

/**
 * Covers four cases: electricity lines priced per kWh, a fixed line, a line the mapping does not
 * know, and a product whose only cost is 0. The last record becomes the correction row. The amount
 * 229.167 is 2750 kWh divided over twelve months.
 */
const products: ProductRecord[] = [
  {
    id: 'elec',
    name: 'Leveringskosten stroom',
    type: 1,
    cost: [
      cost('Dagprijs EPEX per kWh', 20, 4.2, 0.0873, '229.167'),
      cost('Energiebelasting per kWh', 25, 5.25, 0.1091, '229.167'),
      cost('Vaste leveringskosten', 5, 1.05, 5, '1.000'),
      cost('Onbekende regel', 2, 0.42, 2, '1.000'),
    ],
  },
  { id: 'gas', name: 'Leveringskosten gas', type: 2, cost: [cost('Netbeheerkosten gas', 0, 0, 0, '1.000')] },
  { id: 'min', name: 'Minimum maandbedrag correctie', type: 4, cost: [cost('Minimum maandbedrag correctie', 4, 0.84, 4, '1.000')] },
];

const aggregatedProducts = mapPriceSummary(products, vendorConfig.funnel.costSummaryMapping);
/**
 * The prices fit 21% VAT: 121 against 100 a month, and 1452 against 1200 a year.
 */
const proposition = { name: 'Dynamisch energiecontract', monthly_pricing: 121, monthly_pricing_excl: 100, yearly_pricing: 1452, aggregatedProducts };

/**
 * The given props come last, so a test overrides just the defaults it is about.
 */
const renderCard = (props: Partial<PropositionCardProps> = {}) =>
  renderWithProviders(
    <PropositionCard proposition={proposition} usages={{ electricity: 2750 }} displayMode="monthly" includeVAT {...props} />,
  );

/** As the text matchers read it: any blank a blank. */
const euro = (amount: number) => new RegExp(formatCurrency(amount).replace(/\s/g, '\\s').replace('.', '\\.'));
/**
 * Uses the same arguments as CostDescription, because the result is compared as an exact string.
 */
const unitPrice = (unit: number) => formatCurrency(unit, true, 'price');

// The flag object outlives a test, so without this reset a switch turned on would stay on for the
// next one.
afterEach(() => {
  mockFlags.funnel.hasVatToggle = false;
});

describe('PropositionCard', () => {
  test('the build-up per product: all-in subtitle, groups with their lines, unit prices only under variable costs', async () => {
    renderCard();
    const electricity = await screen.findByTestId('proposition-card-product-0');
    // Dagprijs 0.0873 and energiebelasting 0.1091 per kWh, each with 21 % VAT.
    expect(electricity).toHaveTextContent(new RegExp(`^Stroom per maandGemiddeld verwachte prijs ${euro((0.0873 + 0.1091) * 1.21).source} / kWh`));
    // All four lines count towards the row price, the unmapped one too: 62.92 with VAT.
    expect(electricity).toHaveTextContent(euro(24.2 + 30.25 + 6.05 + 2.42));

    // The groups are in the accordion content, so the item is opened before they are queried.
    fireEvent.press(electricity);
    const variable = screen.getByTestId('proposition-card-product-0-group-0');
    expect(variable).toHaveTextContent(/^Variabele kosten/);
    // The unit price with VAT is 0.105633, and the monthly 229.167 shows as 229 whole units.
    expect(screen.getByTestId('proposition-card-product-0-group-0-cost-0-unit-price').props.children).toBe(
      `${unitPrice(0.0873 * 1.21)} × 229 kWh`,
    );
    const fixed = screen.getByTestId('proposition-card-product-0-group-1');
    expect(fixed).toHaveTextContent(/^Vaste kosten.*Vaste leveringskosten/);
    // This line has a price and an amount too, but CostDescription writes them out only under
    // variable costs.
    expect(screen.queryByTestId('proposition-card-product-0-group-1-cost-0-unit-price')).toBeNull();
    // The unmapped line lands in "Overige kosten", which shows its total without lines.
    expect(screen.getByTestId('proposition-card-product-0-group-2').props.children).toHaveLength(2);
    expect(screen.getByTestId('proposition-card-product-0-group-2')).toHaveTextContent(new RegExp(`^Overige kosten${euro(2.42).source}$`));
  });

  test('a product without cost shows no price; the correction row is its own item, not a product', async () => {
    renderCard();
    const gas = await screen.findByTestId('proposition-card-product-1');
    // The closing anchor proves that no price follows the label.
    expect(gas).toHaveTextContent(/^Gas per maand$/);
    // Index 2 is where the correction row would appear if it were still among the products.
    expect(screen.queryByTestId('proposition-card-product-2')).toBeNull();
    expect(screen.getByTestId('proposition-card-correction')).toHaveTextContent(new RegExp(`^Correctiebedrag per maand${euro(4.84).source}$`));
  });

  test('yearly: totals from the yearly price, build-up twelve times, unit prices unchanged', async () => {
    renderCard({ displayMode: 'yearly', usages: { electricity: 2750, gas: 1200, production: 1500 } });
    expect((await screen.findByTestId('proposition-card-total')).props.children).toBe(formatCurrency(1452));
    expect(screen.getByTestId('proposition-card-subtotal').props.children).toBe(formatCurrency(1200));
    expect(screen.getByTestId('proposition-card-vat').props.children).toBe(formatCurrency(252));
    // 62.92 a month becomes 755.04 a year.
    expect(screen.getByTestId('proposition-card-product-0')).toHaveTextContent(euro((24.2 + 30.25 + 6.05 + 2.42) * 12));
    expect(screen.getByTestId('proposition-card-product-0')).toHaveTextContent(euro((0.0873 + 0.1091) * 1.21));
    expect(screen.getByTestId('proposition-card-usage')).toHaveTextContent(
      /^Dit is berekend op basis van 2750 kWh stroom, 1200 m³ gas en 1500 kWh teruglevering per jaar\. Hierbij gaan we uit/,
    );
  });

  test('with the VAT switch off in this build, a wish without VAT changes nothing and no switch shows', async () => {
    const setIncludeVAT = jest.fn();
    // The callback is passed on purpose, so only the flag can be what hides the switch.
    renderCard({ includeVAT: false, setIncludeVAT });
    expect((await screen.findByTestId('proposition-card-total')).props.children).toBe(formatCurrency(121));
    expect(screen.getByTestId('proposition-card-vat-description').props.children).toBe('Onderstaande kosten zijn incl. 21% btw');
    expect(screen.queryByTestId('proposition-card-vat-switch')).toBeNull();
  });

  test('with the VAT switch enabled and off, the large amount and the build-up leave VAT out; the VAT lines stay', async () => {
    // Has to be set before rendering, because the card reads the flag while it renders.
    mockFlags.funnel.hasVatToggle = true;
    const setIncludeVAT = jest.fn();
    renderCard({ includeVAT: false, setIncludeVAT });
    expect((await screen.findByTestId('proposition-card-total')).props.children).toBe(formatCurrency(100));
    expect(screen.getByTestId('proposition-card-subtotal').props.children).toBe(formatCurrency(100));
    expect(screen.getByTestId('proposition-card-vat').props.children).toBe(formatCurrency(21));
    // The same four lines without their VAT add up to 52.
    expect(screen.getByTestId('proposition-card-product-0')).toHaveTextContent(euro(20 + 25 + 5 + 2));
    expect(screen.getByText('Toon onderstaande kosten incl. 21% btw')).toBeTruthy();
    // The mock does not feed the value back into includeVAT, so this checks the call and not a
    // changed card.
    fireEvent(screen.getByTestId('proposition-card-vat-switch'), 'valueChange', true);
    expect(setIncludeVAT).toHaveBeenCalledWith(true);
  });
});
