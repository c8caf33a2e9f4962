import { useMemo } from 'react';
import { encodePathSegment, toMilliseconds, useRestQuery, type RestClient } from '@data';
import { collectiveListValidator, resolveCollective, type Collective } from './collective';

export const collectiveQueryKey = ['collectiveConfigs'] as const;

export type CollectiveQueryResult = {
  collective: Collective | null;
  isLoading: boolean;
};

/** The vendor's collective list, shared by every provider under one key, and the entry for the id. */
export function useCollective(
  collectiveId: string | null | undefined,
  client: RestClient,
  vendorId: string | undefined,
): CollectiveQueryResult {
  const { data, isLoading } = useRestQuery(
    [...collectiveQueryKey],
    async () => {
      const path = `/v1/vendor/${encodePathSegment(vendorId ?? '')}/collective/list`;
      const response = await client.get<unknown>(path);
      // An answer of another shape fails the read: no collective is shown.
      return collectiveListValidator.parse(response.data);
    },
    {
      enabled: !!collectiveId,
      staleTime: toMilliseconds({ hours: 1 }),
      refetchOnMount: false,
      refetchOnWindowFocus: false,
    },
  );
  const collective = useMemo(() => resolveCollective(data, collectiveId), [data, collectiveId]);
  return { collective, isLoading };
}
