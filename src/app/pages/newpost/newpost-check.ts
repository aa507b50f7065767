import { Refusal, Rule, errorRefusal, firstRefusal, isBlank } from '../../services/form-check';
import { acceptedUploadBody } from '../../services/reply';
import { givenString } from '../../services/text';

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
  ctype: string;
  ext: string;
}

/**
 * Whether the attachment is of the other kind than an image or video post: it is kept across a
 * change of type, but a picture stored as a video post (or the reverse) is never shown. A link
 * post takes either kind.
 */
function attachmentOfOtherKind(form: NewPostForm): boolean {
  return (
    (form.ctype === 'image' && form.ext === 'video') ||
    (form.ctype === 'video' && form.ext === 'image')
  );
}

/** The refusal of "POST", or null. The address carries no rule. */
export function newPostRefusal(form: NewPostForm): Refusal | null {
  const rules: Rule[] = [
    [() => isBlank(form.ctitle), errorRefusal('Please enter content title')],
    [() => isBlank(form.ccCode), errorRefusal('Please choose category')],
    [() => isBlank(form.bdescription), errorRefusal('Please enter content description')],
    [
      () => isBlank(form.coverImage) || attachmentOfOtherKind(form),
      errorRefusal('Please attach content image/video'),
    ],
  ];
  return firstRefusal(rules);
}

/**
 * The stored file name an upload reply body carries: the body, read as every upload reads it, is a
 * JSON string holding it. Any other body (a refusal, not JSON, an object, a number, an empty or
 * blank name) is a failed upload.
 */
export function uploadedName(body: unknown): string | null {
  if (typeof body !== 'string') return null;
  const accepted = acceptedUploadBody(body);
  return accepted.ok ? givenString(accepted.value) : null;
}
