/*
 * Checks how raw URL parameters become label, address and usage values, without a store or
 * network. The cases fix the rules that the entry hook builds on: a repeated key counts by its
 * first value except among labels, unusable numbers fall back instead of throwing, and additions
 * compare without regard to case.
 */
import { collectLabelParameters, collectParameters, isSameAddition } from '../entryParameters';

describe('collectLabelParameters', () => {
  test('keeps exactly the "l_" entries with their values, a repeated key as its list', () => {
    // The near misses matter here: "label" lacks the underscore and "L_upper" has a capital, and
    // the prefix is matched exactly.
    const params = { l_campaign: 'zomer', l_tags: ['a', 'b'], label: 'x', area_code: '3511AB', L_upper: 'no' };
    expect(collectLabelParameters(params)).toEqual({ l_campaign: 'zomer', l_tags: ['a', 'b'] });
    expect(collectLabelParameters({ token: 't' })).toEqual({});
  });
});

describe('collectParameters', () => {
  // In "12a" the letter is dropped, not moved to the addition, which stays empty until
  // house_addition is given. Note that toEqual treats an undefined property as absent, so these
  // rows do not tell a key left out from one set to undefined.
  test.each`
    name                                  | params                                           | address
    ${'none'}                             | ${{}}                                            | ${{ houseAddition: '' }}
    ${'a number with letters'}            | ${{ house_number: '12a' }}                       | ${{ houseNumber: 12, houseAddition: '' }}
    ${'no leading digits: no number'}     | ${{ house_number: 'a12' }}                       | ${{ houseAddition: '' }}
    ${'the first of a repeated key'}      | ${{ area_code: ['3511AB', '1011AB'] }}           | ${{ postalCode: '3511AB', houseAddition: '' }}
    ${'addition and tax-credit text'}     | ${{ house_addition: 'B', has_tax_credit_right: 'nee' }} | ${{ houseAddition: 'B', hasTaxCreditRight: 'nee' }}
  `('address: $name', ({ params, address }) => {
    expect(collectParameters(params).address).toEqual(address);
  });

  // A refused text counts as 0 as a whole: "2500.5" does not become 2500. The bounds come from the
  // vendor's configuration, which must refuse 9 for electricity and accept 10 for gas. Where
  // electricity ends at 0, production is 0 before its own text is read, so the "0x10" row, with
  // electricity at 3000, is the one that shows a production text being refused.
  test.each`
    params                                                                                | usage
    ${{ elec_usage_amount: '3000' }}                                                      | ${[3000, 0, 0]}
    ${{ elec_usage_amount: '2500', gas_usage_amount: '1200', elec_prod_amount: '800' }}   | ${[2500, 1200, 800]}
    ${{ elec_usage_amount: 'veel', gas_usage_amount: '', elec_prod_amount: 'Infinity' }}  | ${[0, 0, 0]}
    ${{ elec_usage_amount: ['100', '200'] }}                                              | ${[100, 0, 0]}
    ${{ elec_usage_amount: '3000', gas_usage_amount: '-500', elec_prod_amount: '0x10' }}  | ${[3000, 0, 0]}
    ${{ elec_usage_amount: '2500.5', gas_usage_amount: '1e3', elec_prod_amount: '+800' }} | ${[0, 0, 0]}
    ${{ elec_usage_amount: '9', gas_usage_amount: '10' }}                                 | ${[0, 10, 0]}
    ${{ gas_usage_amount: '1200', elec_prod_amount: '800' }}                              | ${[0, 1200, 0]}
  `('usage of $params: decimal digits within the form\u2019s bounds, return delivery with electricity only', ({ params, usage: [electricityUsageAmount, gasUsageAmount, productionAmount] }) => {
    expect(collectParameters(params).usage).toEqual({ electricityUsageAmount, gasUsageAmount, productionAmount });
  });
});

test.each`
  a            | b      | same
  ${'a'}       | ${'A'} | ${true}
  ${''}        | ${null} | ${true}
  ${undefined} | ${''}  | ${true}
  ${'A'}       | ${'B'} | ${false}
`('addition $a and $b are the same: $same', ({ a, b, same }) => {
  expect(isSameAddition(a, b)).toBe(same);
});
