import { ToastColor, ToastPosition, UtilService } from './util.service';

/** Why a form is not sent: the one toast its first failing rule shows. */
export type Refusal =
  | { readonly text: string; readonly toast: 'error' }
  | {
      readonly text: string;
      readonly toast: 'plain';
      readonly color: ToastColor;
      readonly position: ToastPosition;
    };

/** A rule: when `fails` holds, the form shows `refusal` and stops. */
export type Rule = readonly [fails: () => boolean, refusal: Refusal];

export const errorRefusal = (text: string): Refusal => ({ text, toast: 'error' });

export const toastRefusal = (
  text: string,
  color: ToastColor,
  position: ToastPosition,
): Refusal => ({ text, toast: 'plain', color, position });

/** The refusal of the first failing rule, in order; null when every rule passes. */
export function firstRefusal(rules: readonly Rule[]): Refusal | null {
  for (const [fails, refusal] of rules) if (fails()) return refusal;
  return null;
}

export function showRefusal(util: UtilService, refusal: Refusal): void {
  if (refusal.toast === 'error') util.errorToast(refusal.text);
  else util.showToast(refusal.text, refusal.color, refusal.position);
}

/** Empty means no text at all; a field never given a value counts as empty. */
export function isBlank(value: string | null | undefined): boolean {
  return value === null || value === undefined || value === '';
}
