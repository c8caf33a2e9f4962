/*
 * Gives each route of the smart-meter link a component that takes no props and renders the
 * matching screen. Nothing is handed down, so a screen has to obtain any input itself rather than
 * expect it from its page.
 */
import { OdaDetailsCheck } from './OdaDetailsCheck';
import { OdaFunnelConfirmed } from './OdaFunnelConfirmed';
import { OdaFunnelLinkSmartMeter } from './OdaFunnelLinkSmartMeter';
import { OdaFunnelWelcome } from './OdaFunnelWelcome';
import { OdaGasSelection } from './OdaGasSelection';

/** "/overzicht" */
export function OdaWelcomePage() {
  return <OdaFunnelWelcome />;
}

/** "/koppel-slimme-meter": the electricity variant. */
export function LinkSmartMeterPage() {
  return <OdaFunnelLinkSmartMeter />;
}

/** "/gas-inzichten" */
export function OdaGasInsightsPage() {
  return <OdaGasSelection />;
}

/** "/slimme-meter-details" */
export function LinkSmartMeterDetailsPage() {
  return <OdaDetailsCheck />;
}

/** "/slimme-meter-voltooid" */
export function ConfirmLinkSmartMeterPage() {
  return <OdaFunnelConfirmed />;
}
