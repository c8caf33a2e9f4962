/*
 * Renders a probe that formats a message and reports focus, which shows that the providers around
 * it work. Its hooks need the intl and router contexts that renderWithProviders supplies.
 */
import React from 'react';
import { Text } from 'react-native';
import { useIntl } from 'react-intl';
import { useFocusEffect } from 'expo-router';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../renderWithProviders';

function Probe({ onFocus }: { onFocus: () => void }) {
  const intl = useIntl();
  // useCallback keeps the effect the same between renders; a new function each time would run it
  // again and break the count of one.
  useFocusEffect(React.useCallback(() => onFocus(), [onFocus]));
  return <Text>{intl.formatMessage({ id: 'probe', defaultMessage: 'Hallo {name}' }, { name: 'Jan' })}</Text>;
}

test('renders inside intl, query and router providers with focus events', () => {
  const onFocus = jest.fn();
  renderWithProviders(<Probe onFocus={onFocus} />);
  expect(screen.getByText('Hallo Jan')).toBeTruthy();
  expect(onFocus).toHaveBeenCalledTimes(1);
});
