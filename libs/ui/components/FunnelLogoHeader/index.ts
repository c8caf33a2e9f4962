export { FunnelLogoHeader, type FunnelLogoHeaderProps } from './FunnelLogoHeader';
export { funnelTabsStyles } from './funnelTabsStyles';
export { funnelTabsMessages } from './messages';
