import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WebView } from '@components';

export const STORE_PAGE_URL = 'https://winkel.example.nl';

/** The store tab's page: the vendor's web shop, below the top safe-area inset. */
export function StoreWebView() {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ flex: 1, paddingTop: insets.top }}>
      <WebView src={STORE_PAGE_URL} />
    </View>
  );
}
