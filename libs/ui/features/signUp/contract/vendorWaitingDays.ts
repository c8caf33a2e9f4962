import {
  encodePathSegment,
  minimumWaitingDays,
  restClient,
  toMilliseconds,
  useRestQuery,
  vendorSettingsValidator,
  type VendorSettings,
} from '@data';
import { vendorConfig } from '@themes';
import { useMemo } from 'react';

import type { StartDateSettings } from './schemaFunnelContractDetails';

export const vendorConfigQueryKey = ['vendorConfig'] as const;
export const VENDOR_CONFIG_STALE_TIME = toMilliseconds({ hours: 1 });
/** Half a year. */
export const MAX_START_DAYS = 182;

/** The start-date window from the vendor's settings; a missing or null field takes its default, 0 stays 0. */
export function startDateSettingsOf(settings: VendorSettings | undefined): StartDateSettings {
  const minDays = settings?.min_waiting_days ?? minimumWaitingDays;
  return {
    minDays,
    minDaysUrgent: settings?.urgent_min_waiting_days ?? minDays,
    maxDays: MAX_START_DAYS,
  };
}

async function readVendorSettings(): Promise<VendorSettings> {
  const response = await restClient().get<unknown>(`/v2/vendors/${encodePathSegment(vendorConfig.vendorID ?? '')}/config`);
  return vendorSettingsValidator.parse(response.data);
}

/** The vendor's waiting days; loading until an answer or the final failure (which leaves the defaults). */
export function useVendorWaitingDays(): { startDate: StartDateSettings; isLoading: boolean } {
  const { data, isError } = useRestQuery([...vendorConfigQueryKey], readVendorSettings, {
    staleTime: VENDOR_CONFIG_STALE_TIME,
  });
  const startDate = useMemo(() => startDateSettingsOf(data), [data]);
  return { startDate, isLoading: data === undefined && !isError };
}
