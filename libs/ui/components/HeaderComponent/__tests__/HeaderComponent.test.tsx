/*
 * Runs the header inside a router built from the small route table below and presses its close
 * control. One test arrives from another screen, the other opens the page by its address, because
 * the header behaves differently with and without history. Results are read from the link's
 * `href`, the path and the router's state.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Link, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { createTestQueryClient, Providers } from '@test/renderWithProviders';
import { HeaderComponent } from '../HeaderComponent';

// Icon fonts count as loaded, so icons do not update after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The stack's own header is off, so the component under test is the only header on screen.
 */
const Layout = () => (
  <Providers queryClient={createTestQueryClient()}>
    <Stack screenOptions={{ headerShown: false }} />
  </Providers>
);

/**
 * Keys follow the file paths of routes, so 'verbruik/index' answers to '/verbruik'. One header
 * passes `closeTo`; the other leaves it out to exercise the default '/dashboard'.
 */
const routes = {
  _layout: Layout,
  dashboard: () => <Text>Dashboard</Text>,
  'verbruik/index': () => (
    <Link href="/verbruik/kosten-specificatie" asChild>
      <Pressable>
        <Text>Kostenopbouw openen</Text>
      </Pressable>
    </Link>
  ),
  'verbruik/kosten-specificatie': () => <HeaderComponent title="Kostenopbouw" closeTo="/verbruik" />,
  'meer/contracten': () => <HeaderComponent title="Contract selecteren" />,
};

describe('HeaderComponent close link', () => {
  test('opened from a screen it links to "../" and goes back to that screen', async () => {
    const view = renderRouter(routes, { initialUrl: '/verbruik' });
    // Arriving through the link puts a screen beneath the header; starting at its address would
    // leave nothing to go back to.
    fireEvent.press(await screen.findByText('Kostenopbouw openen'));
    expect(await screen.findByTestId('page-title-Kostenopbouw')).toHaveTextContent('Kostenopbouw');
    expect(screen.getByTestId('header-back-button').props.href).toBe('../');
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(view.getPathname()).toBe('/verbruik');
  });

  test.each([
    ['/verbruik/kosten-specificatie', '/verbruik', 'Kostenopbouw openen'],
    ['/meer/contracten', '/dashboard', 'Dashboard'],
  ])('opened directly without history, %s closes to %s in its place', async (url, target, text) => {
    const view = renderRouter(routes, { initialUrl: url });
    const close = await screen.findByTestId('header-back-button');
    expect(close.props.href).toBe(target);
    fireEvent.press(close);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(view.getPathname()).toBe(target);
    // A single remaining route proves that the target replaced the page; a push would have left
    // two.
    expect(view.getRouterState()?.routes).toHaveLength(1);
  });
});
