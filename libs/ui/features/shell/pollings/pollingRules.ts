import { PaymentMethodType, toMilliseconds, type StoredTime } from '@data';

export const POLLING_INTERVAL = toMilliseconds({ minutes: 5 });
export const EMAIL_CHANGE_WINDOW = toMilliseconds({ minutes: 20 });
export const EMANDATE_WINDOW = toMilliseconds({ hours: 1 });

/** When to read next (`false`: not again) and whether the pending change is over. */
export type PollDecision = { next: number | false; clear: boolean };

const idle: PollDecision = { next: false, clear: false };
const pollAgain: PollDecision = { next: POLLING_INTERVAL, clear: false };
const done: PollDecision = { next: false, clear: true };

// Stored times come back from storage as ISO text.
const instantOf = (time: StoredTime): number => new Date(time).getTime();

type EmailPollInput = {
  changedTime?: StoredTime;
  newEmail?: string;
  /** The address of the last successful read, if any. */
  readEmail?: string;
  now: number;
};

/** A lapsed change keeps its time, so the user is read once more at the next start. */
export function emailPollDecision({ changedTime, newEmail, readEmail, now }: EmailPollInput): PollDecision {
  if (changedTime === undefined) {
    return idle;
  }
  if (readEmail !== undefined && readEmail === newEmail) {
    return done;
  }
  const start = instantOf(changedTime);
  return start <= now && now < start + EMAIL_CHANGE_WINDOW ? pollAgain : idle;
}

type EmandatePollInput = {
  selectionTime?: StoredTime;
  /** The active contract's payment method in the last successful read, if any. */
  paymentMethod?: number;
  now: number;
};

/** A lapsed e-mandate is cleared; a selection time in the future (clock put back) waits. */
export function emandatePollDecision({ selectionTime, paymentMethod, now }: EmandatePollInput): PollDecision {
  if (selectionTime === undefined) {
    return idle;
  }
  const start = instantOf(selectionTime);
  if (paymentMethod === PaymentMethodType.automatic || Number.isNaN(start) || now > start + EMANDATE_WINDOW) {
    return done;
  }
  return start <= now && now < start + EMANDATE_WINDOW ? pollAgain : idle;
}
