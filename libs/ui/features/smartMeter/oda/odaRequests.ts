import { prefixWithBearer, restClient, useUserStore } from '@data';

const sessionClient = () => restClient({ token: prefixWithBearer(useUserStore.getState().token) });

/** POST ".../oda/init": starts a link and answers its identifier. */
export async function startSmartMeterLink(snapshotId: string): Promise<string | undefined> {
  const { data } = await sessionClient().post<{ smp_id?: unknown }>('v2/metering-point/oda/init', { snapshot_id: snapshotId });
  return typeof data?.smp_id === 'string' ? data.smp_id : undefined;
}

/** POST ".../oda/verify" with the last six digits of the meter number; without a link id the field is left out. */
export async function verifySmartMeter(snapshotId: string, smpId: string | undefined, barcode: string): Promise<void> {
  await sessionClient().post('v2/metering-point/oda/verify', {
    snapshot_id: snapshotId,
    ...(smpId !== undefined && { smp_id: smpId }),
    barcode,
  });
}

/** POST ".../oda/accept": the customer's consent, with or without gas. */
export async function acceptSmartMeterLink(snapshotId: string, smpId: string, gasRequested: boolean): Promise<void> {
  await sessionClient().post('v2/metering-point/oda/accept', {
    snapshot_id: snapshotId,
    smp_id: smpId,
    gas_requested: gasRequested,
  });
}
