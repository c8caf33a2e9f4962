/*
 * Lays out the row with its title and PDF group pushed to opposite ends, spaced by a theme token.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

const { foundationTokens } = selectedTheme;

export const vkoItemStyles = applyComponentStyleTypes({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pdfItem: { flexDirection: 'row', alignItems: 'center', gap: foundationTokens.space['space-50'] },
});
