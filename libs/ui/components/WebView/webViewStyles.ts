/*
 * Lets container and page fill the available space, without a border.
 */
import { applyComponentStyleTypes } from '../styles';

export const WebViewStyles = applyComponentStyleTypes({
  container: { flex: 1, paddingTop: 0 },
  webview: { flex: 1, borderWidth: 0 },
});
