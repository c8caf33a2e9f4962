// The test kit comes first here on purpose: the set-up must not depend on the order of imports.
import { renderWithProviders } from '../renderWithProviders';
import { fireEvent, screen } from '@testing-library/react-native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { BottomSheet } from '@components';

/**
 * The sheet starts closed and opens on a press, so its text can only be found after the state
 * change. `onChange` is ignored, so nothing here sets `visible` back to false.
 */
function Sheet() {
  const [visible, setVisible] = useState(false);
  return (
    <BottomSheetModalProvider>
      <Text onPress={() => setVisible(true)}>Uitleg tonen</Text>
      <BottomSheet visible={visible} onChange={() => undefined}>
        <Text>Zo werken de uurtarieven.</Text>
      </BottomSheet>
    </BottomSheetModalProvider>
  );
}

test('a bottom sheet opens when the test kit was imported before it', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  renderWithProviders(<Sheet />);
  // findByText retries until the text appears or its time runs out, which leaves room for content
  // that mounts after the first render.
  fireEvent.press(await screen.findByText('Uitleg tonen'));
  expect(await screen.findByText('Zo werken de uurtarieven.')).toBeTruthy();
});
