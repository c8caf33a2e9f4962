/*
 * Default styles for a row holding an 18 by 18 square with a tick. The square's base entry gives
 * its border a width but no colour: `checked` or `unchecked` supplies that, along with the
 * background.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

const tokens = selectedTheme.decisionTokens;

export const checkBoxStyles = applyComponentStyleTypes({
  container: {
    alignItems: 'flex-start',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 16,
  },
  checkbox: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  checked: {
    backgroundColor: tokens['color-icon-action'],
    borderColor: tokens['color-icon-action'],
  },
  unchecked: {
    borderColor: tokens['color-icon-subdued'],
    backgroundColor: 'transparent',
  },
  check: {
    color: 'white',
  },
});
