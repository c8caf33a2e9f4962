/*
 * Styles the forgot-password form; the button's margin is also exported alone, so both uses share
 * one object.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const space = selectedTheme.foundationTokens.space;

export const defaultForgotButtonStyle = { marginVertical: 10 };

export const forgotFormStyles = applyComponentStyleTypes({
  container: { flexGrow: 1, justifyContent: 'center' },
  description: { marginBottom: space['space-300'] },
  button: defaultForgotButtonStyle,
});
