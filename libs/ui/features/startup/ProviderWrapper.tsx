/*
 * Wraps the routes in the contexts they share: translations, Paper theme, gestures, bottom sheets
 * and the query cache. A component can use a context only below its provider, so the nesting order
 * decides what is available where; the offline notice, for example, has translations and the Paper
 * theme but sits outside the query client.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { OfflineModal, Text, useIsOffline } from '@components';
import { queryClient } from '@data';
import { vendorConfig } from '@themes';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import React, { type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { View, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { APP_LOCALE, onIntlError, startApp } from './startup';
import { useAppStyles } from './useAppStyles';

export type ProviderWrapperProps = {
  children: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The app-wide providers around every route. */
export function ProviderWrapper({ children, onLayout }: ProviderWrapperProps) {
  const styles = useAppStyles();
  const isOffline = useIsOffline();
  // The offline notice is added beside the routes, not in place of them, so the children stay
  // mounted and keep their state when the connection drops. startApp runs again on each render,
  // because its result is passed as messages.
  return (
    <IntlProvider
      locale={APP_LOCALE}
      defaultLocale={APP_LOCALE}
      messages={startApp()}
      textComponent={Text}
      onError={onIntlError}
    >
      <View style={styles.appContainer} onLayout={onLayout} testID="app-container">
        <StatusBar style={vendorConfig.statusBarStyle} />
        <View style={styles.app}>
          <PaperProvider theme={MD3LightTheme}>
            {isOffline ? <OfflineModal /> : null}
            <GestureHandlerRootView style={styles.app}>
              <BottomSheetModalProvider>
                <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
              </BottomSheetModalProvider>
            </GestureHandlerRootView>
          </PaperProvider>
        </View>
      </View>
    </IntlProvider>
  );
}
