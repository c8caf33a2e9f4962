/*
 * Default look of the info row; `right` is not applied to a view, the row reads its `color` and
 * passes that on as the fill.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

const { decisionTokens: tokens, foundationTokens } = selectedTheme;

export const contractInfoItemStyles = applyComponentStyleTypes({
  container: {
    flexDirection: 'row',
    backgroundColor: tokens['color-surface-primary'],
    borderBottomWidth: 1,
    borderBottomColor: tokens['color-border-minimal'],
    padding: foundationTokens.space['space-100'],
  },
  contentContainer: { flex: 1 },
  rightContainer: { justifyContent: 'center' },
  right: { color: tokens['color-icon-action'] },
});
