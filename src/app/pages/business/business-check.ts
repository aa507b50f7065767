import { Refusal, Rule, errorRefusal, firstRefusal, isBlank } from '../../services/form-check';

export interface BusinessForm {
  bname: string;
  bphone: string;
  baddress: string;
  coverImage: string | undefined;
  binfo: string;
}

/**
 * The refusal of the business form, or null. The logo rule comes before the description rule,
 * although the description stands above the address on screen; the location has no rule.
 */
export function businessRefusal(form: BusinessForm): Refusal | null {
  const rules: Rule[] = [
    [() => isBlank(form.bname), errorRefusal('Please enter business name')],
    [() => isBlank(form.bphone), errorRefusal('Please enter phone number')],
    [() => isBlank(form.baddress), errorRefusal('Please enter business address')],
    [() => isBlank(form.coverImage), errorRefusal('Please add business logo')],
    [() => isBlank(form.binfo), errorRefusal('Please add business description')],
  ];
  return firstRefusal(rules);
}
