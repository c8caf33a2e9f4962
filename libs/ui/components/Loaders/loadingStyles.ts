/*
 * Styles of the loaders in two maps: one for a loader that takes part in the layout, one for the
 * overlay and the inline spinner. Both use the theme's action colour.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

const actionColor = selectedTheme.decisionTokens['color-fill-action'];

export const loadingStyles = applyComponentStyleTypes({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  indicator: { width: 100, height: 100, color: actionColor },
});

/**
 * The container is pinned to all four sides of its parent, and white at 0.55 opacity leaves the
 * content visible underneath.
 */
export const LoaderStyles = applyComponentStyleTypes({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    backgroundColor: 'rgba(255,255,255,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: { width: 100, height: 100, color: actionColor },
  inlineContainer: { alignItems: 'center' },
  inlineIndicator: { marginVertical: 20 },
});
