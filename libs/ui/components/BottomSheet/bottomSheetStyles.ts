/*
 * Gives the sheet's content 20 of padding on every side.
 */
import { applyComponentStyleTypes } from '../styles';

export const bottomSheetStyles = applyComponentStyleTypes({
  container: {
    padding: 20,
  },
});
