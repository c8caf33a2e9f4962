/*
 * Default styles that push label and button apart and give the button's text its smaller font.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

export const inputLabelStyles = applyComponentStyleTypes({
  labelWithToggle: { flexDirection: 'row', justifyContent: 'space-between' },
  inputLabel: {
    fontWeight: '400',
    fontFamily: selectedTheme.themeDefaults.font.text,
    fontSize: 12,
  },
});
