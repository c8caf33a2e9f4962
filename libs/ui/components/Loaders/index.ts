export { LoadingState, type LoadingStateProps } from './LoadingState';
export { FunnelFullscreenLoader } from './FunnelFullscreenLoader';
export { TakeoverLoader, type TakeoverLoaderProps } from './TakeoverLoader';
export { InlineLoader, type InlineLoaderProps } from './InlineLoader';
export { loadingStyles, LoaderStyles } from './loadingStyles';
