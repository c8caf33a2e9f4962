export { FunnelHeader, type FunnelHeaderProps } from './FunnelHeader';
export { FunnelHeaderStyles } from './funnelHeaderStyles';
