import { useNavigatorStyles, useChildRouteNames } from '@components';
import { selectedTheme } from '@themes';
import { Stack } from 'expo-router';
import { useIntl } from 'react-intl';

import { accountScreens, stackRouteKey } from './accountRoutes';

/** The account tab's stack; every page draws its own header. */
export function AccountLayout() {
  const intl = useIntl();
  const navigatorStyles = useNavigatorStyles();
  const routes = useChildRouteNames('(main)/(tabs)/meer');
  return (
    <Stack
      screenOptions={{
        ...navigatorStyles,
        headerShown: false,
        headerTintColor: selectedTheme.decisionTokens['color-header-base'],
      }}
    >
      {/* Declared only once its route file is there: the router refuses a screen without a route. */}
      {accountScreens
        .filter(({ name }) => routes.has(stackRouteKey(name)))
        .map(({ name, title }) => (
          <Stack.Screen key={name} name={name} options={{ title: intl.formatMessage(title) }} />
        ))}
    </Stack>
  );
}
