import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const space = selectedTheme.foundationTokens.space;

export const resetFormStyles = applyComponentStyleTypes({
  screen: { flex: 1 },
  // The form stays mounted under the loader, so a failed attempt keeps what was typed.
  hidden: { display: 'none' },
  description: { marginVertical: 20 },
  section: { gap: space['space-200'], marginBottom: space['space-500'] },
  link: { textDecorationLine: 'underline' },
});
