/*
 * Lays out the not-found page: a vertically centred column, at most 500 wide, on a full-height
 * themed background.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const tokens = selectedTheme.decisionTokens;

export const notFoundStyles = applyComponentStyleTypes({
  page: { flex: 1, backgroundColor: tokens['color-surface-primary'] },
  content: { flex: 1, justifyContent: 'center', padding: 24 },
  inner: { width: '100%', maxWidth: 500, alignSelf: 'center', gap: 16 },
});
