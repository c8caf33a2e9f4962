export { AppRoot, RootLayout } from './RootLayout';
export { ProviderWrapper, type ProviderWrapperProps } from './ProviderWrapper';
export { appStyles, useAppStyles } from './useAppStyles';
export { deregisterServiceworkers } from './deregisterServiceworkers';
export { redirectToFunnelWeb } from './redirectToFunnelWeb';
export { onIntlError, startApp } from './startup';
