/*
 * Checks that the disclaimer stays empty under the real flags, for both values of includeVat in
 * the user store.
 */
import { useUserStore } from '@data';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import VatDisclaimer from '../VatDisclaimer';

describe('VatDisclaimer', () => {
  test('while the VAT feature is off it yields nothing, whatever includeVat holds', () => {
    for (const includeVat of [true, false]) {
      act(() => {
        useUserStore.setState({ includeVat });
      });
      const { unmount } = renderWithProviders(
        <Text testID="paragraph">
          <VatDisclaimer />
        </Text>,
      );
      // Exact matters here: as a partial match, an empty string would fit any text.
      expect(screen.getByTestId('paragraph')).toHaveTextContent('', { exact: true });
      // Ends this round's tree before the store changes again.
      unmount();
    }
  });
});
