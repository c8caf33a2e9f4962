import React, { useState } from 'react';
import { Text } from 'react-native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { BottomSheet } from '../BottomSheet';

// The sheet is never laid out under jest, so it does not animate: these tests see it presented,
// not slid into place or closed by its animation. Nor does it find a native scroll handle, which
// it warns about.
const warn = console.warn;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('scrollable node handle')) warn(...args);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

function Dashboard() {
  const [visible, setVisible] = useState(false);
  return (
    <BottomSheetModalProvider>
      <Text onPress={() => setVisible(true)}>Uitleg tonen</Text>
      <BottomSheet visible={visible} enableDynamicSizing onChange={(index) => index === -1 && setVisible(false)}>
        <Text>Zo werken de uurtarieven.</Text>
      </BottomSheet>
    </BottomSheetModalProvider>
  );
}

describe('BottomSheet', () => {
  test('draws nothing until visible turns true, then presents its content', async () => {
    renderWithProviders(<Dashboard />);
    await screen.findByText('Uitleg tonen');
    expect(screen.queryByText('Zo werken de uurtarieven.')).toBeNull();

    fireEvent.press(screen.getByText('Uitleg tonen'));
    expect(await screen.findByText('Zo werken de uurtarieven.')).toBeOnTheScreen();
  });

  test('a sheet that is visible from the start opens when its screen comes into focus', async () => {
    renderWithProviders(
      <BottomSheetModalProvider>
        <BottomSheet visible enableDynamicSizing withScroll>
          <Text>Voorspelling onder voorbehoud.</Text>
        </BottomSheet>
      </BottomSheetModalProvider>,
    );
    expect(await screen.findByText('Voorspelling onder voorbehoud.')).toBeOnTheScreen();
  });
});
