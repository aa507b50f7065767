/** A kind of government-issued identity document and how its number is typed. */
export interface DocumentKind {
  value: 'nin' | 'vc' | 'ip' | 'dl';
  label: string;
  /** The input type, which picks the keypad. */
  type: 'tel' | 'text';
  placeholder: string;
  /** The most characters the number may have. */
  cap: number;
}

export const NO_DOCUMENT_LABEL = 'Select Government Issue ID';

/** The kinds in the order of the choice list, after the entry for no choice. */
export const DOCUMENT_KINDS: readonly DocumentKind[] = [
  {
    value: 'nin',
    label: 'National ID Card (NIN)',
    type: 'tel',
    placeholder: 'Enter ID Number',
    cap: 11,
  },
  {
    value: 'vc',
    label: "Voter's Card",
    type: 'text',
    placeholder: "Enter Voter's Card Number",
    cap: 9,
  },
  {
    value: 'ip',
    label: 'International Passport',
    type: 'text',
    placeholder: 'Enter Passport Number',
    cap: 9,
  },
  {
    value: 'dl',
    label: "Driver's License",
    type: 'tel',
    placeholder: "Enter Driver's License Number",
    cap: 12,
  },
];

/** The kind a choice stands for; none for the empty entry or anything unknown. */
export function documentKind(value: string): DocumentKind | null {
  return DOCUMENT_KINDS.find((kind) => kind.value === value) ?? null;
}
