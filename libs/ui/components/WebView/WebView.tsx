import React, { useCallback } from 'react';
import { View } from 'react-native';
import { WebView as PlatformWebView, type WebViewProps as PlatformWebViewProps } from 'react-native-webview';
import { isSameOrigin, openInAppBrowser, originOf } from '@data';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { WebViewStyles } from './webViewStyles';

type LoadRequest = Parameters<NonNullable<PlatformWebViewProps['onShouldStartLoadWithRequest']>>[0];

export type WebViewProps = {
  src: string;
  style?: ComponentStyleProp<typeof WebViewStyles>;
  // Callers hand over more (a title); it is not read.
  [otherProp: string]: unknown;
};

export function WebView({ src, style }: WebViewProps) {
  const styles = useStylesV2({ defaultStyles: WebViewStyles, overrideStyles: style });

  // The page may only navigate within its own origin; other http(s) links go to the in-app
  // browser and every other scheme is refused (the whitelist below hands them all to this check
  // instead of to the operating system).
  const onShouldStartLoadWithRequest = useCallback(
    (request: LoadRequest) => {
      if (request.isTopFrame === false) return true;
      if (request.url === src || isSameOrigin(request.url, src)) return true;
      if (originOf(request.url)) {
        openInAppBrowser(request.url).catch(() => {
          console.warn('Could not open the link in the in-app browser');
        });
      }
      return false;
    },
    [src],
  );

  return (
    <View style={styles.container}>
      <PlatformWebView
        source={{ uri: src }}
        style={styles.webview}
        originWhitelist={['*']}
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </View>
  );
}
