/*
 * Checks that a press runs the caller's action before the button's analytics event is recorded.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { analyticsCalls } from '@test/analyticsSpy';
import { InputLabel } from '../InputLabel';

// The module is required inside the factory because Jest hoists this call above the imports.
jest.mock('@data', () => require('@test/analyticsSpy').withAnalyticsSpy());

test('a press runs the action and then the button analytics', async () => {
  // Emptied in place, as the spy shares this very array. The press handler pushes into it too, so
  // one comparison proves the order.
  analyticsCalls.length = 0;
  const onPress = jest.fn(() => analyticsCalls.push('onPress'));
  renderWithProviders(
    <InputLabel
      label="Wachtwoord"
      buttonLabel="Wachtwoord vergeten"
      buttonLabelOnPress={onPress}
      testID="forgot-password"
      analyticsEvent={{ label: 'login_forgot_password' }}
    />,
  );
  expect(await screen.findByText('Wachtwoord')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('forgot-password'));
  expect(screen.getByText('Wachtwoord vergeten')).toBeOnTheScreen();
  expect(analyticsCalls).toEqual(['onPress', 'button.onClick:login_forgot_password']);
});
