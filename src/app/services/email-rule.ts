/**
 * The address rule of login, sign-up and the password reset, applied to the text exactly as typed:
 * at least two of [A-Za-z0-9_.-] before the "@" with at most one "+" strictly inside them, then one
 * or more of the same after it, ending in "." and two to six ASCII letters.
 */
const EMAIL_RULE = /^[A-Za-z0-9_.-]+\+?[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,6}$/;

export function isValidEmail(text: string): boolean {
  return EMAIL_RULE.test(text);
}
