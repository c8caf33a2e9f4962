/*
 * Provides the collective named in the URL to the components below it. The id comes from the
 * `collective` parameter or else from the session store; the list query turns it into an entry,
 * which goes into the context. Readers get null while the list loads as well as when nothing
 * matches.
 */
import React, { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { useGlobalSearchParams } from 'expo-router';
import { getPrimaryQueryParam, restClient } from '@data';
import { selectedTheme } from '@themes';
import type { Collective } from './collective';
import { readSessionValue, writeSessionValue } from './sessionValue';
import { useCollective as useCollectiveList } from './useCollective';

const { vendorConfig } = selectedTheme;

const COLLECTIVE_ID_KEY = 'collectiveId';

const CollectiveContext = createContext<Collective | null>(null);

export function CollectiveProvider({ children }: { children?: ReactNode }) {
  const params = useGlobalSearchParams<{ collective?: string | string[] }>();
  const parameter = getPrimaryQueryParam(params.collective);
  // A new parameter replaces the remembered id; without one the remembered id counts.
  const collectiveId = useMemo(() => parameter ?? readSessionValue(COLLECTIVE_ID_KEY), [parameter]);

  // Stores the id after rendering, for later visits without the parameter. An empty parameter is
  // not written, so it leaves the stored id intact.
  useEffect(() => {
    if (parameter) writeSessionValue(COLLECTIVE_ID_KEY, parameter);
  }, [parameter]);

  const { collective } = useCollectiveList(collectiveId, restClient(), vendorConfig.vendorID);
  return <CollectiveContext.Provider value={collective}>{children}</CollectiveContext.Provider>;
}

/** The collective of the nearest provider; null where none encloses the caller. */
export function useCollective(): Collective | null {
  return useContext(CollectiveContext);
}
