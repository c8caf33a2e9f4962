/*
 * Builds the styles of the signed-in area and its centred failure notice; the background colour is
 * read once, at module load.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const tokens = selectedTheme.decisionTokens;

export const sessionStyles = applyComponentStyleTypes({
  signedInArea: { flex: 1 },
  failure: {
    flex: 1,
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: tokens['color-surface-secondary'],
  },
  failureContent: { width: '100%', maxWidth: 500, alignSelf: 'center', gap: 16 },
});
