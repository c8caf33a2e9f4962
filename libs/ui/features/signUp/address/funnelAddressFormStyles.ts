/*
 * Places the form's fields side by side in columns of equal width, with theme spacing between them
 * and the banners below.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const { space } = selectedTheme.foundationTokens;

export const funnelAddressFormStyles = applyComponentStyleTypes({
  container: {
    gap: space['space-200'],
  },
  row: {
    flexDirection: 'row',
    gap: space['space-100'],
  },
  column: {
    flex: 1,
  },
});
