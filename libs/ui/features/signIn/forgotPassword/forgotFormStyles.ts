import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const space = selectedTheme.foundationTokens.space;

export const defaultForgotButtonStyle = { marginVertical: 10 };

export const forgotFormStyles = applyComponentStyleTypes({
  // The layout's column is stretched to its full height so that the form can sit in its middle.
  layoutContent: { alignItems: 'stretch' },
  container: { justifyContent: 'center' },
  description: { marginBottom: space['space-300'] },
  button: defaultForgotButtonStyle,
});
