/*
 * Styles the last sign-up screen: the layout's own side and bottom padding is zero and each
 * section brings its own, which lets the background of the next steps reach the screen's edges.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const { decisionTokens, foundationTokens } = selectedTheme;
const { space } = foundationTokens;

/**
 * The confetti is positioned absolutely so it takes no room in the layout; its width and height
 * are added at render. elevation does on Android what zIndex does for stacking elsewhere.
 */
export const funnelFinishedStepStyles = applyComponentStyleTypes({
  layout: { paddingHorizontal: 0, paddingBottom: 0 },
  top: { paddingHorizontal: space['space-300'], paddingVertical: space['space-300'], gap: space['space-200'] },
  collection: { gap: space['space-100'] },
  nextSteps: {
    backgroundColor: decisionTokens['color-surface-secondary'],
    paddingHorizontal: space['space-300'],
    paddingVertical: space['space-300'],
    gap: space['space-200'],
  },
  confetti: { position: 'absolute', top: 0, left: 0, zIndex: 1000, elevation: 1000, overflow: 'hidden' },
});
