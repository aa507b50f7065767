import {
  Refusal,
  Rule,
  errorRefusal,
  firstRefusal,
  isBlank,
  toastRefusal,
} from '../../services/form-check';

/** The digits of the withdrawal PIN: set here, typed again for a withdrawal or an airtime purchase. */
export const PIN_LENGTH = 6;

/** The security questions, in the order the list offers them; the text itself is sent. */
export const SECURITY_QUESTIONS: readonly string[] = [
  "What is your mother's maiden name?",
  'What is the name of your first pet?',
  'What was your first car?',
  'What elementary school did you attend?',
  'What is the name of the town where you were born?',
];

export interface PinForm {
  secque: string;
  secans: string;
  tpin: string;
  tpin1: string;
}

/**
 * The refusal of the PIN form, or null. A question and a non-blank answer are required as well:
 * the server keeps them to recover the PIN, and nothing is sent without them.
 */
export function pinRefusal(form: PinForm): Refusal | null {
  const rules: Rule[] = [
    [
      () =>
        isBlank(form.tpin) ||
        isBlank(form.tpin1) ||
        isBlank(form.secque) ||
        form.secans.trim() === '',
      errorRefusal('All Fields are required'),
    ],
    [() => form.tpin !== form.tpin1, errorRefusal('Withdrawal pin not matched!')],
    [
      () => form.tpin.length !== PIN_LENGTH,
      toastRefusal('Withdrawal Pin supplied is not up to 6 digits', 'danger', 'top'),
    ],
  ];
  return firstRefusal(rules);
}
