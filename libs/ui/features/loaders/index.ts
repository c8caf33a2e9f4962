export { Loader, type LoaderProps } from './Loader';
export { defaultLoaderSpeed, defaultLoadingColors, defaultLoadingColorsDarker } from './loaderSettings';
export { loaderStyles } from './loaderStyles';
export { CardLoader, ChartTileLoader, InsightsTileLoader, WelcomeMessageLoader } from './skeletons';
export { useFormattedMessageHtmlTags } from './useFormattedMessageHtmlTags';
