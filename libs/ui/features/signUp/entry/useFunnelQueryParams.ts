import { useFunnelStore, useLocationLookup, type Location, reportWarning } from '@data';
import { useGlobalSearchParams } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';

import { collectParameters, isSameAddition, mapFullAddress, type EntryParameters, type UrlParameters } from './entryParameters';

function applyEntryParameters({ labelParameters, usage, address }: EntryParameters, locations: readonly Location[] | undefined) {
  const store = useFunnelStore.getState();
  const { hasTaxCreditRight, postalCode, houseNumber, houseAddition } = address;
  const isAddressGiven =
    postalCode !== undefined || houseNumber !== undefined || houseAddition !== '' || hasTaxCreditRight !== undefined;
  const isUsageGiven = usage.electricityUsageAmount !== 0 || usage.gasUsageAmount !== 0 || usage.productionAmount !== 0;

  if (isAddressGiven || isUsageGiven) {
    store.reset();
  }
  if (Object.keys(labelParameters).length > 0) {
    store.setLabelParameters(labelParameters);
  }
  if (isAddressGiven) {
    const canLiveOrWorkAtAddress = hasTaxCreditRight === 'true';
    const location = locations?.find((candidate) => isSameAddition(candidate.houseAddition, houseAddition));
    if (location && hasTaxCreditRight !== undefined) {
      store.setAddressStep({ canLiveOrWorkAtAddress, ...mapFullAddress(location) });
    } else {
      store.setAddressStep({
        ...(hasTaxCreditRight !== undefined && { canLiveOrWorkAtAddress }),
        postalCode: postalCode ?? '',
        houseNumber: houseNumber === undefined ? '' : String(houseNumber),
        houseAddition,
      });
    }
  }
  if (isUsageGiven) {
    store.setUsageStep(usage);
    store.setFunnelEstimateOrFillInUsageStep({ estimate: false });
    store.setProductsStep({
      electricity: usage.electricityUsageAmount > 0,
      gas: usage.gasUsageAmount > 0,
      production: usage.productionAmount > 0,
    });
  }
}

/**
 * For the layout that hosts the funnel: prefills the funnel store from the URL (address, usage and
 * label parameters), after looking the address up when the URL names one. `isLoading` is true until
 * the parameters have been applied once.
 */
export function useFunnelQueryParams(): { isLoading: boolean } {
  const params = useGlobalSearchParams() as UrlParameters;
  const paramsText = JSON.stringify(params);
  // The router hands a new record on every render; the text decides when the URL has changed.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const entry = useMemo(() => collectParameters(params), [paramsText]);
  const { postalCode, houseNumber, hasTaxCreditRight } = entry.address;
  const needsLookup = postalCode !== undefined && houseNumber !== undefined && hasTaxCreditRight !== undefined;

  const lookup = useLocationLookup(
    { postalCode: postalCode ?? '', houseNumber: houseNumber ?? 0, requireHasMeteringPoint: true },
    { enabled: needsLookup, retry: 1 },
  );
  const isSettled = !needsLookup || lookup.isSuccess || lookup.isError;
  const locations = lookup.data?.locations;

  const [isLoading, setIsLoading] = useState(true);
  const applied = useRef<{ entry: EntryParameters; locations: unknown } | null>(null);

  useEffect(() => {
    if (!isSettled) return;
    if (applied.current && applied.current.entry === entry && applied.current.locations === locations) return;
    applied.current = { entry, locations };
    try {
      applyEntryParameters(entry, locations);
    } catch (error) {
      // The URL carries the session and the address: only the parameters' names leave the app.
      reportWarning('The funnel could not apply its entry parameters', {
        parameters: Object.keys(JSON.parse(paramsText) as object),
        error: error instanceof Error ? error.name : typeof error,
      });
    }
    setIsLoading(false);
  }, [isSettled, entry, locations, paramsText]);

  return { isLoading };
}
