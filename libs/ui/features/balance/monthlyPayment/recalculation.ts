import type { ValidationResult, Validator } from '@components';
import { encodePathSegment, isRestError, VAT_MULTIPLIER, type MonthlyPrice } from '@data';

export const DEVIATING_USAGE_TEXT = 'De ingevulde verbruiksgegevens wijken sterk af. Automatisch wijzigen is daarom niet mogelijk.';
export const RECALCULATION_ERROR_TEXT =
  'Er is een probleem opgetreden tijdens het berekenen van het termijnbedrag. Probeert u het later nog eens.';
export const NUMBER_HELPER_TEXT = 'Vul een geldig getal in.';

export type YearlyUsage = { electricity: number; gas: number; production: number };

export type RecalculationBody = { gas_usage: number; low_usage: number; normal_usage: number; production: number };

export const recalculationPath = (contractId: string) => `/v2/snapshot/offer/${encodePathSegment(contractId)}/recalculate`;

/** The usages as the back end takes them: electricity split by the high/low distribution, unrounded. */
export function recalculationBody({ electricity, gas, production }: YearlyUsage, distribution: number): RecalculationBody {
  return {
    gas_usage: gas,
    low_usage: electricity * (1 - distribution),
    normal_usage: electricity * distribution,
    production,
  };
}

/** A field's number; null once the customer emptied the field. */
export type UsageValue = number | null;

export type UsageFieldName = keyof YearlyUsage;

/** The number a field's text stands for: null for the empty text, undefined when it is not a finite number. */
export function parseUsageText(text: string): UsageValue | undefined {
  if (text === '') {
    return null;
  }
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The text a field shows: none (the placeholder "0") for 0 and for an emptied field. */
export const usageText = (value: UsageValue): string => (value === null || value === 0 ? '' : String(value));

export const EMPTIED_USAGE: ValidationResult = { valid: false, helperText: NUMBER_HELPER_TEXT };

export type UsageFieldEntry = { name: UsageFieldName; isShown: boolean; value: UsageValue; validator: Validator };

export type UsageJudgement =
  | { kind: 'accepted'; usage: YearlyUsage }
  | { kind: 'refused'; fields: { name: UsageFieldName; verdict: ValidationResult }[] };

/**
 * What a press may send, judged by the text each shown field holds now: an invalid or emptied
 * field refuses the whole calculation, while a field left at its starting 0 counts as 0.
 */
export function judgeUsage(fields: readonly UsageFieldEntry[]): UsageJudgement {
  const refused = fields
    .filter((field) => field.isShown)
    .map(({ name, value, validator }) => ({ name, verdict: value === null ? EMPTIED_USAGE : validator(usageText(value)) }))
    .filter(({ verdict }) => verdict.valid === false);
  if (refused.length > 0) {
    return { kind: 'refused', fields: refused };
  }
  // A hidden field keeps its starting number: only typing empties a field.
  const usage = Object.fromEntries(fields.map(({ name, value }) => [name, value ?? 0])) as YearlyUsage;
  return { kind: 'accepted', usage };
}

/** The proposal with and without VAT, from the amount with VAT. */
export const toMonthlyPrice = (incl: number): MonthlyPrice => ({ incl, excl: incl / VAT_MULTIPLIER });

export type RecalculationOutcome =
  | { kind: 'proposal'; price: number }
  | { kind: 'deviating'; price: number }
  | { kind: 'failed'; reason: string };

const priceOf = (body: unknown): number | undefined => {
  const price: unknown = typeof body === 'object' && body !== null ? (body as { price?: unknown }).price : undefined;
  return typeof price === 'number' && Number.isFinite(price) ? price : undefined;
};

/** A 2xx answer with a price is a proposal, a 400 with a price one that deviates too much; anything else failed. */
export function readRecalculation(result: { status: number; data: unknown } | { error: unknown }): RecalculationOutcome {
  if ('error' in result) {
    const { error } = result;
    if (isRestError(error) && error.response?.status === 400) {
      const price = priceOf(error.response.data);
      if (price !== undefined) {
        return { kind: 'deviating', price };
      }
      return { kind: 'failed', reason: 'status 400 without a price' };
    }
    const status = isRestError(error) ? (error.response?.status ?? 'no answer') : 'no answer';
    return { kind: 'failed', reason: `${error instanceof Error ? error.message : 'unknown error'} (${status})` };
  }
  const price = priceOf(result.data);
  return price === undefined ? { kind: 'failed', reason: `status ${result.status} without a price` } : { kind: 'proposal', price };
}
