/*
 * Checks the usage schema and the start values without rendering a form. Most cases go through
 * verdict, which parses one set of values and flattens the result into either the data or a list
 * of readable errors. The expected texts are the Dutch default messages, so rewording those in
 * messages.ts means changing them here too.
 */
import { createIntl } from 'react-intl';

import { schemaFormUsage, usageStartValues, type FormUsageValues, type UsageFlags } from '../schemaFormUsage';

/**
 * No translations are passed in, so formatMessage falls back on the default messages. The nl
 * locale also sets the number notation.
 */
const intl = createIntl({ locale: 'nl', defaultLocale: 'nl', onError: () => undefined });
/**
 * The minimum is inclusive, and no finite amount exceeds Infinity, so the maximum message cannot
 * appear unless a test sets its own limit.
 */
const noLimit = { min: 10, max: Number.POSITIVE_INFINITY };
const limits = { electricity: noLimit, gas: noLimit, production: noLimit };
const electricityOnly: UsageFlags = { hasElectricity: true, hasGas: false, hasProduction: false };

/**
 * Issues of the whole form have an empty path, which joins to an empty text and is written as
 * 'form'. This lets a test tell a field error from a whole-form error.
 */
const verdict = (values: FormUsageValues, flags = electricityOnly, vendorLimits = limits) => {
  const result = schemaFormUsage(intl, flags, vendorLimits).safeParse(values);
  return result.success
    ? { valid: true, data: result.data }
    : { valid: false, errors: result.error.issues.map((issue) => `${issue.path.join('.') || 'form'}: ${issue.message}`) };
};

describe('yearly usage rules', () => {
  // The type of the value matters: the text '0' is an amount below the minimum and fails on the
  // field, while the number 0 passes the field rule and fails on the whole form. The 400 nines
  // match the digit pattern but overflow to Infinity, so they are reported as not a number.
  test.each`
    name                           | value        | outcome
    ${'5: below the minimum'}      | ${'5'}       | ${{ valid: false, errors: ['electricityUsageAmount: Het stroomverbruik moet minimaal 10 kWh per jaar zijn.'] }}
    ${'10: the minimum'}           | ${'10'}      | ${{ valid: true, data: { electricityUsageAmount: 10 } }}
    ${'no upper limit'}            | ${'9999999'} | ${{ valid: true, data: { electricityUsageAmount: 9999999 } }}
    ${'a typed 0'}                 | ${'0'}       | ${{ valid: false, errors: ['electricityUsageAmount: Het stroomverbruik moet minimaal 10 kWh per jaar zijn.'] }}
    ${'a cleared field'}           | ${''}        | ${{ valid: false, errors: ['electricityUsageAmount: Het stroomverbruik moet minimaal 10 kWh per jaar zijn.'] }}
    ${'a decimal comma'}           | ${'2500,5'}  | ${{ valid: false, errors: ['electricityUsageAmount: Vul een getal in.'] }}
    ${'Infinity'}                  | ${'Infinity'} | ${{ valid: false, errors: ['electricityUsageAmount: Vul een getal in.'] }}
    ${'a hexadecimal number'}      | ${'0x10'}    | ${{ valid: false, errors: ['electricityUsageAmount: Vul een getal in.'] }}
    ${'an exponent'}               | ${'1e3'}     | ${{ valid: false, errors: ['electricityUsageAmount: Vul een getal in.'] }}
    ${'a number too long to hold'} | ${'9'.repeat(400)} | ${{ valid: false, errors: ['electricityUsageAmount: Vul een getal in.'] }}
    ${'blanks around the digits'}  | ${' 2500 '}  | ${{ valid: true, data: { electricityUsageAmount: 2500 } }}
    ${'the stored 0: no field text'} | ${0}       | ${{ valid: false, errors: ['form: Er is geen stroomverbruik ingevuld.'] }}
    ${'absent'}                    | ${undefined} | ${{ valid: false, errors: ['form: Er is geen stroomverbruik ingevuld.'] }}
  `('electricity $name', ({ value, outcome }) => {
    // toEqual ignores keys that are undefined, so the outcomes need not list gas and production.
    expect(verdict({ electricityUsageAmount: value })).toEqual(outcome);
  });

  // 100001 is one above the limit and fails, 100000 equals it and passes. The message groups the
  // digits as 100.000 because the maximum goes through formatNumber.
  test("a vendor maximum of 100000 is written in Dutch notation", () => {
    const vendorLimits = { ...limits, electricity: { min: 10, max: 100000 } };
    expect(verdict({ electricityUsageAmount: '100001' }, electricityOnly, vendorLimits).errors).toEqual([
      'electricityUsageAmount: Het stroomverbruik mag niet hoger dan 100.000 kWh per jaar zijn.',
    ]);
    expect(verdict({ electricityUsageAmount: '100000' }, electricityOnly, vendorLimits).valid).toBe(true);
  });

  // With three amounts missing only gas is reported, since the form rule stops at the first gap.
  // In the second case gas '5' fails its own rule, and the missing electricity is then not
  // reported at all. In the third, gas and electricity are filled, so production is next.
  test('the whole-form rules come after the amount rules, gas first', () => {
    const all = { hasElectricity: true, hasGas: true, hasProduction: true };
    expect(verdict({ electricityUsageAmount: 0, gasUsageAmount: 0, productionAmount: 0 }, all).errors).toEqual([
      'form: Er is geen gasverbruik ingevuld.',
    ]);
    expect(verdict({ electricityUsageAmount: 0, gasUsageAmount: '5', productionAmount: 0 }, all).errors).toEqual([
      'gasUsageAmount: Het gasverbruik mag niet lager dan 10 m³ per jaar zijn.',
    ]);
    expect(verdict({ electricityUsageAmount: 2000, gasUsageAmount: 900, productionAmount: 0 }, all).errors).toEqual([
      'form: Er is geen teruglevering ingevuld.',
    ]);
  });

  test('the start values leave out the products that are not chosen', () => {
    const amounts = { electricityUsageAmount: 2500, gasUsageAmount: 900, productionAmount: 800 };
    expect(usageStartValues(amounts, { hasElectricity: false, hasGas: true, hasProduction: false })).toEqual({ gasUsageAmount: 900 });
  });
});
