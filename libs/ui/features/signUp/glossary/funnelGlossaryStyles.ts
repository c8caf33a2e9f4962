/*
 * Sets the glossary screen's spacing from theme tokens, with a wider gap between entries than
 * within one.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const { space } = selectedTheme.foundationTokens;

export const funnelGlossaryStyles = applyComponentStyleTypes({
  content: { paddingHorizontal: space['space-300'], paddingBottom: space['space-500'], gap: space['space-300'] },
  entry: { gap: space['space-100'] },
});
