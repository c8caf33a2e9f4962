import { z } from 'zod';

/**
 * The answer of POST "/v2/snapshot/offer/{snapshotId}/recalculate": the proposed monthly
 * instalment in euros. A refusal (status 400) carries the same field.
 */
export const recalculatedOfferValidator = z.object({ price: z.number() });
export type RecalculatedOffer = z.infer<typeof recalculatedOfferValidator>;

/** POST "/v2/snapshot/offer/{snapshotId}/accept" goes with an empty record. */
export type AcceptOfferRequest = Record<string, never>;

/** POST "/v1/mail/invalid-offer?snapshotID=…" */
export type InvalidOfferRequest = { reason: string };
