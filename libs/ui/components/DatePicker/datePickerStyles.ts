/*
 * Holds the style table for the date picker's row of buttons, input and select boxes. Colours,
 * corner radii and the select's font come from the selected theme, while sizes and gaps are fixed
 * numbers. The tokens are read once, when the module loads.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';
import { getFontFamily } from '../Text';

const tokens = selectedTheme.decisionTokens;

/**
 * button, input and select share a height of 40, so they line up when placed in one row; change
 * the three together. inputClear undoes the border and background that button and input set, so in
 * a style array it has to come after them to win.
 */
export const datePickerStyles = applyComponentStyleTypes({
  container: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  button: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderColor: tokens['color-controls-data-border'],
    borderRadius: tokens['borderRadius-base-textfield'],
    backgroundColor: tokens['color-surface-primary'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIcon: { color: tokens['color-controls-data-primary'] },
  buttonIconSubdued: { color: tokens['color-icon-subdued'] },
  buttonDisabled: { opacity: 0.25 },
  buttonNow: { paddingVertical: 0 },
  input: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: tokens['color-controls-data-border'],
    borderRadius: tokens['borderRadius-base-textfield'],
    height: 40,
    backgroundColor: tokens['color-surface-primary'],
  },
  inputText: { marginRight: 10 },
  calendarIcon: { color: tokens['color-icon-action'] },
  inputClear: { backgroundColor: 'transparent', borderWidth: 0 },
  selectRow: { flexDirection: 'row', gap: 4 },
  select: {
    flex: 1,
    height: 40,
    fontFamily: getFontFamily('typography-input-data-picker'),
    backgroundColor: tokens['color-surface-primary'],
    borderRadius: tokens['borderRadius-base-textfield'],
    borderWidth: 2,
  },
  noData: { marginHorizontal: 16 },
  bottomSheetContainer: {},
});
