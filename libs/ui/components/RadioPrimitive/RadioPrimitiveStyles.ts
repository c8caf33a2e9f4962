/*
 * Holds the sizes and theme colours from which RadioPrimitive layers its ring and dot.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

const tokens = selectedTheme.decisionTokens;

/**
 * Each radius is half its box, which makes circles. The 20-wide ring with borders of 2 leaves 16
 * inside, so the centred dot of 10 has 3 around it.
 */
export const RadioPrimitiveStyles = applyComponentStyleTypes({
  indicator: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: tokens['color-icon-subdued'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicatorActive: {
    borderColor: tokens['color-icon-action'],
  },
  indicatorDisabled: {
    borderColor: tokens['color-icon-subdued'],
  },
  indicatorInner: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'transparent',
  },
  indicatorInnerActive: {
    backgroundColor: tokens['color-icon-action'],
  },
  indicatorInnerDisabled: {
    backgroundColor: tokens['color-icon-subdued'],
  },
});
