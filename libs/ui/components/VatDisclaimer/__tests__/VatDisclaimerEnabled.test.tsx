/*
 * Checks the disclaimer with the VAT feature switched on, which needs a mock of the whole data
 * module and so a file of its own.
 */
import { useUserStore } from '@data';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import VatDisclaimer from '../VatDisclaimer';

// Keeps the rest of the module real, so the test and the component share one user store.
jest.mock('@data', () => ({
  ...jest.requireActual('@data'),
  flags: { mobile: { enableVatFeature: true }, funnel: { hasVatToggle: false } },
}));

test('with the VAT feature on, the sentence follows includeVat at once', () => {
  act(() => {
    useUserStore.setState({ includeVat: true });
  });
  renderWithProviders(
    <Text testID="paragraph">
      <VatDisclaimer />
    </Text>,
  );
  expect(screen.getByTestId('paragraph')).toHaveTextContent('Alle kosten zijn incl. btw.');
  // No second render call follows: the component's store subscription must update the text.
  act(() => {
    useUserStore.setState({ includeVat: false });
  });
  expect(screen.getByTestId('paragraph')).toHaveTextContent('Alle kosten zijn excl. btw.');
});
