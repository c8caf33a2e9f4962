/*
 * Default styles of the contract page, built from theme tokens; `ContractInfo` merges them with
 * the overrides it receives.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const { decisionTokens, foundationTokens } = selectedTheme;

export const useContractInfoStyles = applyComponentStyleTypes({
  screen: { backgroundColor: decisionTokens['color-surface-secondary'] },
  buttons: { gap: foundationTokens.space['space-200'], marginTop: foundationTokens.space['space-300'] },
});
