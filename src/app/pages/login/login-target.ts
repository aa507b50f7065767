import { ServerText } from '../../services/models';
import { isValidEmail } from '../../services/email-rule';
import { Refusal, Rule, firstRefusal, isBlank, toastRefusal } from '../../services/form-check';

/** Where a login leads: the first onboarding step an account still lacks, or the Feeds tab. */
export type LoginTarget = 'verify' | 'business' | 'payout' | 'pin' | 'feeds';

/** The fields of a login row that decide where it leads, as the server sent them. */
export interface LoginRow {
  verified?: ServerText;
  utype?: ServerText;
  bstatus?: ServerText;
  accno?: ServerText | null;
  wpin?: unknown;
  [field: string]: unknown;
}

/**
 * The target of a login row, or null when the row is not one to store (its `verified` is neither
 * "1" nor "0"). Comparisons are strict: the number 1 is not "1", and only JSON null counts as a
 * missing payout account or PIN (an empty text or an absent field does not).
 */
export function loginTarget(row: LoginRow): LoginTarget | null {
  if (row.verified !== '1' && row.verified !== '0') return null;
  if (row.verified === '0') return 'verify';
  if (row.utype === '1' && row.bstatus === '0') return 'business';
  if (row.accno === null) return 'payout';
  if (row.wpin === null) return 'pin';
  return 'feeds';
}

/** The refusal of the login form, checked in this order, or null when it may be sent. */
export function loginRefusal(email: string, password: string): Refusal | null {
  const rules: Rule[] = [
    [
      () => isBlank(email) || isBlank(password),
      toastRefusal('All Fields are required', 'dark', 'bottom'),
    ],
    [() => !isValidEmail(email), toastRefusal('Please enter valid email', 'dark', 'bottom')],
  ];
  return firstRefusal(rules);
}
