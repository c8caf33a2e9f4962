/*
 * Default styles of the copyable text and its bubble. The bubble's wrapper is positioned
 * absolutely, so showing it does not move the text, and it spans the full width to centre the
 * bubble.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

const tokens = selectedTheme.decisionTokens;

export const clipBoardStyles = applyComponentStyleTypes({
  copy: {},
  copyText: { fontSize: 12, color: tokens['color-paragraph-subdued'], textAlign: 'center' },
  copyConfirmedTextWrapper: {
    position: 'absolute',
    bottom: 35,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  copyConfirmedText: {
    fontSize: 11,
    textAlign: 'center',
    backgroundColor: tokens['color-surface-info'],
    borderRadius: 5,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
