export { funnelPaths, funnelLoginHref, sendPropositionPath, type FunnelPath } from './flow/funnelPaths';
export {
  collectLabelParameters,
  collectParameters,
  isSameAddition,
  mapFullAddress,
  type EntryAddress,
  type EntryParameters,
  type EntryUsage,
  type UrlParameters,
} from './entry/entryParameters';
export { useFunnelQueryParams } from './entry/useFunnelQueryParams';
export { funnelLogout } from './entry/funnelLogout';
