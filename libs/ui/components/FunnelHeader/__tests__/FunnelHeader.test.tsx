/*
 * Checks the header's three cases: going back through the router, a handler of its own, and no
 * chevron at all. The first test runs a router with two screens, since going back needs a history;
 * the other two render the header by itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Link, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { createTestQueryClient, Providers, renderWithProviders } from '@test/renderWithProviders';
import { FunnelHeader } from '../FunnelHeader';

// Icon fonts count as loaded, so icons do not update after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const title = { id: 'login.title', defaultMessage: 'Inloggen' };

test('with only hasBack the chevron goes back one screen', async () => {
  // renderRouter takes the place of renderWithProviders here, so the layout has to supply the
  // providers. The stack's own header is off, which leaves FunnelHeader as the one header on
  // screen.
  const Layout = () => (
    <Providers queryClient={createTestQueryClient()}>
      <Stack screenOptions={{ headerShown: false }} />
    </Providers>
  );
  // The test starts at the index and reaches login through the link, so there is a screen to
  // return to.
  const view = renderRouter(
    {
      _layout: Layout,
      index: () => (
        <Link href="/login" asChild>
          <Pressable>
            <Text>Naar inloggen</Text>
          </Pressable>
        </Link>
      ),
      login: () => <FunnelHeader title={title} hasBack />,
    },
    { initialUrl: '/' },
  );
  fireEvent.press(await screen.findByText('Naar inloggen'));
  fireEvent.press(await screen.findByTestId('funnel-back-button'));
  expect(view.getPathname()).toBe('/');
});

test('with onBack only onBack runs', async () => {
  const onBack = jest.fn();
  renderWithProviders(<FunnelHeader title={title} onBack={onBack} />);
  fireEvent.press(await screen.findByTestId('funnel-back-button'));
  expect(onBack).toHaveBeenCalledTimes(1);
  // The centring comes from the hasBack style, which also applies when just onBack is passed.
  expect(StyleSheet.flatten(screen.getByText('Inloggen').props.style).textAlign).toBe('center');
});

test('with neither there is no chevron and the title starts at the left', async () => {
  renderWithProviders(<FunnelHeader title={title} />);
  const text = await screen.findByText('Inloggen');
  expect(screen.queryByTestId('funnel-back-button')).toBeNull();
  // Without a chevron nothing sets textAlign, so the platform's default alignment applies.
  expect(StyleSheet.flatten(text.props.style).textAlign).toBeUndefined();
});
