/*
 * Spaces the password checklist using the theme's space tokens.
 */
import { applyComponentStyleTypes } from '../styles/useStyles';
import { selectedTheme } from '@themes';

const space = selectedTheme.foundationTokens.space;

/**
 * Shrinking lets a long rule text wrap beside its icon.
 */
export const passwordValidatorStyles = applyComponentStyleTypes({
  container: { gap: space['space-50'] },
  row: { flexDirection: 'row', alignItems: 'center', gap: space['space-100'] },
  text: { flexShrink: 1 },
});
