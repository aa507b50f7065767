import { Refusal, Rule, errorRefusal, firstRefusal, isBlank } from '../../services/form-check';
import { parseUploadBody } from '../../services/reply';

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

/** The stored logo name an upload reply carries in `data`, or null when it carries none. */
export function storedLogoName(body: string): string | null {
  const parsed = parseUploadBody(body);
  if (!parsed.ok || typeof parsed.value !== 'object' || parsed.value === null) return null;
  const data = (parsed.value as Record<string, unknown>)['data'];
  return typeof data === 'string' && data.trim() !== '' ? data : null;
}
