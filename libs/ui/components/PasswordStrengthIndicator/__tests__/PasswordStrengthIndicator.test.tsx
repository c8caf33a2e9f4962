/*
 * Tests the strength levels first as a plain function and then through the rendered bar and its
 * Dutch text.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { PasswordStrengthIndicator } from '../PasswordStrengthIndicator';
import { measurePasswordStrength } from '../passwordStrength';

describe('strength levels', () => {
  // The rows sit around the thresholds: "abc123" just reaches Weak with six characters of two
  // kinds, while "abc12" is one short. Length cannot make up for variety, so twenty letters and
  // digits stay Weak. Ten characters reach Strong only if the fourth kind is an ASCII symbol.
  test.each([
    ['five lower-case letters', 'abcde', 'Too weak'],
    ['six characters of letters and digits', 'abc123', 'Weak'],
    ['five characters of two kinds', 'abc12', 'Too weak'],
    ['twenty letters and digits stay weak', 'abcdefghij1234567890', 'Weak'],
    ['seven characters of all four kinds', 'aB1!xyz', 'Weak'],
    ['nine characters of all four kinds', 'aB1!xyzuv', 'Medium'],
    ['ten characters of all four kinds', 'aB1!xyzuvw', 'Strong'],
    ['a blank is not a symbol', 'aB1 xyzuvw', 'Weak'],
    ['a non-ASCII character is not a symbol', 'aB1éxyzuvw', 'Weak'],
    ['a backslash is a symbol', 'aB1\\xyzuvw', 'Strong'],
  ])('%s', (_name, password, level) => {
    expect(measurePasswordStrength(password)).toBe(level);
  });
});

/**
 * A function rather than a constant, so that it queries the current screen of each test.
 */
const fillStyle = () => StyleSheet.flatten(screen.getByTestId('password-strength-fill').props.style);

describe('PasswordStrengthIndicator', () => {
  // The neighbouring text proves that the tree has rendered before the bar's absence is checked.
  test('draws nothing for an empty password', async () => {
    renderWithProviders(
      <>
        <Text>Nieuw wachtwoord</Text>
        <PasswordStrengthIndicator value="" />
      </>,
    );
    await screen.findByText('Nieuw wachtwoord');
    expect(screen.queryByTestId('password-strength-track')).toBeNull();
    expect(screen.queryByText(/Wachtwoord sterkte/)).toBeNull();
  });

  // One password per level, tying the measured level to both its word and its width.
  test.each([
    ['abcde', 'Te zwak', '10%'],
    ['abc123', 'Zwak', '25%'],
    ['aB1!xyzuv', 'Gemiddeld', '50%'],
    ['aB1!xyzuvw', 'Sterk', '100%'],
  ])('%s fills the bar to its level', async (password, text, width) => {
    renderWithProviders(<PasswordStrengthIndicator value={password} />);
    expect(await screen.findByText(`Wachtwoord sterkte: ${text}`)).toBeOnTheScreen();
    expect(fillStyle().width).toBe(width);
  });
});
