export { FunnelLayout, type FunnelLayoutProps } from './FunnelLayout';
export { FunnelLayoutStyles } from './funnelLayoutStyles';
