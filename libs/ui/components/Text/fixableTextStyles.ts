/*
 * Default styles for FixableText and its suffix; the empty entries set nothing themselves but give
 * callers named slots to override.
 */
import { applyComponentStyleTypes } from '../styles/useStyles';

export const fixableTextStyles = applyComponentStyleTypes({
  container: { flexDirection: 'row', gap: 4 },
  leftWrapper: {},
  rightWrapper: {},
  text: {},
  // Only a caller's `style.color.color` colours the left adornment.
  color: {},
});

export const fixableTextSuffixStyles = applyComponentStyleTypes({
  container: { flex: 1, justifyContent: 'flex-end' },
  text: {},
});
