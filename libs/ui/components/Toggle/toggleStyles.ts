/*
 * Gives a two-part toggle its styles: a bordered row 140 wide whose items take half each. The left
 * and right entries round just the outer corners, with the container's radius of 8, so a selected
 * item's fill follows the border.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

const tokens = selectedTheme.decisionTokens;

export const toggleStyles = applyComponentStyleTypes({
  toggleContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: 140,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: tokens['color-border-button-secondary'],
    borderRadius: 8,
  },
  toggleItem: { width: '50%', paddingVertical: 8 },
  toggleLeft: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  toggleRight: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  toggleItemSelected: { backgroundColor: tokens['color-button-primary'] },
  toggleText: { textAlign: 'center' },
  toggleTextSelected: { color: tokens['color-header-base-inversed'] },
});
