import { shownText } from './text';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const SERVER_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Reads the server's "YYYY-MM-DD HH:mm:ss" (or "YYYY-MM-DD") as local time. Parsed by hand:
 * Safari's Date rejects that form. Null for anything that is not a real date and time.
 */
export function parseServerDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const match = SERVER_DATE.exec(value.trim());
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match
    .slice(1)
    .map((part) => (part === undefined ? 0 : Number(part)));
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  const real =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes &&
    seconds < 60;
  return real ? date : null;
}

/** "MMMM d, y" */
export function formatLongDate(date: Date): string {
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** "h:mm a" */
export function formatClockTime(date: Date): string {
  const hours = date.getHours() % 12 || 12;
  return `${hours}:${pad(date.getMinutes())} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
}

/**
 * A server date as the cards show it: "MMMM d, y @ h:mm a". A value that cannot be read is shown
 * as it came (nothing for a missing one).
 */
export function formatCardDate(value: unknown): string {
  const date = parseServerDate(value);
  if (date) return `${formatLongDate(date)} @ ${formatClockTime(date)}`;
  return shownText(value);
}

/** The phone's local time as the server expects it: "YYYY-MM-DD HH:mm:ss". */
export function serverTimestamp(date: Date = new Date()): string {
  return `${serverDay(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The phone's local date: "YYYY-MM-DD". */
export function serverDay(date: Date = new Date()): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
