import { useNavigatorStyles, useChildRouteNames } from '@components';
import { selectedTheme } from '@themes';
import { Stack } from 'expo-router';
import { useIntl } from 'react-intl';

import { dashboardLayoutMessages } from './homeMessages';

const PRICES_ROUTE = 'tarieven';

/** The dashboard tab's stack: the dashboard draws its own header, the price screens sit on top of it. */
export function DashboardLayout() {
  const intl = useIntl();
  const navigatorStyles = useNavigatorStyles();
  const routes = useChildRouteNames('(main)/(tabs)/dashboard');
  return (
    <Stack
      screenOptions={{
        ...navigatorStyles,
        headerShown: false,
        headerTintColor: selectedTheme.decisionTokens['color-header-base'],
      }}
    >
      <Stack.Screen name="index" options={{ title: intl.formatMessage(dashboardLayoutMessages.dashboard) }} />
      {/* Declared only once its route file is there: the router refuses a screen without a route. */}
      {routes.has(PRICES_ROUTE) ? <Stack.Screen name={PRICES_ROUTE} /> : null}
    </Stack>
  );
}
