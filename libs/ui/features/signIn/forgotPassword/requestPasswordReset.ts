import { encodePathSegment, restClient } from '@data';
import { vendorConfig } from '@themes';

/** Asks the back end to mail a reset link; the answer's content is not read. */
export async function requestPasswordReset(email: string): Promise<void> {
  const query = new URLSearchParams({ vendorID: vendorConfig.vendorID ?? '' });
  await restClient().get(`/v1/user/forgot/${encodePathSegment(email)}?${query.toString()}`);
}
