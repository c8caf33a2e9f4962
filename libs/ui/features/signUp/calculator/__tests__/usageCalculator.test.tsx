/*
 * Tests the usage calculator at two levels. The first group calls the table functions directly
 * with keys and offered products. The second renders controller and view together inside the
 * router, works the controls as a customer would and reads the outcome from the funnel store and
 * the path. The store is shared between tests, so the second group resets its usage step before
 * each one.
 */
import { useFunnelStore } from '@data';
import { FUNNEL_TEST_TIMEOUT } from '@test/funnel/renderFunnel';
import { renderWithProviders } from '@test/renderWithProviders';
import { vendorConfig, type ProductType } from '@themes';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import React from 'react';

import { calculateUsage, defaultProductType, offeredProductTypes } from '../calculatorTables';
import { UsageCalculator } from '../UsageCalculator';
import { UsageCalculatorController } from '../UsageCalculatorController';

// Also puts back the vendor's product list that the screen tests replace, so one row's offer
// doesn't leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('calculator tables', () => {
  // The rows use unequal positions to catch swapped indices: residence '2' with residents '1'
  // reads row 1, column 2 and gives 2550, whereas row 2, column 1 would give 4200. The product key
  // then blanks the amount that doesn't apply.
  test.each`
    name                                             | residenceType | residenceAmountType | productType | usage
    ${'the defaults'}                                | ${'0'}        | ${'0'}              | ${'0'}      | ${[1600, 1100]}
    ${'Vrijstaand, 5+ personen, Alleen gas'}         | ${'4'}        | ${'4'}              | ${'2'}      | ${[0, 2450]}
    ${'Appartement, 2 personen, Alleen stroom'}      | ${'2'}        | ${'1'}              | ${'1'}      | ${[2550, 0]}
    ${'Hoekwoning, 3 personen, Stroom en gas'}       | ${'1'}        | ${'2'}              | ${'0'}      | ${[4200, 1650]}
    ${'2-onder-1 kap, 4 personen, Stroom en gas'}    | ${'3'}        | ${'3'}              | ${'0'}      | ${[4600, 1750]}
  `('$name', ({ residenceType, residenceAmountType, productType, usage: [electricityUsageAmount, gasUsageAmount] }) => {
    expect(calculateUsage({ residenceType, residenceAmountType, productType })).toEqual({ electricityUsageAmount, gasUsageAmount });
  });

  // Return delivery adds no key of its own: electricity with production yields the same keys as
  // electricity alone. The offers are listed out of key order in the first row to show that the
  // result doesn't follow them.
  test.each`
    offered                                  | byDefault | keys
    ${['gas', 'production', 'electricity']}  | ${'0'}    | ${['0', '1', '2']}
    ${['electricity']}                       | ${'1'}    | ${['1']}
    ${['electricity', 'production']}         | ${'1'}    | ${['1']}
    ${['gas']}                               | ${'2'}    | ${['2']}
  `('a vendor offering $offered: product type $byDefault of $keys', ({ offered, byDefault, keys }) => {
    expect(defaultProductType(offered)).toBe(byDefault);
    expect(offeredProductTypes(offered)).toEqual(keys);
  });
});

/**
 * The part of a native picker item that the label check reads.
 */
type NativeItem = { label: string; value: string };

async function openCalculator() {
  renderWithProviders(<UsageCalculatorController view={UsageCalculator} />, { initialUrl: '/verbruik-invullen' });
  // The calculator is opened over the page it returns to.
  act(() => router.push('/verbruik-invullen/rekenhulp'));
  // Waits for the route change to render; the controls can't be queried before that.
  await screen.findByTestId('usage-calculator-proceed');
}

describe('usage calculator', () => {
  beforeEach(() => {
    // Zero amounts make sure that the figures found later come from the calculator. The odd 1234
    // shows that proceeding leaves the production amount alone.
    useFunnelStore.getState().setUsageStep({ electricityUsageAmount: 0, gasUsageAmount: 0, productionAmount: 1234 });
  });

  // `productItems` undefined means that no product picker is expected, which differs from a picker
  // with one item, as for electricity with production.
  test.each`
    offered                                  | productItems          | showsSolar | usage
    ${['gas', 'production', 'electricity']}  | ${['Stroom en gas', 'Alleen stroom', 'Alleen gas']} | ${true} | ${[1600, 1100]}
    ${['electricity']}                       | ${undefined}          | ${true}    | ${[1600, 0]}
    ${['electricity', 'production']}         | ${['Alleen stroom']}  | ${true}    | ${[1600, 0]}
    ${['gas']}                               | ${undefined}          | ${false}   | ${[0, 1100]}
  `(
    'a vendor offering $offered: product picker $productItems, solar box $showsSolar',
    async ({ offered, productItems, showsSolar, usage: [electricityUsageAmount, gasUsageAmount] }: {
      offered: ProductType[];
      productItems?: string[];
      showsSolar: boolean;
      usage: [number, number];
    }) => {
      // Must come before the calculator opens, because the controller takes its preset product
      // from this list on mount.
      jest.replaceProperty(vendorConfig, 'availableProductTypes', offered);
      await openCalculator();
      const picker = screen.queryByTestId('usage-calculator-product-type');
      // Compares labels in order, so a wrong sequence fails as well as a missing item.
      expect(picker ? (picker.props.items as NativeItem[]).map((item) => item.label) : undefined).toEqual(productItems);
      expect(screen.queryByTestId('usage-calculator-solar') !== null).toBe(showsSolar);

      fireEvent.press(screen.getByTestId('usage-calculator-proceed'));
      await waitFor(() => expect(screen).toHavePathname('/verbruik-invullen'));
      // No control was touched, so these are the amounts for the keys '0': 1600 and 1100, each set
      // to 0 when the preset product excludes it.
      expect(useFunnelStore.getState().usageStep).toMatchObject({ electricityUsageAmount, gasUsageAmount, productionAmount: 1234 });
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    'the pickers store the chosen keys; the residents pick the row and the residence the column',
    async () => {
      await openCalculator();
      // The event passes the value first and the position second; the view must store the value,
      // the string '4'.
      fireEvent(screen.getByTestId('usage-calculator-residence-type'), 'valueChange', '4', 4);
      fireEvent(screen.getByTestId('usage-calculator-residents'), 'valueChange', '4', 4);
      fireEvent(screen.getByTestId('usage-calculator-product-type'), 'valueChange', '2', 2);
      fireEvent.press(screen.getByTestId('usage-calculator-solar'));
      fireEvent.press(screen.getByTestId('usage-calculator-proceed'));
      await waitFor(() => expect(screen).toHavePathname('/verbruik-invullen'));
      // Residents '4' and residence '4' meet at 2450 in the gas table, and product '2' sets
      // electricity to 0. The ticked solar box doesn't alter either figure.
      expect(useFunnelStore.getState().usageStep).toMatchObject({ electricityUsageAmount: 0, gasUsageAmount: 2450, productionAmount: 1234 });
    },
    FUNNEL_TEST_TIMEOUT,
  );
});
