/**
 * What the screens say when a request fails, its reply cannot be used, or a screen's code cannot
 * be fetched. Each text is written only here (a lint rule refuses it anywhere else in the app and
 * its unit tests; the browser tests check the words as a user reads them), so that a screen and
 * its tests cannot drift apart on a word or a stop.
 */

/** Most screens' failure: a refusal, a reply the screen cannot use, or a transport failure. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** Sign-up's, the share sheet's, and follow's and unfollow's failure. */
export const UNABLE_TO_PROCESS = 'Unable to process your request, try again later!';

/** Login's failure: the same words as `UNABLE_TO_PROCESS`, without its "!". */
export const LOGIN_UNABLE_TO_PROCESS = 'Unable to process your request, try again later';

/** A comment the server refused. */
export const COMMENT_NOT_ADDED = 'Something went wrong, try again later';

/** The video sheet's alert when the chosen file cannot be read. */
export const VIDEO_NOT_READ = 'Something went wrong.';

/** A screen or sheet whose code could not be fetched: most often a dropped connection. */
export const SCREEN_NOT_LOADED =
  'The screen could not be opened. Check your connection and try again.';
