/** A payout bank: its three-digit code (leading zeros kept, so always text) and its name. */
export interface Bank {
  readonly code: string;
  readonly name: string;
}

/** The banks a payout account may be held at, in the order the list shows them. */
export const BANKS: readonly Bank[] = [
  { code: '057', name: 'Zenith Bank' },
  { code: '044', name: 'Access Bank' },
  { code: '323', name: 'Access Money' },
  { code: '058', name: 'GT Bank' },
  { code: '063', name: 'Access (Diamond) Bank' },
  { code: '011', name: 'First Bank' },
  { code: '309', name: 'FBN Mobile' },
  { code: '038', name: 'Wema Bank' },
  { code: '032', name: 'Union Bank' },
  { code: '232', name: 'Sterling Bank' },
  { code: '214', name: 'FCMB' },
  { code: '033', name: 'UBA' },
  { code: '221', name: 'Stanbic IBTC Bank' },
  { code: '030', name: 'Heritage Bank' },
  { code: '318', name: 'Fidelity Bank' },
  { code: '050', name: 'Eco Bank Plc' },
  { code: '301', name: 'Jaiz Bank' },
  { code: '215', name: 'Unity Bank' },
  { code: '068', name: 'Standard Chartered Bank' },
  { code: '084', name: 'Enterprise Bank' },
  { code: '082', name: 'Keystone Bank' },
];
