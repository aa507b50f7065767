import { shownText } from './text';

/** An amount field read as a number; null when it is missing or not a number. */
export function amountValue(value: unknown): number | null {
  // The server may send "1,500" as well as "1500" or 1500.
  const text = shownText(value).replace(/,/g, '').trim();
  if (text === '') return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

/**
 * Naira as the money screens show it: "₦", thousands separators and exactly two decimals
 * ("₦1,500.00"). An amount that cannot be read shows as "₦0.00", never "NaN".
 */
export function naira(value: unknown): string {
  const amount = amountValue(value) ?? 0;
  const cents = Math.round(Math.abs(amount) * 100);
  const whole = Math.floor(cents / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const fraction = String(cents % 100).padStart(2, '0');
  return `${amount < 0 && cents > 0 ? '-' : ''}₦${whole}.${fraction}`;
}
