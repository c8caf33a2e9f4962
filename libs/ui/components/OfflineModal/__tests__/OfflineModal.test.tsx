/*
 * Mounts the offline notice through useIsOffline, with the network state supplied by a mocked
 * useNetInfo, and checks when it shows and that it stays.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { renderWithProviders } from '@test/renderWithProviders';
import { OfflineModal } from '../OfflineModal';
import { useIsOffline } from '../useIsOffline';

// Icon fonts count as loaded, so icons do not update after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The cast changes the type only; the mock calls below work because useNetInfo is a jest mock at
 * run time.
 */
const useNetInfo = NetInfo.useNetInfo as jest.MockedFunction<typeof NetInfo.useNetInfo>;

/**
 * Mirrors the intended use: the notice has no visible prop, so the condition decides whether it is
 * mounted.
 */
function Root() {
  return (
    <>
      <Text>Dashboard</Text>
      {useIsOffline() ? <OfflineModal /> : null}
    </>
  );
}

const title = 'Je bent offline...';
const description =
  'Het is helaas niet gelukt om je gegevens in te laden. Maak verbinding met het internet om de app te kunnen gebruiken.';

afterEach(() => {
  // Drops the return value as well as the calls, so each test must set its own network state.
  useNetInfo.mockReset();
});

// A null state means not yet known and must not count as offline.
test.each([
  ['connected', true],
  ['not yet known', null],
])('nothing is shown while the network is %s', async (_name, isConnected) => {
  useNetInfo.mockReturnValue({ isConnected } as NetInfoState);
  renderWithProviders(<Root />);
  expect(await screen.findByText('Dashboard')).toBeOnTheScreen();
  expect(screen.queryByText(title)).toBeNull();
});

test('while the network is known to be unreachable the notice shows and cannot be dismissed', async () => {
  useNetInfo.mockReturnValue({ isConnected: false } as NetInfoState);
  renderWithProviders(<Root />);
  expect(await screen.findByText(title)).toBeOnTheScreen();
  expect(screen.getByText(description)).toBeOnTheScreen();

  // This is the label of the modal's backdrop; pressing it would close a dismissable modal.
  fireEvent.press(screen.getByLabelText('Close modal'));
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText('Dashboard')).toBeOnTheScreen();
});
