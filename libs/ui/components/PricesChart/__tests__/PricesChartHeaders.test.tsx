/*
 * Renders the three chart headers and checks the exact Dutch text that ends up in their parts.
 * Each test renders one header with the test id `h`, waits until that header's own root can be
 * found, then reads the parts through `shown` and compares them as one array. In such an array
 * null means that the part must be absent, which is different from a part with empty text.
 */
import { inAppZone, labelMap } from '@data';
import { renderWithProviders } from '@test/renderWithProviders';
import { screen } from '@testing-library/react-native';
import type { Dayjs } from 'dayjs';

import { HeaderDefault, HeaderExpected, HeaderUsage } from '../PricesChartHeaders';

const HELD = inAppZone('2024-05-01T10:00') as Dayjs;
/** The text of the part `h<suffix>`, or null when it is not there. */
const shown = (suffix: string): string | null => {
  // The query variant gives null for a missing part instead of throwing, so absence can be an
  // expected value.
  const element = screen.queryByTestId(`h${suffix}`);
  if (!element) return null;
  const parts: string[] = [];
  // Collects the strings depth first, in rendering order, so text spread over nested elements
  // reads as one: an amount and its unit compare as "€ 0,35/ kWh" however they are nested.
  const walk = (node: unknown) => {
    if (typeof node === 'string') parts.push(node);
    else if (node && typeof node === 'object' && 'children' in node) (node as { children: unknown[] }).children.forEach(walk);
  };
  walk(element);
  // Intl writes a no-break space after the euro sign.
  return parts.join('').replace(/\u00a0/g, ' ');
};

describe('HeaderDefault', () => {
  test('a held slot without a price: its label and "Onbekend", the extremes kept', async () => {
    renderWithProviders(
      <HeaderDefault price={0} priceLabel="10:00 - 11:00" highlightedDate={HELD} priceUnknown priceHighest={0.3456} priceLowest={-0.02} unit="/ kWh" testID="h" />,
    );
    // This wait has to come first: the reads in `shown` look once and do not retry.
    expect(await screen.findByTestId('h-default')).toBeTruthy();
    expect([shown('-title'), shown('-average-price'), shown('-highest-price'), shown('-lowest-price')]).toEqual([
      '10:00 - 11:00',
      'Onbekend',
      '€ 0,35/ kWh',
      '€ -0,02/ kWh',
    ]);
  });

  test('the summary: "Gemiddeld" and the price rounded to cents', async () => {
    // 0.12499 lies just under the half cent, so it must come out as 0,12; the lowest price of 0
    // must still be written as a price.
    renderWithProviders(<HeaderDefault price={0.12499} priceHighest={1} priceLowest={0} unit="/ m³" testID="h" />);
    expect(await screen.findByTestId('h-default')).toBeTruthy();
    expect([shown('-title'), shown('-average-price'), shown('-lowest-price')]).toEqual(['Gemiddeld', '€ 0,12/ m³', '€ 0,00/ m³']);
  });
});

describe('HeaderExpected', () => {
  // The estimate carries exactly one decimal here: 12 reads "12,0kWh" and 1.26 reads "1,3kWh". An
  // amount of 0 gives a sentence instead of a figure, and which sentence depends on the type.
  test.each([
    { name: 'costs summed', props: { amount: 12.5, type: labelMap.costs, isSumInsteadOfAverage: true, hideEstimation: true, estimateAmount: 3 }, expected: ['Totaal', '€ 12,50', null, null] },
    { name: 'an average of electricity', props: { amount: 1.234, type: labelMap.elec, estimateAmount: 12 }, expected: ['Gemiddeld', '€ 1,23', 'Verbruikt', '12,0kWh'] },
    { name: 'return without minus sign', props: { amount: -12.5, type: labelMap.return, estimateAmount: 0 }, expected: ['Gemiddeld', '€ 12,50', 'Teruggeleverd', '0,0kWh'] },
    { name: 'no usage yet, held', props: { amount: 0, type: labelMap.gas, highlightedDate: HELD, amountLabel: 'Woensdag' }, expected: ['Woensdag', 'Nog geen verbruik', null, null] },
    { name: 'no return yet', props: { amount: 0, type: labelMap.return, estimateAmount: 1.26 }, expected: ['Gemiddeld', 'Nog geen teruglevering', 'Teruggeleverd', '1,3kWh'] },
  ])('$name', async ({ props, expected }) => {
    renderWithProviders(<HeaderExpected testID="h" {...props} />);
    expect(await screen.findByTestId('h-expected')).toBeTruthy();
    expect([shown('-title'), shown('-value'), shown('-estimation-title'), shown('-estimation-value')]).toEqual(expected);
  });
});

describe('HeaderUsage', () => {
  // Unlike the expected header's estimate, whole numbers get no decimal here: 12.34 becomes "12,3"
  // but 12 stays "12".
  test.each([
    { name: 'gas, at most one decimal', props: { amount: 12.34, type: labelMap.gas, estimateAmount: 12 }, expected: ['Gemiddeld', '12,3m³', 'Voorspeld', '12m³'] },
    { name: 'electricity summed, an estimate of 0 still shown', props: { amount: 12, type: labelMap.elec, isSumInsteadOfAverage: true, estimateAmount: 0 }, expected: ['Totaal', '12kWh', 'Voorspeld', '0kWh'] },
  ])('$name', async ({ props, expected }) => {
    renderWithProviders(<HeaderUsage testID="h" {...props} />);
    expect(await screen.findByTestId('h-usage')).toBeTruthy();
    expect([shown('-title'), shown('-value'), shown('-estimation-title'), shown('-estimation-value')]).toEqual(expected);
  });
});
