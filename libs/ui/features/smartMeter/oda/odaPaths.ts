/** The steps of the smart-meter link, in order. */
export const odaPaths = {
  welcome: '/overzicht',
  linkSmartMeter: '/koppel-slimme-meter',
  gasInsights: '/gas-inzichten',
  detailsCheck: '/slimme-meter-details',
  confirmed: '/slimme-meter-voltooid',
  dashboard: '/dashboard',
} as const;

export type GasChoice = 'connect_gas_meter' | 'no_gas_insights' | 'missing_gas_meter';

/** The consent step's address: the link id (when there is one), then whether gas is wanted. */
export function detailsCheckHref(smpId: string | undefined, choice: GasChoice): string {
  const query = new URLSearchParams();
  if (smpId !== undefined) query.set('smp_id', smpId);
  query.set('gas_insight', String(choice === 'connect_gas_meter'));
  return `${odaPaths.detailsCheck}?${query.toString()}`;
}
