import { isValidEmail } from '../../services/email-rule';
import {
  Refusal,
  Rule,
  errorRefusal,
  firstRefusal,
  isBlank,
  toastRefusal,
} from '../../services/form-check';

const dark = (text: string) => toastRefusal(text, 'dark', 'bottom');

/** Step 1: the address the code is sent for. */
export function addressRefusal(email: string): Refusal | null {
  const rules: Rule[] = [
    [() => isBlank(email), dark('email address is required')],
    [() => !isValidEmail(email), dark('Please enter valid email')],
  ];
  return firstRefusal(rules);
}

/** Step 2: the code; any non-empty text is sent. */
export function codeRefusal(otp: string): Refusal | null {
  return isBlank(otp) ? dark('otp is required') : null;
}

/** Step 3: the new password, typed twice. */
export function newPasswordRefusal(password: string, repass: string): Refusal | null {
  const rules: Rule[] = [
    [() => isBlank(password) || isBlank(repass), errorRefusal('All Field are required')],
    [() => password !== repass, dark('Password does not match, enter password again')],
  ];
  return firstRefusal(rules);
}
