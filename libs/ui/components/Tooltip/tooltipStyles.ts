/*
 * Styles the tooltip's icon, its press area and the popover. The popover is as wide as the window
 * up to 450: a window of 375 gives 375, one of 1000 gives 450.
 */
import { Dimensions } from 'react-native';
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

const tokens = selectedTheme.decisionTokens;

// Taken once, when the module loads.
const popoverWidth = Math.round(Math.min(Dimensions.get('window').width, 450));

export const tooltipStyles = applyComponentStyleTypes({
  container: { zIndex: 2000, elevation: 2000 },
  info: { width: 16, color: tokens['color-icon-action'] },
  trigger: { width: 16, height: 16, marginLeft: 3 },
  popoverStyle: {
    width: popoverWidth,
    padding: 16,
    borderRadius: tokens['borderRadius-base-messages'],
    backgroundColor: tokens['color-surface-tooltip-product'],
  },
});
