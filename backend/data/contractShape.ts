/*
 * Changes an account's contract in place to match a requested shape. parseContractShape turns an
 * untyped request body into a ContractShape or throws a 400, and applyContractShape then writes
 * that shape into the World. An absent field leaves the contract as it is, while null clears or
 * removes a value. The contract's payload is changed first and its meter profile is derived from
 * the payload afterwards, so both describe the same supply.
 */
import { isRecord } from '../http';
import { ApiError } from '../services';
import { addLocalYears, dateKeyOf, iso, parseInstant } from '../time';
import type { Contract, World } from './store';
import { contractsOf, userByEmail } from './store';

/** The running contract's shape as `PATCH /__control/contracts` takes it; every field is optional. */
export type ContractShape = {
  has_elec?: boolean;
  has_gas?: boolean;
  has_production?: boolean;
  /** Production above usage (true), or production back below usage (false). */
  netto_return?: boolean;
  /** ISO times or Amsterdam dates "YYYY-MM-DD"; null clears the date. */
  start_date?: string | null;
  current_start?: string | null;
  end_date?: string | null;
  delivery_stopped_date?: string | null;
  phase?: number;
  /** null: no verified product group; a record: fields merged over the group. */
  product_group?: null | { monthly_pricing?: number; monthly_pricing_excl?: number; duration_type?: number };
  /** null: the payload has no `high_low_distribution`. */
  high_low_distribution?: number | null;
  /** Phase 14 with a delivery-stopped date (today unless given); the account's other contracts go. */
  delivery_ended?: boolean;
};

const FLAGS = ['has_elec', 'has_gas', 'has_production', 'netto_return', 'delivery_ended'] as const;
const DATES = ['start_date', 'current_start', 'end_date', 'delivery_stopped_date'] as const;
const GROUP_FIELDS = ['monthly_pricing', 'monthly_pricing_excl', 'duration_type'] as const;
/**
 * email and listener pass the unknown-key check but are not copied into the shape. A new field
 * must be listed here too, or requests that use it are refused.
 */
const KNOWN = new Set<string>(['email', 'listener', ...FLAGS, ...DATES, 'phase', 'product_group', 'high_low_distribution']);

function finiteNumber(value: unknown, key: string): number {
  // Numeric strings such as "12", NaN and Infinity are refused rather than converted.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new ApiError(400, `${key} must be a number`);
  return value;
}

/** Checks a request body field by field; unknown keys are refused, so a typo does not pass silently. */
export function parseContractShape(body: Record<string, unknown>): ContractShape {
  const unknown = Object.keys(body).filter((key) => !KNOWN.has(key));
  if (unknown.length > 0) throw new ApiError(400, `unknown fields: ${unknown.join(', ')}`);
  const shape: ContractShape = {};
  for (const key of FLAGS) {
    if (body[key] === undefined) continue;
    if (typeof body[key] !== 'boolean') throw new ApiError(400, `${key} must be true or false`);
    shape[key] = body[key];
  }
  for (const key of DATES) {
    const value = body[key];
    if (value === undefined) continue;
    // null must get past this check, since it is the request to clear the date; a string passes
    // only if parseInstant gives a number.
    if (value !== null && (typeof value !== 'string' || Number.isNaN(parseInstant(value)))) {
      throw new ApiError(400, `${key} must be an ISO time, a date YYYY-MM-DD or null`);
    }
    shape[key] = value;
  }
  if (body.phase !== undefined) {
    // Strings and fractions fail this test, which is what makes the cast below hold.
    if (!Number.isInteger(body.phase)) throw new ApiError(400, 'phase must be a whole number');
    shape.phase = body.phase as number;
  }
  if (body.high_low_distribution !== undefined) {
    shape.high_low_distribution = body.high_low_distribution === null ? null : finiteNumber(body.high_low_distribution, 'high_low_distribution');
  }
  const group = body.product_group;
  if (group !== undefined) {
    if (group !== null && !isRecord(group)) throw new ApiError(400, 'product_group must be null or a record');
    if (group === null) {
      shape.product_group = null;
    } else {
      const extra = Object.keys(group).filter((key) => !(GROUP_FIELDS as readonly string[]).includes(key));
      if (extra.length > 0) throw new ApiError(400, `product_group takes only ${GROUP_FIELDS.join(', ')}`);
      // An empty record passes and yields an empty group, which later merges nothing.
      shape.product_group = Object.fromEntries(Object.entries(group).map(([key, value]) => [key, finiteNumber(value, `product_group.${key}`)]));
    }
  }
  return shape;
}

/**
 * Null, undefined and an empty string all become null, so callers have one value to test for.
 */
const instantOf = (value: string | null | undefined): number | null => (value ? parseInstant(value) : null);

/** Changes the account's running (first phase-12) contract, and the meters behind its usage, to the shape. */
export function applyContractShape(world: World, email: string, shape: ContractShape, now: number): Contract {
  const user = userByEmail(world, email);
  if (!user) throw new ApiError(404, `no account ${email} on the ${world.listener} listener`);
  const contracts = contractsOf(world, user.id);
  // contractsOf keeps insertion order, so with two phase-12 contracts the earlier one wins. The
  // fallback to the first contract lets one that was already moved to phase 14 be reshaped again.
  const contract = contracts.find((candidate) => candidate.snapshot_phase === 12) ?? contracts[0];
  const payload = contract?.verified_snapshot_payload;
  // Both refusals come before the first write, so a refused request changes nothing.
  if (!contract || !payload) throw new ApiError(409, 'the account has no contract with verified terms');
  const profile = contract.profile;

  for (const key of ['has_elec', 'has_gas', 'has_production'] as const) {
    if (shape[key] !== undefined) payload[key] = shape[key];
  }
  if (shape.netto_return !== undefined) {
    // Runs after the flags, so netto_return true turns production on even if the same request set
    // has_production to false. With usage 2900 and production 2000, true gives 2900 + 1500 = 4400
    // and false gives min(2000, 1450) = 1450.
    payload.has_production = payload.has_production || shape.netto_return;
    payload.elec_prod_amount = shape.netto_return ? payload.elec_usage_amount + 1500 : Math.min(payload.elec_prod_amount, payload.elec_usage_amount / 2);
  }
  for (const key of DATES) {
    const value = shape[key];
    if (value === undefined) continue;
    const instant = instantOf(value);
    if (key === 'current_start') {
      // current_start is optional in the payload, so it is removed; the other three dates are
      // required and stay present as null.
      if (instant === null) delete payload.current_start;
      else payload.current_start = iso(instant);
    } else {
      payload[key] = instant === null ? null : iso(instant);
    }
  }
  if (shape.delivery_ended) {
    // Comes after the dates, so a stop date from the request or one already stored is kept. A
    // null, even one just requested, is replaced by today's date.
    contract.snapshot_phase = 14;
    payload.delivery_stopped_date ??= iso(parseInstant(dateKeyOf(now)));
    // Without a running contract the app picks the earliest start: leave it only this one.
    for (const other of contracts) if (other !== contract) world.contracts.delete(other.id);
  }
  // Comes after delivery_ended, so a phase sent along with it replaces the 14.
  if (shape.phase !== undefined) contract.snapshot_phase = shape.phase;
  if (shape.high_low_distribution === null) delete payload.high_low_distribution;
  else if (shape.high_low_distribution !== undefined) payload.high_low_distribution = shape.high_low_distribution;
  if (shape.product_group === null) {
    contract.calculated_product_group_verified = null;
  } else if (shape.product_group && contract.calculated_product_group_verified) {
    // Only the fields that were sent change. If the group is null there is nothing to merge into
    // and the record has no effect.
    Object.assign(contract.calculated_product_group_verified, shape.product_group);
  }

  // A contract without meters has a null profile and skips this block.
  if (profile) {
    profile.hasElec = payload.has_elec;
    profile.hasGas = payload.has_gas;
    profile.hasProduction = payload.has_production;
    profile.expected = { elec: payload.elec_usage_amount, gas: payload.gas_usage_amount, prod: payload.elec_prod_amount };
    // Measured production follows at 95% of the expected amount, so 4400 gives 4180.
    if (shape.netto_return !== undefined) profile.actual = { ...profile.actual, prod: payload.elec_prod_amount * 0.95 };
    const start = instantOf(payload.start_date);
    if (start !== null) profile.from = start;
    // A stop date takes precedence over the end date. With neither, the meters run until ten years
    // after the start.
    const end = instantOf(payload.delivery_stopped_date) ?? instantOf(payload.end_date);
    profile.till = end ?? addLocalYears(start ?? profile.from, 10);
  }
  contract.updated_at = iso(now);
  return contract;
}
