/*
 * Default styles of an invoice row: spread-out text lines, right-aligned VAT lines, and buttons
 * that share their row's width equally.
 */
import { applyComponentStyleTypes } from '../styles';

export const invoiceItemStyles = applyComponentStyleTypes({
  listItemWrapper: { paddingVertical: 16, gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  vatRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  buttonContainer: { flexDirection: 'row', gap: 8, marginTop: 8 },
  button: { flex: 1, paddingVertical: 10 },
});
