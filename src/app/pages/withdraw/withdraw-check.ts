import { Refusal, Rule, firstRefusal, isBlank, toastRefusal } from '../../services/form-check';

/** What the withdrawal form holds when "Make Withdrawal" is tapped. */
export interface WithdrawalForm {
  readonly amount: string;
}

/**
 * The phone only asks for an amount. Any amount goes (zero, or more than the balance), and the
 * PIN is never tested here: the server decides both.
 */
export function withdrawalRefusal(form: WithdrawalForm): Refusal | null {
  const rules: readonly Rule[] = [
    [() => isBlank(form.amount), toastRefusal('Amount is required', 'danger', 'top')],
  ];
  return firstRefusal(rules);
}
