const NAIRA = '₦';

const FORMAT = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/**
 * An amount as the app shows money: "₦", thousands separators and exactly two decimals. Amounts
 * arrive as text or numbers; anything that is not a finite amount shows as ₦0.00, never "NaN".
 */
export function naira(value: unknown): string {
  const amount = amountOf(value);
  const sign = amount < 0 ? '-' : '';
  return `${sign}${NAIRA}${FORMAT.format(Math.abs(amount))}`;
}

function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  // The server may write an amount with thousands separators ("1,500").
  const amount = Number(value.trim().replace(/,/g, ''));
  return Number.isFinite(amount) ? amount : 0;
}
