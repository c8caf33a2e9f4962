/*
 * Reads one page of documents through `usePagedDocuments`, with `vkoList` giving the name, the
 * path and the check of the answer; the exported query key is built from the same name.
 */
import { vkoPageValidator } from '@data';

import { documentsQueryKey, usePagedDocuments } from '../documents/usePagedDocuments';

const USAGE_OVERVIEWS_KEY = 'usageOverviews';

const vkoList = {
  name: USAGE_OVERVIEWS_KEY,
  path: '/v1/user/document/vko',
  read: (answer: unknown) => vkoPageValidator.parse(answer),
};

export const usageOverviewsQueryKey = (page: number, contractId?: string, userId?: string) =>
  documentsQueryKey(USAGE_OVERVIEWS_KEY, page, contractId, userId);

/** One page of the active contract's usage-cost statements. */
export const useVkoPage = (page: number) => usePagedDocuments(vkoList, page);
