const formatters = new Map<number, Intl.NumberFormat>();

function euroFormatter(decimals: number): Intl.NumberFormat {
  let formatter = formatters.get(decimals);
  if (!formatter) {
    formatter = new Intl.NumberFormat('nl-NL', {
      style: 'currency',
      currency: 'EUR',
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    });
    formatters.set(decimals, formatter);
  }
  return formatter;
}

export type CurrencyKind = 'cost' | 'price' | (string & {});

/** Euros in Dutch notation ("€ 1.234,50"); 2 decimals for costs, 5 for any other kind. */
export function formatCurrency(amount: unknown, alwaysDecimals = true, kind: CurrencyKind = 'cost'): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) {
    return '';
  }
  const decimals = !alwaysDecimals && Number.isInteger(amount) ? 0 : kind === 'cost' ? 2 : 5;
  const text = euroFormatter(decimals).format(amount);
  // A negative amount that rounds to zero would read "€ -0,00".
  return /[1-9]/.test(text) ? text : euroFormatter(decimals).format(0);
}
