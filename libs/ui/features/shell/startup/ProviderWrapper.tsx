/*
 * Wraps the routes in the app-wide providers and the outer views, and shows the offline notice
 * beside them. The order of nesting decides what each part can use: translations reach everything
 * inside, the query client only the routes.
 */
import { OfflineModal, Text, useIsOffline } from '@components';
import { queryClient } from '@data';
import { vendorConfig } from '@themes';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import React, { type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { View, type LayoutChangeEvent } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { RootSheetHost } from './rootSheetHost';
import { APP_LOCALE, onIntlError, startApp } from './startup';
import { useAppStyles } from './useAppStyles';

export type ProviderWrapperProps = {
  children: ReactNode;
  /**
   * The root layout hides the splash screen from this callback, so it has to stay on a view that
   * is laid out on the first render.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The app-wide providers around every route. */
export function ProviderWrapper({ children, onLayout }: ProviderWrapperProps) {
  const styles = useAppStyles();
  // The notice is added next to the children, never in their place, so a lost connection does not
  // unmount the current route or its state.
  const isOffline = useIsOffline();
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
            <RootSheetHost>
              <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
            </RootSheetHost>
          </PaperProvider>
        </View>
      </View>
    </IntlProvider>
  );
}
