import { encodePathSegment } from '@data';

/** Where each funnel screen lives; the steps move on by these paths, never by calling each other. */
export const funnelPaths = {
  address: '/adres',
  products: '/producten',
  energyUsage: '/verbruik',
  usage: '/verbruik-invullen',
  estimate: '/verbruik/inschatten',
  estimateHouseholds: '/verbruik/inschatten/huishouden',
  estimateHouseType: '/verbruik/inschatten/woning',
  estimateSolarPanels: '/verbruik/inschatten/zonnepanelen',
  proposition: '/aanbod',
  glossary: '/begrippenlijst',
  contract: '/contract-gegevens',
  personal: '/mijn-gegevens',
  check: '/controleren',
  finished: '/contract-bevestigd',
  existingAccount: '/bestaand-account',
  logout: '/uitloggen',
  login: '/login',
  multipleMeteringPoints: '/(main)/meerdere-aansluitingen-gevonden',
  incorrectUsageOrCaptarCode: '/(main)/incorrect-verbruik-of-captar-code',
  /** The error screens lead back into the steps' group by these. */
  checkFromErrorScreen: '/(tabs)/controleren',
  propositionFromErrorScreen: '/(tabs)/aanbod',
} as const;

export type FunnelPath = (typeof funnelPaths)[keyof typeof funnelPaths];

/** The price-offer mail-out of one proposition. */
export const sendPropositionPath = (propositionId: string): string =>
  `/prijsvoorstel-sturen/${encodePathSegment(propositionId)}`;

/** The funnel's login, which returns to the personal details. */
export const funnelLoginHref = { pathname: funnelPaths.login, params: { 'redirect-to': funnelPaths.personal } } as const;
