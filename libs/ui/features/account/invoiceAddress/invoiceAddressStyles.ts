/*
 * Spacing and row layout of the invoice address form, with gaps taken from the selected theme's
 * space tokens.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const space = selectedTheme.foundationTokens.space;

export const editInvoiceAddressStyles = applyComponentStyleTypes({
  body: { gap: space['space-200'] },
  keyboardView: { flex: 1 },
  currentAddress: { gap: space['space-100'] },
  numberRow: { flexDirection: 'row', gap: space['space-200'] },
  numberField: { flex: 1 },
});
