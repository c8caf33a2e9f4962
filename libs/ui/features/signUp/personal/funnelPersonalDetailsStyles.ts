/*
 * Pads the content of the personal-details page at the sides and bottom with theme spacing.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const { space } = selectedTheme.foundationTokens;

export const FunnelPersonalDetailsStyles = applyComponentStyleTypes({
  content: {
    paddingHorizontal: space['space-300'],
    paddingBottom: space['space-500'],
  },
});
