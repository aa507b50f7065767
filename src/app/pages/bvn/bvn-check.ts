import { Refusal, Rule, firstRefusal, isBlank, toastRefusal } from '../../services/form-check';

/** A BVN has 11 characters; only the length is checked here, the server judges the rest. */
export const BVN_LENGTH = 11;

export function bvnRefusal(bvn: string | null | undefined): Refusal | null {
  const rules: Rule[] = [
    [() => isBlank(bvn), toastRefusal('BVN is required', 'danger', 'top')],
    [
      () => (bvn ?? '').length !== BVN_LENGTH,
      toastRefusal('BVN supplied is not up to 11 digits', 'danger', 'top'),
    ],
  ];
  return firstRefusal(rules);
}

/**
 * A date of birth as a date field needs it, "YYYY-MM-DD", from the forms a lookup may send:
 * "YYYY-MM-DD" (with or without a time) or a day first, "DD-MM-YYYY" / "DD/MM/YYYY". Anything
 * else shows an empty field rather than a wrong day.
 */
export function calendarDay(value: string): string {
  const iso = /^(\d{4})-(\d{2})-(\d{2})(?:[ T].*)?$/.exec(value.trim());
  const dayFirst = /^(\d{2})[-/](\d{2})[-/](\d{4})$/.exec(value.trim());
  const [year, month, day] = iso
    ? [iso[1], iso[2], iso[3]]
    : dayFirst
      ? [dayFirst[3], dayFirst[2], dayFirst[1]]
      : [];
  if (!year) return '';
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  return date.getUTCMonth() === Number(month) - 1 && date.getUTCDate() === Number(day)
    ? `${year}-${month}-${day}`
    : '';
}
