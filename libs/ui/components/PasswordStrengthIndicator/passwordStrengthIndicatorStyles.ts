/*
 * Styles the strength bar: a full-width track with a fill on top of it. The level styles set only
 * the width and colour of the fill and are named after the component's level keys, so both must be
 * renamed together.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

const tokens = selectedTheme.decisionTokens;

export const passwordStrengthIndicatorStyles = applyComponentStyleTypes({
  container: { width: '100%', borderRadius: 4, marginTop: 5 },
  indicator: {
    width: '100%',
    height: 10,
    borderRadius: 4,
    backgroundColor: tokens['color-fill-minimal'],
  },
  indicatorFill: { height: 10, borderRadius: 4 },
  tooWeak: { width: '10%', backgroundColor: tokens['color-fill-weak'] },
  weak: { width: '25%', backgroundColor: tokens['color-fill-fair'] },
  medium: { width: '50%', backgroundColor: tokens['color-fill-good'] },
  strong: { width: '100%', backgroundColor: tokens['color-fill-strong'] },
  text: {},
});
