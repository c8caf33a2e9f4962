import React from 'react';
import { View } from 'react-native';
import { Stack } from 'expo-router';
import { FunnelLogoHeader, useNavigatorStyles } from '@components';

import { invoiceRedirectStyles } from './invoicesStyles';

/** The public payment-return route: the logo header above its page, no tabs or drawer. */
export function InvoicesLayout() {
  const navigatorStyles = useNavigatorStyles();
  return (
    <View style={invoiceRedirectStyles.layout}>
      <FunnelLogoHeader />
      <Stack screenOptions={{ ...navigatorStyles, headerShown: false }} />
    </View>
  );
}
