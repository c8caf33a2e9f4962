/*
 * Spaces the notice and the tabs, both with one theme step.
 */
import { selectedTheme } from '@themes';

const { space } = selectedTheme.foundationTokens;

export const usageOverviewStyles = {
  notice: { gap: space['space-200'], marginBottom: space['space-200'] },
  tabs: { marginBottom: space['space-200'] },
};
