/*
 * Styles the popover and its content column, fixed at 210 wide; only the background follows the
 * theme.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

export const WizardStyles = applyComponentStyleTypes({
  popoverStyle: {
    padding: 16,
    backgroundColor: selectedTheme.decisionTokens['color-fill-popover'],
    borderRadius: 8,
  },
  content: { width: 210, gap: 8 },
  completeButton: { paddingVertical: 8 },
  completeButtonLabel: { fontSize: 14 },
});
