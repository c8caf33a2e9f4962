/*
 * Pins down how the contract rules pick the active contract, work out contract periods and turn
 * phases and durations into Dutch texts. Small builders make the records, and a case overrides
 * just the fields that matter to it. The tests share a fake clock, set to NOW, and a mocked theme
 * with an ODA switch; both are reset before a test starts. Phase numbers steer many outcomes: 11
 * is a planned contract, 12 a delivering one, 14 an ended one, and 900 and 990 are insight-only.
 */
import { buildProductGroup, buildSnapshotPayload } from '@test/dataFactories';
import { createIntl, ReactIntlErrorCode } from 'react-intl';

import type { Snapshot, SnapshotInput, SnapshotPayload } from '../contractTypes';
import {
  calculateContractStartAndEndDate,
  deliveryEnded,
  getContractProductDescription,
  getContractProductDurationDescription,
  getContractProductTypeDescription,
  getContractStartDate,
  getContractStatus,
  getPaymentMethod,
  getProductDurationDescription,
  isFlexContract,
  isNettoReturn,
  odaContractStatus,
  selectActiveContract,
} from '../contracts';

/**
 * Tests change this object's field in place. The name must begin with "mock", because Jest lets a
 * hoisted mock factory refer to outside variables with that prefix.
 */
const mockVendorConfig = { enableOda: false };
// Jest lifts this call above the imports, so the rules under test load the replacement theme.
jest.mock('@themes', () => ({
  selectedTheme: {
    // A getter puts off reading the constant until a rule asks for the config. A plain property
    // would be evaluated when the factory runs, which can be during the imports, before the
    // constant has its value.
    get vendorConfig() {
      return mockVendorConfig;
    },
  },
}));

// Without an end date unless a case names one.
const payload = (fields: Partial<SnapshotPayload> = {}): SnapshotPayload =>
  buildSnapshotPayload({ start_date: '2023-03-01', end_date: undefined, high_low_distribution: 0.5, ...fields });

/**
 * Duration 6 is a year and 5 a month, as the duration table further down shows. The name stays
 * "Vast 1 jaar" whatever duration is passed, so it says nothing about the case.
 */
const productGroup = (durationType = 6) => buildProductGroup({ name: 'Vast 1 jaar', duration_type: durationType });

/** A contract with a verified payload; `null` leaves the payload out. */
const contract = (
  id: string,
  snapshotPhase: number,
  fields: Partial<SnapshotPayload> | null = {},
  extra: Partial<Snapshot> = {},
): Snapshot => ({
  id,
  snapshotPhase,
  ...(fields && { verifiedSnapshotPayload: payload(fields) }),
  ...extra,
});

/**
 * Comparing ids checks membership and order at once. A missing list gives undefined, which then
 * fails the comparison instead of throwing here.
 */
const ids = (list: readonly Snapshot[] | undefined) => list?.map((item) => item.id);
/**
 * The offset is part of the format, so an expectation fixes both the local clock time and whether
 * summer or winter time applies.
 */
const wall = 'YYYY-MM-DDTHH:mm:ssZ';

// Noon in Amsterdam on 1 June 2024.
const NOW = Date.parse('2024-06-01T10:00:00Z');

/**
 * Moves the fake clock, so it relies on the fake timers that beforeEach installs.
 */
const setNow = (iso: string | number) => jest.setSystemTime(typeof iso === 'number' ? iso : Date.parse(iso));

beforeEach(() => {
  // Starting from NOW again undoes a setNow call from an earlier test; the switch is reset for the
  // same reason.
  jest.useFakeTimers({ now: NOW });
  mockVendorConfig.enableOda = false;
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the Date.now spy of the clock test, which would otherwise outlive it.
  jest.restoreAllMocks();
});

describe('selectActiveContract', () => {
  // The cases show the order of choice: an asked-for id decides alone, then the first running
  // contract in list order, then the earliest start. Running means phase 12 with a valid start and
  // now within the period. Of the contracts not chosen, those in phase 12 go to otherActives
  // whatever their dates, and those in phases 2, 11 and 14 go to inactives. So with starts
  // 2024-06-02, 2021-01-01 and 2024-07-01 and none running, the 2021 one becomes active although
  // it has ended.
  test.each<{ name: string; contracts: Snapshot[]; preferredId?: string; active?: string; otherActives: string[]; inactives: string[] }>([
    {
      name: 'the first running contract in list order',
      contracts: [contract('A', 12, { start_date: '2023-06-01' }), contract('B', 12, { start_date: '2024-05-01' })],
      active: 'A',
      otherActives: ['B'],
      inactives: [],
    },
    {
      name: 'a running contract after ended ones',
      contracts: [
        contract('old', 14, { start_date: '2020-01-01', end_date: '2021-01-01' }),
        contract('running', 12, { start_date: '2024-01-01', end_date: '2025-01-01' }),
      ],
      active: 'running',
      otherActives: [],
      inactives: ['old'],
    },
    {
      name: 'the asked-for contract, even when it has ended',
      contracts: [contract('A', 12, { start_date: '2023-06-01' }), contract('ended', 14, { start_date: '2020-01-01' })],
      preferredId: 'ended',
      active: 'ended',
      otherActives: ['A'],
      inactives: [],
    },
    {
      name: 'no contract when the asked-for id is gone, without a fallback',
      contracts: [
        contract('A', 12, { start_date: '2023-06-01' }),
        contract('B', 14, { start_date: '2020-01-01' }),
        contract('C', 12, { start_date: '2030-01-01' }),
      ],
      preferredId: 'gone',
      active: undefined,
      otherActives: ['A', 'C'],
      inactives: ['B'],
    },
    {
      name: 'the earliest start when none runs; a future delivering contract stays an other active',
      contracts: [
        contract('tomorrow', 12, { start_date: '2024-06-02' }),
        contract('stopped', 14, { start_date: '2021-01-01', end_date: '2022-01-01' }),
        contract('planned', 11, { start_date: '2024-07-01' }),
      ],
      active: 'stopped',
      otherActives: ['tomorrow'],
      inactives: ['planned'],
    },
    {
      name: 'equal starts keep list order',
      contracts: [contract('first', 11, { start_date: '2024-07-01' }), contract('second', 11, { start_date: '2024-07-01' })],
      active: 'first',
      otherActives: [],
      inactives: ['second'],
    },
    {
      name: 'a contract without payload counts as starting now',
      contracts: [contract('next-week', 11, { start_date: '2024-06-08' }), contract('no-payload', 2, null)],
      active: 'no-payload',
      otherActives: [],
      inactives: ['next-week'],
    },
    {
      name: 'an earlier start beats a contract without payload',
      contracts: [contract('no-payload', 2, null), contract('last-week', 11, { start_date: '2024-05-25' })],
      active: 'last-week',
      otherActives: [],
      inactives: ['no-payload'],
    },
    {
      name: 'a delivering contract whose start_date key is missing is not running',
      contracts: [contract('no-start', 12, { start_date: undefined }), contract('stopped', 14, { start_date: '2021-01-01' })],
      active: 'stopped',
      otherActives: ['no-start'],
      inactives: [],
    },
    {
      name: 'a null or invalid start_date is not running either',
      contracts: [
        contract('null-start', 12, { start_date: null }),
        contract('bad-start', 12, { start_date: 'soon' }),
        contract('stopped', 14, { start_date: '2021-01-01' }),
      ],
      active: 'stopped',
      otherActives: ['null-start', 'bad-start'],
      inactives: [],
    },
    {
      name: 'an end passed makes a delivering contract not running; delivery_stopped_date counts as its end',
      contracts: [
        contract('ended', 12, { start_date: '2023-01-01', end_date: '2024-01-01' }),
        contract('stopped', 12, { start_date: '2022-01-01', delivery_stopped_date: '2024-05-01' }),
        contract('later', 12, { start_date: '2023-06-01' }),
      ],
      active: 'later',
      otherActives: ['ended', 'stopped'],
      inactives: [],
    },
  ])('$name', ({ contracts, preferredId, active, otherActives, inactives }) => {
    const set = selectActiveContract(contracts, preferredId);
    // The optional chaining lets a case expect undefined when the asked-for id is not in the list.
    expect(set.active?.id).toBe(active);
    expect(ids(set.otherActives)).toEqual(otherActives);
    expect(ids(set.inactives)).toEqual(inactives);
    // The full list must keep the order of the input, whichever contract was chosen.
    expect(ids(set.all)).toEqual(ids(contracts));
  });

  test('an empty list has no active contract', () => {
    expect(selectActiveContract([])).toEqual({ active: undefined, otherActives: [], inactives: [], all: [] });
  });

  // 12:00 at +02:00 is the same instant as NOW, so that end still counts as running. The date-only
  // end means midnight in Amsterdam, twelve hours before NOW, so that contract is over.
  test.each([
    ['a start equal to now', { start_date: '2024-06-01T10:00:00.000Z' }, true],
    ['an end equal to now', { start_date: '2024-01-01', end_date: '2024-06-01T12:00:00+02:00' }, true],
    ['an end one millisecond before now', { start_date: '2024-01-01', end_date: '2024-06-01T09:59:59.999Z' }, false],
    ['a start one millisecond after now', { start_date: '2024-06-01T10:00:00.001Z' }, false],
    ['a date-only end on today, which ended at midnight', { start_date: '2024-01-01', end_date: '2024-06-01' }, false],
  ])('running bounds are inclusive to the millisecond: %s', (_name, fields, running) => {
    // Phase 14 keeps this contract from running and its start in 2000 makes it the earliest, so it
    // is chosen exactly when X is not running.
    const fallback = contract('fallback', 14, { start_date: '2000-01-01' });
    const set = selectActiveContract([contract('X', 12, fields), fallback]);
    expect(set.active?.id).toBe(running ? 'X' : 'fallback');
  });

  test('reads the clock once for every comparison', () => {
    let clock = NOW;
    // The first reading gives NOW and the next ones a millisecond more each. The end below equals
    // NOW, so a second reading for the end check would find it passed and pick the fallback.
    jest.spyOn(Date, 'now').mockImplementation(() => clock++);
    const set = selectActiveContract([
      contract('ends-now', 12, { start_date: '2024-01-01', end_date: '2024-06-01T10:00:00.000Z' }),
      contract('fallback', 14, { start_date: '2000-01-01' }),
    ]);
    expect(set.active?.id).toBe('ends-now');
  });

  describe('parsing', () => {
    // JSON.stringify leaves out keys whose value is undefined, so the text has no has_production
    // unless a case adds it.
    const text = (fields: Record<string, unknown>) =>
      JSON.stringify({ ...payload(), has_production: undefined, ...fields });

    // A missing has_production is derived from elec_prod_amount: 2500 gives true and 0 gives
    // false. An explicit false wins over an amount of 2500.
    test.each([
      ['fills has_production from a non-zero production', { elec_prod_amount: 2500 }, true],
      ['fills has_production false without production', { elec_prod_amount: 0 }, false],
      ['keeps an explicit has_production', { elec_prod_amount: 2500, has_production: false }, false],
    ])('%s', (_name, fields, expected) => {
      const [parsed] = selectActiveContract([{ id: 'A', snapshotPhase: 12, verifiedSnapshotPayload: text(fields) }]).all;
      expect(parsed.verifiedSnapshotPayload?.has_production).toBe(expected);
    });

    test('parses both fields and leaves the user product group as text', () => {
      // The user group stays text even when it is valid JSON, so its readers must cope with both
      // forms; isFlexContract is tested with each below.
      const userGroup = JSON.stringify(productGroup(5));
      const [parsed] = selectActiveContract([
        {
          id: 'A',
          snapshotPhase: 12,
          verifiedSnapshotPayload: JSON.stringify(payload()),
          calculatedProductGroupVerified: JSON.stringify(productGroup()),
          calculatedProductGroupUser: userGroup,
        },
      ]).all;
      expect(parsed.verifiedSnapshotPayload).toEqual(payload());
      expect(parsed.calculatedProductGroupVerified).toEqual(productGroup());
      expect(parsed.calculatedProductGroupUser).toBe(userGroup);
    });

    // toBe checks identity: records without text fields are handed back uncopied, which keeps
    // references stable for callers that compare them. The null group of B is no reason for a copy
    // either.
    test('returns the very same records for a list parsed before', () => {
      const list = [contract('A', 12), contract('B', 14, null, { calculatedProductGroupVerified: null })];
      const { all } = selectActiveContract(list);
      expect(all[0]).toBe(list[0]);
      expect(all[1]).toBe(list[1]);
    });

    // An empty text and a null next to it are removed as keys, not set to undefined;
    // toHaveProperty would still find a key that holds undefined.
    test('in a mixed list, parses only the text fields and drops empty ones', () => {
      const parsedGroup = productGroup();
      const list: SnapshotInput[] = [
        { id: 'A', snapshotPhase: 12, verifiedSnapshotPayload: JSON.stringify(payload()), calculatedProductGroupVerified: parsedGroup },
        { id: 'B', snapshotPhase: 14, verifiedSnapshotPayload: '', calculatedProductGroupVerified: null },
      ];
      const [a, b] = selectActiveContract(list).all;
      expect(a.calculatedProductGroupVerified).toBe(parsedGroup);
      expect(a.verifiedSnapshotPayload).toEqual(payload());
      expect(b).not.toHaveProperty('verifiedSnapshotPayload');
      expect(b).not.toHaveProperty('calculatedProductGroupVerified');
      // The input record still holds its text, so parsing must work on a copy.
      expect(list[0].verifiedSnapshotPayload).toEqual(expect.any(String));
    });

    // The error reaches the caller, so one contract with broken text makes the whole selection
    // fail.
    test('raises the parse error of broken JSON', () => {
      expect(() => selectActiveContract([{ id: 'A', snapshotPhase: 12, verifiedSnapshotPayload: '{broken' }])).toThrow(
        SyntaxError,
      );
    });
  });
});

describe('getContractStartDate', () => {
  // The payload has no end date, which leaves the end to be computed from the yearly product
  // group.
  const yearly = (phase = 12, fields: Partial<SnapshotPayload> = {}) =>
    contract('A', phase, { start_date: '2023-03-01', ...fields }, { calculatedProductGroupVerified: productGroup() });

  const period = (snapshot: Snapshot) => {
    const { originalStartDate, currentStartDate, endDate } = getContractStartDate(snapshot);
    return [originalStartDate?.format(wall), currentStartDate?.format(wall), endDate?.format(wall)];
  };

  // The period rolls on by a year while its end lies before now. From 2023-03-01 with now at
  // 2025-06-01, the ends 2024-03-01 and 2025-03-01 have passed, so the period becomes 2025-03-01
  // to 2026-03-01. 2024-02-29T23:00Z is midnight on 1 March in Amsterdam: at that instant the old
  // year still holds, and a millisecond later the next one starts.
  test.each([
    ['inside the first contract year', '2023-06-01T10:00:00Z', '2023-03-01', '2024-03-01'],
    ['one year on', '2024-06-01T10:00:00Z', '2024-03-01', '2025-03-01'],
    ['two years on, rolling until the end is not in the past', '2025-06-01T10:00:00Z', '2025-03-01', '2026-03-01'],
    ['four years on', '2027-06-01T10:00:00Z', '2027-03-01', '2028-03-01'],
    ['exactly at the end of a contract year', '2024-02-29T23:00:00.000Z', '2023-03-01', '2024-03-01'],
    ['one millisecond after it', '2024-02-29T23:00:00.001Z', '2024-03-01', '2025-03-01'],
  ])('a yearly contract evaluated %s', (_name, now, currentStart, end) => {
    setNow(now);
    expect(period(yearly())).toEqual([
      '2023-03-01T00:00:00+01:00',
      `${currentStart}T00:00:00+01:00`,
      `${end}T00:00:00+01:00`,
    ]);
  });

  test('the contract year keeps midnight in Amsterdam across a DST change', () => {
    // 28 March is summer time in 2023 and winter time in 2024 and 2025.
    setNow('2025-01-01T10:00:00Z');
    const { currentStartDate, endDate } = getContractStartDate(yearly(12, { start_date: '2023-03-28' }));
    // The offset goes from +02:00 in 2023 to +01:00 in 2024 while the clock time stays midnight.
    // Adding 366 days of 24 hours would land on 27 March at 23:00.
    expect(currentStartDate?.format(wall)).toBe('2024-03-28T00:00:00+01:00');
    expect(endDate?.toISOString()).toBe('2025-03-27T23:00:00.000Z');
  });

  // 23:00 UTC on 29 February is already midnight on 1 March in Amsterdam, so formatting in UTC
  // would show the wrong day.
  test('reads start instants sent in UTC in the app zone', () => {
    const { originalStartDate } = getContractStartDate(yearly(12, { start_date: '2024-02-29T23:00:00Z' }));
    expect(originalStartDate?.format('DD-MM-YYYY')).toBe('01-03-2024');
  });

  // Now is June 2024, so a contract that rolls on shows 2024-03-01 and one that stands still keeps
  // 2023-03-01. Phase 990 rolls on just when the ODA switch is on.
  test.each([
    ['an ended contract does not move', 14, false, '2023-03-01'],
    ['an insight-only contract does not move without the ODA switch', 990, false, '2023-03-01'],
    ['an insight-only contract moves with the ODA switch', 990, true, '2024-03-01'],
    ['a planned contract moves', 11, false, '2024-03-01'],
  ])('%s', (_name, phase, enableOda, currentStart) => {
    mockVendorConfig.enableOda = enableOda;
    expect(getContractStartDate(yearly(phase)).currentStartDate?.format('YYYY-MM-DD')).toBe(currentStart);
  });

  // These contracts have no product group, so the dates must come from the payload itself. The
  // delivery stop serves as the end when end_date is null.
  test.each([
    ['the end date', { end_date: '2024-12-31' }, '2023-03-01', '2024-12-31'],
    ['the delivery stop without an end date', { end_date: null, delivery_stopped_date: '2024-09-01' }, '2023-03-01', '2024-09-01'],
    ['the current start', { current_start: '2024-03-01', end_date: '2025-03-01' }, '2024-03-01', '2025-03-01'],
  ])('takes %s', (_name, fields, currentStart, end) => {
    const [, current, endDate] = period(contract('A', 12, fields));
    // Cutting to the date leaves out the offset, which differs between the winter and summer dates
    // in the table.
    expect([current?.slice(0, 10), endDate?.slice(0, 10)]).toEqual([currentStart, end]);
  });

  // Without a product group there is no duration to add, so the contract stays open-ended and its
  // start does not roll on.
  test('has no end without an end date or a verified product group', () => {
    expect(period(contract('A', 12))).toEqual(['2023-03-01T00:00:00+01:00', '2023-03-01T00:00:00+01:00', undefined]);
  });

  test('gives nothing without a payload', () => {
    // toEqual treats a key holding undefined like an absent one, so this also accepts a result
    // that has an undefined endDate.
    expect(getContractStartDate(contract('A', 12, null))).toEqual({ originalStartDate: undefined, currentStartDate: undefined });
  });
});

describe('calculateContractStartAndEndDate', () => {
  // Durations 7 and 1 and a missing duration fall back to one year. Months and years are added on
  // the calendar: six months from 15 January end at midnight on 15 July, although the offset has
  // changed.
  test.each([
    ['Year', 6, '2025-01-15T00:00:00+01:00'],
    ['Month', 5, '2024-02-15T00:00:00+01:00'],
    ['Weekly', 4, '2024-01-22T00:00:00+01:00'],
    ['Daily', 3, '2024-01-16T00:00:00+01:00'],
    ['Hourly', 2, '2024-01-15T01:00:00+01:00'],
    ['HalfYear, ending in summer time', 9, '2024-07-15T00:00:00+02:00'],
    ['ThreeYears', 8, '2027-01-15T00:00:00+01:00'],
    ['FiveYears', 10, '2029-01-15T00:00:00+01:00'],
    ['TwoYears, which counts as one year', 7, '2025-01-15T00:00:00+01:00'],
    ['OneOff', 1, '2025-01-15T00:00:00+01:00'],
    ['no duration', undefined, '2025-01-15T00:00:00+01:00'],
  ])('%s', (_name, duration, end) => {
    const { startDate, endDate } = calculateContractStartAndEndDate('2024-01-15', duration);
    expect(startDate.format(wall)).toBe('2024-01-15T00:00:00+01:00');
    expect(endDate.format(wall)).toBe(end);
  });

  // Clocks go forward on 31 March 2024, so adding 24 hours would give 01:00 on 1 April instead of
  // midnight.
  test('a day is a calendar day: the 23-hour day of the spring change', () => {
    const { startDate, endDate } = calculateContractStartAndEndDate('2024-03-31', 3);
    expect(endDate.format(wall)).toBe('2024-04-01T00:00:00+02:00');
    expect(endDate.diff(startDate, 'hour')).toBe(23);
  });
});

describe('contract tests', () => {
  // A monthly group makes a contract flexible, and the verified group is used before the user's.
  // Phase 900 makes even a yearly group flexible, but without a group the answer is false, also in
  // phase 990.
  test.each([
    ['a verified monthly group', { calculatedProductGroupVerified: productGroup(5) }, 12, true],
    ['a verified yearly group', { calculatedProductGroupVerified: productGroup(6) }, 12, false],
    ['a yearly group of an insight-only contract', { calculatedProductGroupVerified: productGroup(6) }, 900, true],
    ['the user group as text', { calculatedProductGroupUser: JSON.stringify(productGroup(5)) }, 12, true],
    ['the user group as a record', { calculatedProductGroupUser: productGroup(5) }, 12, true],
    ['the verified group before the user group', { calculatedProductGroupVerified: productGroup(6), calculatedProductGroupUser: JSON.stringify(productGroup(5)) }, 12, false],
    ['an insight-only contract without a group', {}, 990, false],
  ])('isFlexContract: %s', (_name, extra, phase, expected) => {
    expect(isFlexContract(contract('A', phase, {}, extra))).toBe(expected);
  });

  // isOda needs both the switch and a phase in the insight-only range: 900 and 999 pass, 12 and
  // 1000 do not. The phase text is worked out apart from it, so 990 reads "Active" with the switch
  // off. Empty or missing metering points give "NoMeteringPoint" whatever the phase.
  test.each([
    [990, [{ id: 'm' }], true, { isOda: true, phase: 'Active' }],
    [950, [{ id: 'm' }], true, { isOda: true, phase: 'AwaitingConfirmation' }],
    [999, [{ id: 'm' }], true, { isOda: true, phase: 'SmartmeterDisabled' }],
    [900, [{ id: 'm' }], true, { isOda: true, phase: 'Active' }],
    [990, [], true, { isOda: true, phase: 'NoMeteringPoint' }],
    [12, undefined, true, { isOda: false, phase: 'NoMeteringPoint' }],
    [1000, [{ id: 'm' }], true, { isOda: false, phase: 'SmartmeterDisabled' }],
    [990, [{ id: 'm' }], false, { isOda: false, phase: 'Active' }],
  ])('odaContractStatus of phase %d with metering points %j, ODA %s', (phase, meteringPoints, enableOda, expected) => {
    mockVendorConfig.enableOda = enableOda;
    expect(odaContractStatus(contract('A', phase, {}, { meteringPoints }))).toEqual(expected);
  });

  // The cases sit on both edges: ended runs from 14 up to and including 899, and 900 falls outside
  // it.
  test.each([
    [13, false],
    [14, true],
    [899, true],
    [900, false],
  ])('deliveryEnded of phase %d is %s', (phase, expected) => {
    expect(deliveryEnded(contract('A', phase))).toBe(expected);
  });

  // Production must be strictly greater than usage, so 2500 against 2500 is no net return, and
  // has_production must be true as well.
  test.each([
    [{ has_production: true, elec_prod_amount: 3000, elec_usage_amount: 2500 }, true],
    [{ has_production: true, elec_prod_amount: 2500, elec_usage_amount: 2500 }, false],
    [{ has_production: false, elec_prod_amount: 3000, elec_usage_amount: 2500 }, false],
  ])('isNettoReturn of %j is %s', (fields, expected) => {
    expect(isNettoReturn(contract('A', 12, fields))).toBe(expected);
  });
});

describe('texts', () => {
  // Phase 13 already reads "Beëindigd" here while deliveryEnded is still false for it, so the text
  // cannot stand in for that test.
  test.each([
    [11, 'In behandeling'],
    [12, 'Lopend contract'],
    [13, 'Beëindigd'],
    [15, 'Beëindigd'],
    [899, 'Beëindigd'],
    [900, 'Onbekend'],
    [undefined, 'Onbekend'],
  ])('getContractStatus(%s) is %s', (phase, text) => {
    expect(getContractStatus(phase)).toBe(text);
  });

  // The fallback to "1 jaar" for 7, 1 and undefined matches the one-year end that
  // calculateContractStartAndEndDate gives them, so text and dates agree.
  test.each([
    [6, '1 jaar'],
    [5, '1 maand'],
    [4, '1 week'],
    [3, '1 dag'],
    [2, '1 uur'],
    [10, '5 jaar'],
    [9, '6 maanden'],
    [8, '3 jaar'],
    [7, '1 jaar'],
    [1, '1 jaar'],
    [undefined, '1 jaar'],
  ])('getProductDurationDescription(%s) is %s', (duration, text) => {
    expect(getProductDurationDescription(duration)).toBe(text);
  });

  // Phase 12 shows just the start date; phase 14 and an unknown phase show the whole period. The
  // start is a UTC instant that falls on 1 March in Amsterdam.
  test.each([
    [12, 'Ingangsdatum 01-03-2024'],
    [14, 'Periode 01-03-2024 t/m 28-02-2025'],
    [undefined, 'Periode 01-03-2024 t/m 28-02-2025'],
  ])('getContractProductDurationDescription in phase %s', (phase, text) => {
    expect(getContractProductDurationDescription('2024-02-29T23:00:00Z', '2025-02-28', phase)).toBe(text);
  });

  // "Stroom" is also the text when the payload has neither electricity nor gas.
  test.each([
    [true, true, 'Stroom en gas'],
    [false, true, 'Gas'],
    [true, false, 'Stroom'],
    [false, false, 'Stroom'],
  ])('getContractProductDescription with electricity %s and gas %s', (hasElec, hasGas, text) => {
    expect(getContractProductDescription(payload({ has_elec: hasElec, has_gas: hasGas }))).toBe(text);
  });

  test('getContractProductTypeDescription uses the caller’s messages', () => {
    const intl = createIntl({
      locale: 'nl',
      messages: { 'contract.productType.fixed': 'Vast contract' },
      // react-intl reports a text missing from messages through onError. The dynamic contract's
      // text is left out on purpose, so that one error is ignored while others still fail the
      // test.
      onError: (error) => {
        if (error.code !== ReactIntlErrorCode.MISSING_TRANSLATION) {
          throw error;
        }
      },
    });
    const fixed = contract('A', 12, {}, { calculatedProductGroupVerified: productGroup(6) });
    const dynamic = contract('B', 12, {}, { calculatedProductGroupVerified: productGroup(5) });
    expect(getContractProductTypeDescription({ intl, snapshot: fixed })).toBe('Vast contract');
    // The messages have no entry for this text, so it shows the fallback to the default wording.
    expect(getContractProductTypeDescription({ intl, snapshot: dynamic })).toBe('Dynamisch energiecontract');
  });

  // Just 2 gives "automatische_incasso"; 0 and a missing method fall back to "ideal".
  test.each([
    [1, 'ideal'],
    [2, 'automatische_incasso'],
    [0, 'ideal'],
    [undefined, 'ideal'],
  ])('getPaymentMethod(%s) is %s', (method, text) => {
    expect(getPaymentMethod(method)).toBe(text);
  });
});
