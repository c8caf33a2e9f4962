/*
 * Spaces a contract step's content and address block with the selected theme's tokens, and lets
 * the loading block take the free space.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const { space } = selectedTheme.foundationTokens;

export const FunnelContractStepStyles = applyComponentStyleTypes({
  content: {
    paddingHorizontal: space['space-300'],
    paddingBottom: space['space-500'],
    gap: space['space-400'],
  },
  loading: { flex: 1 },
  address: { padding: space['space-200'], gap: space['space-100'] },
});
