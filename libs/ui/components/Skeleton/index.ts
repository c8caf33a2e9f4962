export { Loader, type LoaderProps } from './Loader';
export { defaultLoaderSpeed, defaultLoadingColors, defaultLoadingColorsDarker } from './loaderSettings';
export { loaderStyles } from './loaderStyles';
export { CardLoader, ChartSkeleton, ChartTileLoader, InsightsTileLoader, WelcomeMessageLoader, type SkeletonBox } from './skeletons';
export { useFormattedMessageHtmlTags } from './useFormattedMessageHtmlTags';
