/*
 * Turns contracts as they arrive into a ContractSet and answers questions about a single contract:
 * its period, status, kind and labels. selectActiveContract comes first, since it parses the JSON
 * text that the other functions expect as records; the payment method changes go through it again
 * to rebuild the set. Dates are read and moved in the app's zone through inAppZone and
 * addInAppZone. Many rules compare phases with < and >=, so they depend on the numeric order of
 * SnapshotPhase.
 */
import { selectedTheme } from '@themes';
import dayjs, { type Dayjs } from 'dayjs';
import type { IntlShape } from 'react-intl';

import { defaultDateFormat } from '../constants/constants';
import { PaymentMethodType, PaymentType, ProductDuration, SnapshotPhase } from '../constants/enums';
import type {
  ContractSet,
  OdaContractStatus,
  ProductGroup,
  Snapshot,
  SnapshotInput,
  SnapshotPayload,
} from './contractTypes';
import { OdaPhaseType } from './contractTypes';
import { contractMessages } from './messages';
import { addInAppZone, inAppZone, startOfPeriod, type CalendarUnit } from './time';

/**
 * Looks at the two verified fields only; calculatedProductGroupUser may still be text and is
 * parsed by productGroupOf when needed.
 */
const isParsed = (contract: SnapshotInput): contract is Snapshot =>
  typeof contract.verifiedSnapshotPayload !== 'string' &&
  typeof contract.calculatedProductGroupVerified !== 'string';

/**
 * A value that is not text passes through, null included. Empty text and the text "null" both give
 * undefined; malformed text makes JSON.parse throw.
 */
function parseJsonField<T>(value: T | string | null | undefined): T | undefined | null {
  if (typeof value !== 'string') {
    return value;
  }
  if (value === '') {
    return undefined;
  }
  return (JSON.parse(value) as T | null) ?? undefined;
}

function parsePayload(value: SnapshotPayload | string | null | undefined): SnapshotPayload | undefined | null {
  const payload = parseJsonField(value);
  // The production flag is derived just for payloads that came as text; a record is returned as it
  // is.
  if (typeof value !== 'string' || !payload || typeof payload !== 'object') {
    return payload;
  }
  // A key in the text wins, whatever its value.
  if (Object.prototype.hasOwnProperty.call(payload, 'has_production')) {
    return payload;
  }
  // Typed as unknown because parsed text can hold anything. An amount of 2500 gives true; 0, a
  // missing amount or a number sent as text gives false.
  const production: unknown = payload.elec_prod_amount;
  return { ...payload, has_production: typeof production === 'number' && production !== 0 };
}

function parseContracts(contracts: readonly SnapshotInput[]): Snapshot[] {
  // Contracts that are already parsed keep their identity in a new array, so rebuilding a set does
  // not copy each record.
  if (contracts.every(isParsed)) {
    return [...contracts];
  }
  return contracts.map((contract) => {
    const copy: Snapshot = {
      ...contract,
      verifiedSnapshotPayload: parsePayload(contract.verifiedSnapshotPayload),
      calculatedProductGroupVerified: parseJsonField(contract.calculatedProductGroupVerified),
    };
    // Removes the key instead of leaving it undefined, so a contract without a payload has no such
    // property.
    if (copy.verifiedSnapshotPayload == null) {
      delete copy.verifiedSnapshotPayload;
    }
    if (copy.calculatedProductGroupVerified == null) {
      delete copy.calculatedProductGroupVerified;
    }
    return copy;
  });
}

/**
 * An end_date that is missing or unreadable makes way for the date delivery stopped.
 */
const contractEnd = (payload: SnapshotPayload | null | undefined): Dayjs | undefined =>
  inAppZone(payload?.end_date) ?? inAppZone(payload?.delivery_stopped_date);

function isRunning(contract: Snapshot, now: number): boolean {
  const payload = contract.verifiedSnapshotPayload;
  if (!payload || contract.snapshotPhase !== SnapshotPhase.DeliveryStarted) {
    return false;
  }
  const start = inAppZone(payload.start_date);
  if (!start || start.valueOf() > now) {
    return false;
  }
  const end = contractEnd(payload);
  // Start and end both count as running, to the millisecond; a contract without an end runs on.
  return !end || now <= end.valueOf();
}

/**
 * A contract without a readable start counts as starting now: after those that have started,
 * before those still to come.
 */
const startOrNow = (contract: Snapshot, now: number): number =>
  inAppZone(contract.verifiedSnapshotPayload?.start_date)?.valueOf() ?? now;

/** Builds the contract set; with a preferred id that matches nothing, there is no active contract. */
export function selectActiveContract(contracts: readonly SnapshotInput[], preferredId?: string | null): ContractSet {
  const all = parseContracts(contracts);
  // Read once, so that each contract is compared with the same moment.
  const now = Date.now();

  let active: Snapshot | undefined;
  // An empty id counts as no preference.
  if (preferredId) {
    active = all.find((contract) => contract.id === preferredId);
  } else {
    // The first running contract in list order wins; if none runs, the earliest start does. The
    // strict comparison keeps the first of two equal starts, and an empty list gives undefined.
    active =
      all.find((contract) => isRunning(contract, now)) ??
      all.reduce<Snapshot | undefined>(
        (earliest, contract) =>
          !earliest || startOrNow(contract, now) < startOrNow(earliest, now) ? contract : earliest,
        undefined,
      );
  }

  // Leaves out by id, not by position, so a duplicate of the active contract does not turn up
  // among the others.
  const others = active ? all.filter((contract) => contract.id !== active.id) : all;
  const isDelivering = (contract: Snapshot) => contract.snapshotPhase === SnapshotPhase.DeliveryStarted;
  return {
    active,
    otherActives: others.filter(isDelivering),
    inactives: others.filter((contract) => !isDelivering(contract)),
    all,
  };
}

export type ContractPeriod = {
  originalStartDate?: Dayjs;
  currentStartDate?: Dayjs;
  endDate?: Dayjs;
};

export function getContractStartDate(contract: Snapshot): ContractPeriod {
  const payload = contract.verifiedSnapshotPayload;
  const originalStartDate = inAppZone(payload?.start_date);
  const currentStart = inAppZone(payload?.current_start) ?? originalStartDate;
  let end = contractEnd(payload);
  // With a product group and a start but no end, the period is taken as one year: a current start
  // of 1 March 2024 gives an end of 1 March 2025.
  if (!end && contract.calculatedProductGroupVerified && originalStartDate && currentStart) {
    end = addInAppZone(currentStart, 1, 'year');
  }
  if (!end) {
    return { originalStartDate, currentStartDate: currentStart };
  }

  const now = Date.now();
  // A contract whose delivery has stopped keeps its real end, unless it is an ODA contract.
  const mayRoll = contract.snapshotPhase <= SnapshotPhase.DeliveryStarted || odaContractStatus(contract).isOda;
  // Years are counted from the first end instead of added one by one: from 29 February 2024, four
  // years lead back to 29 February, whereas single steps would stay on the 28th.
  let years = 0;
  // An old contract may be several years past its first end: roll until the end is not in the past.
  while (mayRoll && addInAppZone(end, years, 'year').valueOf() < now) {
    // With an end of 1 November 2022 and today 15 January 2024, this stops at 2 and gives 1
    // November 2024. The current start moves by the same number of years.
    years += 1;
  }
  return {
    originalStartDate,
    currentStartDate: currentStart && addInAppZone(currentStart, years, 'year'),
    endDate: addInAppZone(end, years, 'year'),
  };
}

/**
 * The last day a contract delivers, at 00:00: an end date is the first moment without delivery,
 * so a contract that ends on 1 November 00:00 delivers on 31 October.
 */
export const lastDeliveryDay = (endDate: Dayjs): Dayjs => startOfPeriod(addInAppZone(endDate, -1, 'millisecond'), 'day');

/**
 * Calendar units rather than a number of days, so a month from 15 March ends on 15 April. A
 * duration that is not listed counts as one year where the table is read.
 */
const durationTerms: Partial<Record<number, [number, CalendarUnit]>> = {
  [ProductDuration.Year]: [1, 'year'],
  [ProductDuration.Month]: [1, 'month'],
  [ProductDuration.Weekly]: [1, 'week'],
  [ProductDuration.Daily]: [1, 'day'],
  [ProductDuration.Hourly]: [1, 'hour'],
  [ProductDuration.HalfYear]: [6, 'month'],
  [ProductDuration.ThreeYears]: [3, 'year'],
  [ProductDuration.FiveYears]: [5, 'year'],
};

export function calculateContractStartAndEndDate(
  start: string | Dayjs,
  duration?: number | null,
): { startDate: Dayjs; endDate: Dayjs } {
  const startDate = inAppZone(start);
  // An unreadable start gives two invalid dates instead of undefined or an error, so a caller has
  // to check isValid().
  if (!startDate) {
    const invalid = dayjs.utc(Number.NaN);
    return { startDate: invalid, endDate: invalid };
  }
  const [amount, unit] = durationTerms[duration ?? ProductDuration.Year] ?? [1, 'year'];
  return { startDate, endDate: addInAppZone(startDate, amount, unit) };
}

/**
 * The verified group goes before the one the user chose.
 */
function productGroupOf(contract: Snapshot): ProductGroup | undefined {
  if (contract.calculatedProductGroupVerified) {
    return contract.calculatedProductGroupVerified;
  }
  const userGroup = contract.calculatedProductGroupUser;
  // Contracts written from REST snapshots carry the user's group as a record, not as text.
  return parseJsonField<ProductGroup>(userGroup) ?? undefined;
}

/**
 * Without a product group the answer is false, whatever the phase. With one, a phase from
 * DemoContractCreated on is dynamic for any duration.
 */
export function isFlexContract(contract: Snapshot): boolean {
  const group = productGroupOf(contract);
  if (!group) {
    return false;
  }
  return group.duration_type === ProductDuration.Month || contract.snapshotPhase >= SnapshotPhase.DemoContractCreated;
}

/** The set with one contract's record changed, in `all` and in the member it is, for the same active contract. */
function withContractChange(contracts: ContractSet, contractId: string, change: (contract: Snapshot) => Snapshot): ContractSet {
  const all = contracts.all.map((contract) => (contract.id === contractId ? change(contract) : contract));
  // Passing the active id keeps that contract active, where a fresh choice by dates could pick
  // another.
  return selectActiveContract(all, contracts.active?.id);
}

/** The set with one contract's payment method as a read gave it; a change pending for it has been read. */
export function withContractPaymentMethod(contracts: ContractSet, contractId: string, paymentMethod: number): ContractSet {
  // Taking the pending method out of the record removes the key itself, and the method that was
  // read takes its place.
  return withContractChange(contracts, contractId, ({ pendingPaymentMethod: _read, ...contract }) => ({ ...contract, paymentMethod }));
}

/** The set with a payment method change that the back end accepted and no read has shown yet. */
export function withPendingPaymentMethod(contracts: ContractSet, contractId: string, paymentMethod: number): ContractSet {
  // paymentMethod keeps the value last read, so both the old and the accepted method are known
  // until the next read.
  return withContractChange(contracts, contractId, (contract) => ({ ...contract, pendingPaymentMethod: paymentMethod }));
}

/**
 * The phase is worked out even when isOda is false, so a contract in ordinary delivery with a
 * metering point gives Active. Check isOda before using the phase.
 */
export function odaContractStatus(contract: Snapshot): OdaContractStatus {
  const phase = contract.snapshotPhase;
  const isOda =
    selectedTheme.vendorConfig.enableOda === true &&
    phase >= SnapshotPhase.DemoContractCreated &&
    phase <= SnapshotPhase.InsightContractStopped;

  // Tested first: without metering points, null or an empty list, the contract phase does not
  // matter.
  if (!contract.meteringPoints?.length) {
    return { isOda, phase: OdaPhaseType.NoMeteringPoint };
  }
  if (phase > SnapshotPhase.DemoContractCreated && phase < SnapshotPhase.InsightContractActive) {
    return { isOda, phase: OdaPhaseType.AwaitingConfirmation };
  }
  if (phase >= SnapshotPhase.InsightContractStopped) {
    return { isOda, phase: OdaPhaseType.SmartmeterDisabled };
  }
  // What remains is DemoContractCreated itself, the phases from InsightContractActive up to the
  // stopped one, and those below the demo phase.
  return { isOda, phase: OdaPhaseType.Active };
}

/**
 * The upper bound is needed because the demo and insight phases have higher numbers than
 * DeliveryStopped.
 */
export const deliveryEnded = (contract: Snapshot): boolean =>
  contract.snapshotPhase >= SnapshotPhase.DeliveryStopped && contract.snapshotPhase < SnapshotPhase.DemoContractCreated;

export function isNettoReturn(contract: Snapshot): boolean {
  const payload = contract.verifiedSnapshotPayload;
  // Equal amounts do not count as net return: 3000 produced against 2500 used does, 2500 against
  // 2500 does not.
  return !!payload?.has_production && payload.elec_prod_amount - payload.elec_usage_amount > 0;
}

export function getContractStatus(phase?: number | null): string {
  // Tests the type, not truthiness, so that a phase of 0 is still treated as a phase.
  if (typeof phase !== 'number' || Number.isNaN(phase)) {
    return 'Onbekend';
  }
  if (phase < SnapshotPhase.DeliveryStarted) {
    return 'In behandeling';
  }
  if (phase === SnapshotPhase.DeliveryStarted) {
    return 'Lopend contract';
  }
  if (phase < SnapshotPhase.DemoContractCreated) {
    return 'Beëindigd';
  }
  return 'Onbekend';
}

const durationDescriptions: Partial<Record<number, string>> = {
  [ProductDuration.Year]: '1 jaar',
  [ProductDuration.Month]: '1 maand',
  [ProductDuration.Weekly]: '1 week',
  [ProductDuration.Daily]: '1 dag',
  [ProductDuration.Hourly]: '1 uur',
  [ProductDuration.FiveYears]: '5 jaar',
  [ProductDuration.HalfYear]: '6 maanden',
  [ProductDuration.ThreeYears]: '3 jaar',
};

/**
 * A missing or unlisted duration reads as one year, in line with calculateContractStartAndEndDate.
 */
export const getProductDurationDescription = (duration?: number | null): string =>
  durationDescriptions[duration ?? ProductDuration.Year] ?? '1 jaar';

const contractDate = (date: string | null | undefined): string => inAppZone(date)?.format(defaultDateFormat) ?? '';

export function getContractProductDurationDescription(
  startDate: string | null | undefined,
  endDate: string | null | undefined,
  phase?: number | null,
): string {
  // Up to and including delivery the label shows just the start; later phases, and a missing
  // phase, show the period. An unreadable date leaves its place empty.
  if (typeof phase === 'number' && phase <= SnapshotPhase.DeliveryStarted) {
    return `Ingangsdatum ${contractDate(startDate)}`;
  }
  return `Periode ${contractDate(startDate)} t/m ${contractDate(endDate)}`;
}

/**
 * A payload with neither product also reads as "Stroom".
 */
export function getContractProductDescription(payload: Pick<SnapshotPayload, 'has_elec' | 'has_gas'>): string {
  if (payload.has_elec && payload.has_gas) {
    return 'Stroom en gas';
  }
  return payload.has_gas ? 'Gas' : 'Stroom';
}

export const getContractProductTypeDescription = ({ intl, snapshot }: { intl: IntlShape; snapshot: Snapshot }): string =>
  intl.formatMessage(isFlexContract(snapshot) ? contractMessages.dynamic : contractMessages.fixed);

/**
 * Everything but automatic counts as iDEAL, a missing method included.
 */
export const getPaymentMethod = (method?: number | null): PaymentType =>
  method === PaymentMethodType.automatic ? PaymentType.AUTOMATIC : PaymentType.IDEAL;
