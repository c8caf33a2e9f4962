/*
 * Checks the rules behind the contract form without rendering it: the schema with its start-date
 * window, the fallbacks for vendor settings, the form's start values and the payment-method
 * numbers. The window tests run at two instants on the same Amsterdam day, each of which falls on
 * another date in UTC or in the machine's zone. Expected dates come from a constant day and not
 * from the clock, so a zone mistake in the code cannot shift both sides equally.
 */
import { isExpressDelivery, vendorSettingsValidator } from '@data';
import { vendorConfig } from '@themes';
import dayjs from 'dayjs';
import { createIntl } from 'react-intl';

import { contractFormDefaults, defaultIsBusiness } from '../contractDefaults';
import { getPaymentMethodPayload } from '../paymentMethodPayload';
import {
  dateWithRange,
  schemaFunnelContractDetails,
  type FormFunnelContractDetailsValues,
  type StartDateSettings,
} from '../schemaFunnelContractDetails';
import { startDateSettingsOf } from '../vendorWaitingDays';

/**
 * No translations are passed in, so messages come out as their default texts, which the Dutch
 * strings below must match. The empty onError keeps react-intl from logging.
 */
const intl = createIntl({ locale: 'nl', defaultLocale: 'nl', onError: () => undefined });

// Both instants fall on 15 January 2027 in Amsterdam: the first is 00:30 there while UTC still has
// the 14th; the second is 17:30 there while the machine's zone (Tokyo) already has the 16th.
const AFTER_MIDNIGHT = '2027-01-14T23:30:00Z';
const EVENING = '2027-01-15T16:30:00Z';
/**
 * Midnight UTC, so adding days is plain calendar arithmetic that the machine's zone and daylight
 * saving cannot affect.
 */
const TODAY = dayjs.utc('2027-01-15');
const daysAhead = (days: number) => TODAY.add(days, 'day').format('DD-MM-YYYY');

const minimum = (days: number) =>
  `De ingangsdatum van je contract kan op zijn vroegst ${days} dagen na de huidige datum worden gepland.`;
const HALF_YEAR = 'De ingangsdatum van het contract kan tot maximaal een half jaar vooruit worden gepland.';
const INVALID = 'Je ingangsdatum is niet geldig.';

/**
 * The window for a vendor without settings: both rehousing answers need 30 days.
 */
const defaults: StartDateSettings = { minDays: 30, minDaysUrgent: 30, maxDays: 182 };
/**
 * Differs from the defaults only in the urgent minimum, which shows whether the rehousing answer
 * picks the right limit.
 */
const urgent: StartDateSettings = { minDays: 30, minDaysUrgent: 5, maxDays: 182 };

/**
 * Valid except for the start date, which each test adds, so a reported error comes from the field
 * under test.
 */
const answered: FormFunnelContractDetailsValues = {
  invoiceLocationSameAsAddress: true,
  isBusiness: false,
  isRehousing: false,
  paymentMethod: 'automatische_incasso',
};

/**
 * Flattens the parse result into plain data. Each issue becomes a line such as "startDate:
 * message", so field and text can be compared together.
 */
function verdict(values: FormFunnelContractDetailsValues, startDate = defaults) {
  const result = schemaFunnelContractDetails({ intl, startDate }).safeParse(values);
  return result.success
    ? { valid: true, data: result.data }
    : { valid: false, errors: result.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`) };
}

afterEach(() => jest.useRealTimers());

describe.each([AFTER_MIDNIGHT, EVENING])('the start-date window at %s', (now) => {
  // The clock is set per test, but the each-tables are built earlier, while the file loads. Their
  // dates must therefore not depend on the current time.
  beforeEach(() => jest.useFakeTimers({ now: new Date(now) }));

  // Both ends of the window are inclusive: 30 and 182 days pass, 29 and 183 fail. Moving in lowers
  // only the minimum, to 5, and leaves the maximum at 182. Text that is not a complete, existing
  // date gets the invalid message and no range message.
  test.each`
    case                                      | startDate         | isRehousing | settings    | error
    ${'switching: 29 days ahead'}             | ${daysAhead(29)}  | ${false}    | ${defaults} | ${minimum(30)}
    ${'switching: 30 days ahead'}             | ${daysAhead(30)}  | ${false}    | ${defaults} | ${undefined}
    ${'switching: 182 days ahead'}            | ${daysAhead(182)} | ${false}    | ${defaults} | ${undefined}
    ${'switching: 183 days ahead'}            | ${daysAhead(183)} | ${false}    | ${defaults} | ${HALF_YEAR}
    ${'today'}                                | ${daysAhead(0)}   | ${false}    | ${defaults} | ${minimum(30)}
    ${'moving in: 4 days ahead'}              | ${daysAhead(4)}   | ${true}     | ${urgent}   | ${minimum(5)}
    ${'moving in: 5 days ahead'}              | ${daysAhead(5)}   | ${true}     | ${urgent}   | ${undefined}
    ${'moving in: 183 days ahead'}            | ${daysAhead(183)} | ${true}     | ${urgent}   | ${HALF_YEAR}
    ${'unanswered: the regular minimum'}      | ${daysAhead(10)}  | ${undefined} | ${urgent}  | ${minimum(30)}
    ${'a 31st of February'}                   | ${'31-02-2027'}   | ${false}    | ${defaults} | ${INVALID}
    ${'an incomplete date'}                   | ${'12-03-20'}     | ${false}    | ${defaults} | ${INVALID}
    ${'an empty text'}                        | ${''}             | ${false}    | ${defaults} | ${INVALID}
  `('$case', ({ startDate, isRehousing, settings, error }) => {
    const outcome = verdict({ ...answered, isRehousing, startDate }, settings);
    // The row with an unanswered rehousing question also produces an issue for that field, so only
    // the start-date lines are compared.
    const startDateErrors = (outcome.errors ?? []).filter((line) => line.startsWith('startDate'));
    // An accepted date must give no line at all, and a refused one exactly one, so two messages
    // for the same date would fail.
    expect(startDateErrors).toEqual(error === undefined ? [] : [`startDate: ${error}`]);
  });

  test('the window counts Amsterdam calendar days, whatever the machine zone', () => {
    // With min and max both 1, only tomorrow fits. Counting from the UTC or Tokyo date would be a
    // day off at one of the two instants and refuse it.
    expect(dateWithRange({ intl, min: 1, max: 1 }).safeParse(daysAhead(1))).toEqual({
      success: true,
      data: daysAhead(1),
    });
    // A window of 0 to 0 accepts today and nothing else; yesterday is refused.
    expect(dateWithRange({ intl, min: 0, max: 0 }).safeParse(daysAhead(0)).success).toBe(true);
    expect(dateWithRange({ intl, min: 0, max: 0 }).safeParse(daysAhead(-1)).success).toBe(false);
  });

  // With urgent minimum 5 and minimum 30, express runs from 5 through 28 days ahead.
  test.each`
    days  | express
    ${4}  | ${false}
    ${5}  | ${true}
    ${28} | ${true}
    ${29} | ${false}
  `('express delivery $days days ahead: $express', ({ days, express }) => {
    // The regular minimum is passed before the urgent one. Day 29 is not express, although it is
    // still below the regular minimum of 30.
    expect(isExpressDelivery(daysAhead(days), urgent.minDays, urgent.minDaysUrgent)).toBe(express);
  });
});

describe('the contract details schema', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(AFTER_MIDNIGHT) }));

  test('a complete form gives exactly the five answers, the date written again', () => {
    // The extra key must be gone from the result. The cast is there because the form type does not
    // know that key.
    expect(verdict({ ...answered, startDate: daysAhead(40), extra: 'x' } as FormFunnelContractDetailsValues)).toEqual({
      valid: true,
      data: { ...answered, startDate: daysAhead(40) },
    });
  });

  // Null and undefined both occur here, since stored answers may be null while the form uses
  // undefined for a question not yet answered.
  test.each`
    field                             | value
    ${'invoiceLocationSameAsAddress'} | ${null}
    ${'isBusiness'}                   | ${undefined}
    ${'isRehousing'}                  | ${null}
  `('an unanswered $field keeps the form invalid', ({ field, value }) => {
    const outcome = verdict({ ...answered, [field]: value, startDate: daysAhead(40) });
    expect(outcome.valid).toBe(false);
    // Expects a single issue, on the field itself. Its text is left open; only the path is fixed.
    expect(outcome.errors).toEqual([expect.stringMatching(new RegExp(`^${field}: `))]);
  });

  test('a payment method that is no payment type is refused with its message', () => {
    // The value is an ordinary string, so it is refused for not being a known payment type and not
    // for its JavaScript type.
    expect(verdict({ ...answered, paymentMethod: 'contant', startDate: daysAhead(40) }).errors).toEqual([
      'paymentMethod: De gekozen betaalmethode is niet geldig.',
    ]);
    expect(verdict({ ...answered, paymentMethod: 'ideal', startDate: daysAhead(40) }).valid).toBe(true);
  });
});

describe('the vendor settings', () => {
  // A missing or null minimum becomes 30, and a missing or null urgent minimum takes over the
  // resulting regular one: with 20 and null, both are 20. Zero is a real answer and must survive,
  // so a fallback that treats 0 as empty would break the last two rows.
  test.each`
    answer                                                         | minDays | minDaysUrgent
    ${undefined}                                                   | ${30}   | ${30}
    ${{}}                                                          | ${30}   | ${30}
    ${{ min_waiting_days: null, urgent_min_waiting_days: null }}   | ${30}   | ${30}
    ${{ min_waiting_days: 20 }}                                    | ${20}   | ${20}
    ${{ min_waiting_days: 20, urgent_min_waiting_days: null }}     | ${20}   | ${20}
    ${{ min_waiting_days: 30, urgent_min_waiting_days: 5 }}        | ${30}   | ${5}
    ${{ min_waiting_days: 0, urgent_min_waiting_days: 0 }}         | ${0}    | ${0}
    ${{ min_waiting_days: null, urgent_min_waiting_days: 0 }}      | ${30}   | ${0}
  `('$answer gives $minDays and $minDaysUrgent', ({ answer, minDays, minDaysUrgent }) => {
    // Read through the answer schema, which takes nulls and missing fields.
    const settings = answer === undefined ? undefined : vendorSettingsValidator.parse(answer);
    // The maximum is 182 in every row, as none of these answers has a say in it.
    expect(startDateSettingsOf(settings)).toEqual({ minDays, minDaysUrgent, maxDays: 182 });
  });
});

describe('start values and payloads', () => {
  // A stored answer wins even over a vendor that does not offer that type: true stays true with
  // only personal. Without one, a single offered type decides, and with both types the question
  // stays open.
  test.each`
    stored       | supports                     | isBusiness
    ${undefined} | ${['business', 'personal']}  | ${undefined}
    ${null}      | ${['personal']}              | ${false}
    ${undefined} | ${['business']}              | ${true}
    ${true}      | ${['personal']}              | ${true}
    ${false}     | ${['business']}              | ${false}
  `('isBusiness stored $stored with $supports: $isBusiness', ({ stored, supports, isBusiness }) => {
    expect(defaultIsBusiness(stored, supports)).toBe(isBusiness);
  });

  test('stored nulls count as unanswered; payment method and start date are taken as stored', () => {
    // The step has no isBusiness, so the undefined expected for it depends on the vendor config
    // offering both types. Since toEqual treats an undefined property like an absent one, this
    // rules out nulls but does not prove that the keys exist.
    expect(
      contractFormDefaults(
        {
          invoiceLocationSameAsAddress: null,
          invoicePostalCode: '',
          invoiceHouseAddition: '',
          isRehousing: null,
          startDate: '01-03-2027',
          paymentMethod: 'ideal',
        },
        vendorConfig.funnel.supportsConsumerType,
      ),
    ).toEqual({
      invoiceLocationSameAsAddress: undefined,
      isRehousing: undefined,
      isBusiness: undefined,
      paymentMethod: 'ideal',
      startDate: '01-03-2027',
    });
  });

  // The lookup is exact: capitals, an empty text and a missing value give undefined and no
  // fallback number.
  test.each`
    paymentType               | payload
    ${'ideal'}                | ${1}
    ${'automatische_incasso'} | ${2}
    ${'IDEAL'}                | ${undefined}
    ${''}                     | ${undefined}
    ${undefined}              | ${undefined}
  `('the payment-method number of $paymentType is $payload', ({ paymentType, payload }) => {
    expect(getPaymentMethodPayload(paymentType)).toBe(payload);
  });
});
