import { Refusal, Rule, errorRefusal, firstRefusal } from '../../services/form-check';
import { naira, payableAmount } from '../../services/money';
import { shownText } from '../../services/text';

/** The lowest budget and earning per share by campaign type; equal to the minimum passes. */
export const MINIMUMS: Readonly<Record<string, { budget: number; earning: number }>> = {
  image: { budget: 500, earning: 25 },
  video: { budget: 0, earning: 45 },
  link: { budget: 0, earning: 5 },
};

export interface BoostForm {
  ctitle: unknown;
  ctype: unknown;
  bdescription: unknown;
  coverImage: unknown;
  amount: unknown;
  earning: unknown;
  /** "1" for a business account, which also sets an earning per share. */
  utype: unknown;
}

const blank = (value: unknown) => shownText(value) === '';

/** A budget is given only as a sum that can be paid. */
function noBudget(amount: unknown): boolean {
  return payableAmount(amount) === null;
}

function earningBelow(form: BoostForm, type: string): boolean {
  // An empty or unreadable earning counts as 0, so a business must always enter one.
  return (payableAmount(form.earning) ?? 0) < MINIMUMS[type].earning;
}

const below = (what: 'Budget' | 'Earning', minimum: number) =>
  errorRefusal(`${what} amount cannot be less than ${naira(minimum)}`);

/** The refusal of "Proceed", or null. */
export function boostRefusal(form: BoostForm): Refusal | null {
  const type = shownText(form.ctype);
  const business = shownText(form.utype) === '1';
  const rules: Rule[] = [
    [() => blank(form.ctitle), errorRefusal('Please enter campaign title')],
    [() => blank(form.ctype), errorRefusal('Please select campaign campaign')],
    [() => blank(form.bdescription), errorRefusal('Please enter cmpaign description')],
    [() => blank(form.coverImage), errorRefusal('Please add campaign image/video')],
    [() => noBudget(form.amount), errorRefusal('Please enter budget amount')],
    [
      () => type === 'image' && (payableAmount(form.amount) ?? 0) < MINIMUMS['image'].budget,
      below('Budget', MINIMUMS['image'].budget),
    ],
    [
      () => business && type === 'image' && earningBelow(form, 'image'),
      below('Earning', MINIMUMS['image'].earning),
    ],
    [
      () => business && type === 'link' && earningBelow(form, 'link'),
      below('Earning', MINIMUMS['link'].earning),
    ],
    [
      () => business && type === 'video' && earningBelow(form, 'video'),
      below('Earning', MINIMUMS['video'].earning),
    ],
  ];
  return firstRefusal(rules);
}
