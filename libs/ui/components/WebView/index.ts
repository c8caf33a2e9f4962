export { WebView, type WebViewProps } from './WebView';
export { WebViewStyles } from './webViewStyles';
