/*
 * Decides whether the sign-up entries may be sent: the rules are listed in order and the first one
 * broken supplies the toast.
 */
import { isValidEmail } from '../../services/email-rule';
import { Refusal, Rule, firstRefusal, isBlank, toastRefusal } from '../../services/form-check';

export interface SignUpForm {
  check: boolean;
  ccCode: string;
  email: string;
  password: string;
  password2: string;
}

const dark = (text: string) => toastRefusal(text, 'dark', 'bottom');

/** The refusal of the sign-up form, checked in this order, or null when it may be sent. */
export function signUpRefusal(form: SignUpForm): Refusal | null {
  // The blank check leaves out the confirmation, so an empty one is reported as a mismatch. Both
  // passwords empty count as missing fields, because that rule comes first.
  const rules: Rule[] = [
    [() => !form.check, dark('Please accept terms and conditions')],
    [
      () => isBlank(form.ccCode) || isBlank(form.email) || isBlank(form.password),
      dark('All Fields are required'),
    ],
    [() => form.password !== form.password2, dark('Password does not match, enter password again')],
    [() => !isValidEmail(form.email), dark('Please enter valid email address')],
  ];
  return firstRefusal(rules);
}
