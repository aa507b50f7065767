import { shownText } from './text';

const NAIRA = '₦';

const AMOUNT = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** Plain digits with an optional sign and decimals, or digits already grouped by commas. */
const PLAIN = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;
const GROUPED = /^[-+]?\d{1,3}(,\d{3})+(\.\d*)?$/;

/** The amount a server value or a typed field stands for, or null when it is not a finite amount. */
export function amountValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!PLAIN.test(text) && !GROUPED.test(text)) return null;
  const amount = Number(text.replaceAll(',', ''));
  return Number.isFinite(amount) ? amount : null;
}

/**
 * A naira amount as shown: "₦", thousands separators and exactly two decimals ("₦7,250.00").
 * Amounts come from the server as text or numbers; anything that is not an amount (missing, blank,
 * a word) shows the sign alone, never "NaN".
 */
export function naira(value: unknown): string {
  const amount = amountValue(value);
  return amount === null ? NAIRA : NAIRA + AMOUNT.format(amount);
}

/** A sum as a gateway takes it: plain digits, with at most two decimals (kobo). */
const PAYABLE = /^\d+(\.\d{1,2})?$/;

/**
 * The amount a value stands for when it may be paid or sent as a sum of money: written as plain
 * digits with at most two decimals (the form it is sent in), positive, and small enough to be held
 * exactly to the kobo. Null for anything else: not an amount, zero, a negative amount, a part of a
 * kobo, a grouped or signed figure, or a figure so long that the sum shown would not be the sum
 * sent.
 */
export function payableAmount(value: unknown): number | null {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || !PAYABLE.test(text)) return null;
  const amount = Number(text);
  if (amount <= 0) return null;
  return Math.round(amount * 100) <= Number.MAX_SAFE_INTEGER ? amount : null;
}

/**
 * "₦" directly followed by the amount as the server wrote it, without grouping or decimals added
 * (the details sheet of a feed card); anything that is not an amount shows the sign alone.
 */
export function nairaAsSent(value: unknown): string {
  return amountValue(value) === null ? NAIRA : NAIRA + shownText(value).trim();
}
