/*
 * Lays out the contract questions with gaps that shrink with nesting, from space-400 in the
 * container to space-100 between answers. Sizes and colours come from the selected theme's tokens,
 * so none is fixed here.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const tokens = selectedTheme.decisionTokens;
const { space } = selectedTheme.foundationTokens;

export const FormFunnelContractDetailsStyles = applyComponentStyleTypes({
  container: { gap: space['space-400'] },
  question: { gap: space['space-200'] },
  answers: { gap: space['space-100'] },
  notice: { padding: space['space-200'], gap: space['space-100'] },
  transferNotice: { backgroundColor: tokens['color-surface-usp'] },
  rushNotice: { backgroundColor: tokens['color-surface-warning'] },
  noticeTitle: { flexDirection: 'row', alignItems: 'center', gap: space['space-100'] },
});
