/*
 * Checks the developer panel in three states: not enabled, enabled without a connection, and
 * connected. The useDevtools hook is mocked, so each test picks its state by hand. The user and
 * onboarding stores are not mocked, so the resets are judged by what they leave in the stores.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { useOnboardingStore, useUserStore } from '@data';
import { useDevtools, type Devtools } from '../../hooks/useDevtools';
import { DevTools } from '../DevTools';

// Jest hoists this call above the imports, so the test and the component both receive the mocked
// hook.
jest.mock('../../hooks/useDevtools', () => ({ useDevtools: jest.fn() }));

/**
 * The base state is enabled but not connected, and a test names just the fields it changes. Each
 * call makes new mock functions, so call counts do not carry over between tests.
 */
const devtools = (overrides: Partial<Devtools>): Devtools => ({
  enabled: true,
  connected: false,
  selected: '',
  themes: [],
  select: jest.fn(),
  connect: jest.fn(),
  ...overrides,
});

/**
 * The mock needs its return value before rendering, because the component calls the hook while it
 * renders. The "Meer" text is a marker that appears even when the panel draws nothing.
 */
function renderPanel(state: Devtools) {
  jest.mocked(useDevtools).mockReturnValue(state);
  return renderWithProviders(
    <>
      <Text>Meer</Text>
      <DevTools />
    </>,
  );
}

beforeEach(() => {
  // Keeps the expected warnings out of the test output and records them for the checks on
  // console.warn.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('DevTools', () => {
  test('draws nothing while the developer connection is not enabled, as in this build', async () => {
    // connected and themes are filled in, so an empty result can come only from enabled being
    // false.
    renderPanel(devtools({ enabled: false, connected: true, themes: ['tamsor'] }));
    // Waiting for the marker matters: without it the absence check could pass because nothing had
    // rendered yet.
    await screen.findByText('Meer');
    expect(screen.queryByText('Developer tools')).toBeNull();
  });

  test('not connected: the heading, "Not connected" and "Reconnect", which connects', async () => {
    const state = devtools({});
    renderPanel(state);
    expect(await screen.findByText('Developer tools')).toBeOnTheScreen();
    expect(screen.getByText('Not connected')).toBeOnTheScreen();
    expect(screen.queryByText('Themes')).toBeNull();
    fireEvent.press(screen.getByText('Reconnect'));
    expect(state.connect).toHaveBeenCalledTimes(1);
  });

  test('connected: the current theme, a row per theme that selects it, and the two resets', async () => {
    const state = devtools({ connected: true, selected: 'tamsor', themes: ['tamsor', 'zon', 'wind'] });
    // Both stores start in the state that the resets must undo; otherwise the later checks could
    // pass without a press.
    useUserStore.setState({ completedWizards: ['allInPrices'] });
    useOnboardingStore.setState({ isDone: true });
    renderPanel(state);
    expect(await screen.findByText('Connected')).toBeOnTheScreen();
    expect(screen.getByText('Current theme')).toBeOnTheScreen();

    // The name appears twice: as the current theme and as a row in the theme list.
    expect(screen.getAllByText('tamsor')).toHaveLength(2);
    expect(screen.getByText('wind')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('zon'));
    expect(state.select).toHaveBeenCalledWith('zon');

    fireEvent.press(screen.getByText('Reset all wizards'));
    expect(useUserStore.getState().completedWizards).toEqual([]);
    fireEvent.press(screen.getByText('Reset onboarding screen'));
    expect(useOnboardingStore.getState().isDone).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('Reset all completed wizards');
    expect(console.warn).toHaveBeenCalledWith('Reset onboarding screens');
    expect(screen.queryByText('Reconnect')).toBeNull();
  });
});
