import { z } from 'zod';

import { dateTextValidator } from './common';
import { restSnapshotValidator } from './snapshot';

export const restUserValidator = z.object({
  id: z.string(),
  first_name: z.string(),
  middle_name: z.string(),
  family_name: z.string(),
  email: z.email(),
  phone_number: z.string(),
  birth_date: z.string(),
  gender: z.number(),
  customer_number: z.number(),
  receive_push_notifications: z.boolean(),
  bundle_invoices: z.boolean(),
  metadata: z.object({ bundle_invoices: z.boolean() }),
  contracts: z.array(z.object({ id: z.string(), start: dateTextValidator, end: dateTextValidator })),
  created_at: z.string(),
  deleted_at: z.string().optional(),
  password_changed_at: z.string().optional(),
});
export type RestUser = z.infer<typeof restUserValidator>;

/**
 * The body of GET "/v1/jwt/refresh". The renewed token is not in the body but in the
 * `authorization` header, after "Bearer ".
 */
export const refreshAnswerValidator = z.object({
  user: restUserValidator,
  /** One verdict per contract: a `SnapshotErrorType`. */
  contracts: z.array(z.object({ error_type: z.number() })),
  snapshots: z.array(restSnapshotValidator),
});
export type RefreshAnswer = z.infer<typeof refreshAnswerValidator>;
