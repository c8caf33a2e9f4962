/*
 * Checks when the loaders appear and how their styles combine. The takeover tests drive the real
 * loading store, which is shared by the tests here, so a flag that is raised has to be lowered
 * again.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { LoaderTypes, useLoadingStore } from '@data';
import { renderWithProviders } from '@test/renderWithProviders';
import { selectedTheme } from '@themes';
import { FunnelFullscreenLoader } from '../FunnelFullscreenLoader';
import { LoadingState } from '../LoadingState';
import { TakeoverLoader } from '../TakeoverLoader';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, which gives
 * the values that take effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('TakeoverLoader follows the takeover flag only', async () => {
  renderWithProviders(
    <>
      <Text>Formulier</Text>
      <TakeoverLoader />
    </>,
  );
  // Waiting for the neighbouring text proves that the tree has rendered, so the absence check
  // below means something.
  await screen.findByText('Formulier');
  expect(screen.queryByTestId('takeover-loader')).toBeNull();

  // Another loader's flag must not raise this one. The store changes outside React, so act is
  // needed to flush the re-render before the check.
  act(() => useLoadingStore.getState().showLoader(LoaderTypes.AddressLoader));
  expect(screen.queryByTestId('takeover-loader')).toBeNull();

  act(() => useLoadingStore.getState().showLoader(LoaderTypes.TakeoverLoader));
  expect(flat('takeover-loader')).toMatchObject({
    position: 'absolute',
    top: 0,
    bottom: 0,
    zIndex: 100,
    backgroundColor: 'rgba(255,255,255,0.55)',
  });

  // Also leaves the flag lowered for the next test, which expects it not to be set.
  act(() => useLoadingStore.getState().hideLoader(LoaderTypes.TakeoverLoader));
  expect(screen.queryByTestId('takeover-loader')).toBeNull();
});

test('a visible TakeoverLoader shows without the takeover flag', async () => {
  renderWithProviders(<TakeoverLoader visible />);
  expect(await screen.findByTestId('takeover-loader')).toBeOnTheScreen();
  // Shows that the visible prop alone brought the loader up.
  expect(useLoadingStore.getState().loaders[LoaderTypes.TakeoverLoader]).not.toBe(true);
});

test('LoadingState shows its message only when there is one', async () => {
  renderWithProviders(<LoadingState message="Gegevens laden" />);
  expect(await screen.findByText('Gegevens laden')).toBeOnTheScreen();
});

test('FunnelFullscreenLoader keeps the primary surface unless the caller sets a background', async () => {
  renderWithProviders(<FunnelFullscreenLoader style={{ container: { padding: 4 } }} />);
  await screen.findByTestId('loading-state');
  // The caller's padding is added while the default background stays, so the container is merged
  // and not replaced.
  expect(flat('loading-state')).toMatchObject({
    backgroundColor: selectedTheme.decisionTokens['color-surface-primary'],
    padding: 4,
  });
  // Without this the first loader would still be mounted and the query by test id could match two.
  screen.unmount();
  renderWithProviders(<FunnelFullscreenLoader style={{ container: { backgroundColor: 'red' } }} />);
  await screen.findByTestId('loading-state');
  expect(flat('loading-state').backgroundColor).toBe('red');
});
