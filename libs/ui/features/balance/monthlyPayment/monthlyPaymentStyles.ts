/*
 * Builds the styles of the calculation screen and of the accept screen from the selected theme's
 * tokens and a few fixed sizes. The tokens are read once, when the module loads, so both style
 * sets keep the values of that moment.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const tokens = selectedTheme.decisionTokens;
const space = selectedTheme.foundationTokens.space;

export const monthlyPaymentStyles = applyComponentStyleTypes({
  keyboard: { flex: 1 },
  scroll: { flexGrow: 1 },
  screen: { backgroundColor: tokens['color-surface-primary'] },
  card: { marginTop: 6, marginBottom: 35 },
  fields: { gap: space['space-200'] },
  validationBanner: { marginVertical: 28 },
  calculateButton: { marginTop: 36, marginBottom: 24 },
});

/**
 * Feeds the height of reasonField below: 4 lines give 4 * 24 + 32 = 128. Changing it here resizes
 * the field along with it.
 */
export const REASON_LINES = 4;

export const monthlyPaymentAcceptStyles = applyComponentStyleTypes({
  screen: { backgroundColor: tokens['color-surface-primary'], paddingBottom: 45 },
  card: { marginTop: 6, marginBottom: 35 },
  prices: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 16, marginBottom: 56 },
  exceptionTitle: { marginBottom: space['space-50'] },
  reason: { marginTop: 16 },
  // Room for the four lines of the reason; the input's own height fits a single line.
  reasonField: { height: REASON_LINES * 24 + 32 },
  buttons: { paddingHorizontal: 16 },
  primaryButton: { marginVertical: 24 },
  success: { flex: 1, justifyContent: 'space-between', padding: 16 },
});
