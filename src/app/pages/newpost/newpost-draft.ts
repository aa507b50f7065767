import { Injectable, signal } from '@angular/core';

/**
 * What New Post holds: its entries and its attachment. The tab shell provides one, so a post
 * being written outlives the screen as long as the shell lives, however the screen was left
 * (the toolkit ends a tab's page that is left by going back through the history). Outside the
 * shell the screen keeps one of its own.
 */
@Injectable()
export class NewPostDraft {
  readonly ctitle = signal('');
  readonly bdescription = signal('');
  readonly ctype = signal('');
  readonly url = signal('');
  readonly ccCode = signal('');
  /** The stored name of the attachment, as the upload reply gave it. */
  readonly coverImage = signal('');
  /** The kind of the last attachment that was stored. */
  readonly ext = signal('');
}
