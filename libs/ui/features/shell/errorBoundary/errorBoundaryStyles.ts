/*
 * Centres the failure text vertically on a full-height background and keeps its column at most 500
 * wide on large screens.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const tokens = selectedTheme.decisionTokens;

export const errorBoundaryStyles = applyComponentStyleTypes({
  container: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: tokens['color-surface-secondary'],
  },
  content: { width: '100%', maxWidth: 500, alignSelf: 'center', gap: 16 },
});
