/*
 * Styles for the invoices screen, its pill and the payment-return page, worked out once on import
 * from the selected theme.
 */
import { selectedTheme } from '@themes';

const { decisionTokens, foundationTokens } = selectedTheme;
const { space } = foundationTokens;

export const invoicesStyles = {
  banners: { gap: space['space-200'], marginBottom: space['space-200'] },
  tabs: { marginBottom: space['space-200'] },
};

export const invoicePillStyles = {
  pill: {
    alignSelf: 'flex-start' as const,
    borderRadius: decisionTokens['borderRadius-base-button'],
    paddingHorizontal: space['space-200'],
    paddingVertical: space['space-100'],
  },
};

/**
 * `page` repeats the surface colour of `layout` because the page and the screen inside it are each
 * given a background of their own.
 */
export const invoiceRedirectStyles = {
  layout: { flex: 1, backgroundColor: decisionTokens['color-surface-primary'] },
  page: { backgroundColor: decisionTokens['color-surface-primary'] },
  banner: { marginBottom: space['space-200'] },
};
