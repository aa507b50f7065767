import { Refusal, Rule, errorRefusal, firstRefusal, isBlank } from '../../services/form-check';
import { parseUploadBody } from '../../services/reply';

/** The largest video the server takes; a larger one is refused before it is read. */
export const MAX_VIDEO_BYTES = 10 * 1024 * 1024;
export const VIDEO_TOO_LARGE = 'You cannot upload more than 10mb.';

export const TITLE_CAP = 40;
export const CAPTION_CAP = 200;

export interface NewPostForm {
  ctitle: string;
  ccCode: string;
  bdescription: string;
  coverImage: string;
}

/** The refusal of "POST", or null. Type and address carry no rule. */
export function newPostRefusal(form: NewPostForm): Refusal | null {
  const rules: Rule[] = [
    [() => isBlank(form.ctitle), errorRefusal('Please enter content title')],
    [() => isBlank(form.ccCode), errorRefusal('Please choose category')],
    [() => isBlank(form.bdescription), errorRefusal('Please enter content description')],
    [() => isBlank(form.coverImage), errorRefusal('Please attach content image/video')],
  ];
  return firstRefusal(rules);
}

/**
 * The stored file name an upload reply body carries: the body is a JSON string holding it. Any
 * other body (not JSON, an object, a number, an empty or blank name) is a failed upload.
 */
export function uploadedName(body: unknown): string | null {
  if (typeof body !== 'string') return null;
  const parsed = parseUploadBody(body);
  if (!parsed.ok || typeof parsed.value !== 'string' || parsed.value.trim() === '') return null;
  return parsed.value;
}
