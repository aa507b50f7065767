import { Refusal, Rule, firstRefusal, isBlank, toastRefusal } from '../../services/form-check';
import { payableAmount } from '../../services/money';
import { Reply } from '../../services/reply';

/** The networks on offer: the value sent, and the label shown. */
export const NETWORKS: readonly { readonly value: string; readonly label: string }[] = [
  { value: 'mtn', label: 'MTN' },
  { value: 'glo', label: 'GLO' },
  { value: 'airtel', label: 'AIRTEL' },
  { value: '9mobile', label: '9Mobile' },
];

/** What step 1 holds when "Continue" is tapped. */
export interface AirtimeEntry {
  readonly amount: string;
  readonly network: string;
  readonly phone: string;
}

/** The server's quote: these values, not the typed ones, are what the purchase confirms. */
export interface AirtimeQuote extends AirtimeEntry {
  readonly transid: string;
}

const refuse = (text: string) => toastRefusal(text, 'danger', 'top');

/** Only that the three entries are filled; the server judges amount, network and number. */
export function airtimeRefusal(entry: AirtimeEntry): Refusal | null {
  const rules: readonly Rule[] = [
    [() => isBlank(entry.amount), refuse('Amount is required')],
    [() => isBlank(entry.network), refuse('Network is required')],
    [() => isBlank(entry.phone), refuse('Phone Number is required')],
  ];
  return firstRefusal(rules);
}

/**
 * The quote of a successful "airtime.php" reply, or null when it lacks any of its fields or its
 * amount is not a sum that can be paid: such a quote is never confirmed.
 */
export function airtimeQuote(reply: Reply): AirtimeQuote | null {
  if (!reply.ok) return null;
  const transid = reply.text('transid');
  const phone = reply.text('phone');
  const amount = reply.text('amount');
  const network = reply.text('network');
  if (transid === null || phone === null || amount === null || network === null) return null;
  if (payableAmount(amount) === null) return null;
  return { transid, phone, amount, network };
}
