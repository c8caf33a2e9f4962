/*
 * Spacing of the login form by part; the container fills the available height and centres its
 * content while there is room.
 */
import { applyComponentStyleTypes } from '@components';

export const loginFormStyles = applyComponentStyleTypes({
  container: { flexGrow: 1, justifyContent: 'center', gap: 8 },
  title: { marginTop: 16 },
  description: { marginBottom: 24 },
  banner: { marginBottom: 16 },
  inputs: { gap: 24 },
  passwordInput: { marginVertical: 30 },
  buttons: { marginTop: 24 },
});
