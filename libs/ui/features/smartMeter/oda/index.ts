export {
  odaDetailsCheckMessages,
  odaFunnelConfirmedMessages,
  odaFunnelLinkSmartMeterMessages,
  odaFunnelWelcomeMessages,
  odaGasSelectionMessages,
} from './messages';
export { OdaDetailsCheck, type OdaDetailsCheckProps } from './OdaDetailsCheck';
export { OdaFunnelConfirmed, type OdaFunnelConfirmedProps } from './OdaFunnelConfirmed';
export { OdaFunnelLinkSmartMeter, type OdaFunnelLinkSmartMeterProps } from './OdaFunnelLinkSmartMeter';
export { OdaFunnelWelcome, type OdaFunnelWelcomeProps } from './OdaFunnelWelcome';
export { OdaGasSelection, type OdaGasSelectionProps } from './OdaGasSelection';
export { OdaLayout } from './OdaLayout';
export { detailsCheckHref, odaPaths, type GasChoice } from './odaPaths';
export {
  OdaDetailsCheckStyles,
  OdaFunnelConfirmedStyles,
  OdaFunnelLinkSmartMeterStyles,
  OdaFunnelWelcomeStyles,
  OdaGasSelectionStyles,
} from './odaStyles';
export {
  ConfirmLinkSmartMeterPage,
  LinkSmartMeterDetailsPage,
  LinkSmartMeterPage,
  OdaGasInsightsPage,
  OdaWelcomePage,
} from './pages';
export { RouteGuard } from './RouteGuard';
