/** The app's own pictures, shown where the server names none or its picture fails to load. */

/** The app's picture: the account menu's avatar of an account without a profile picture. */
export const DEFAULT_PICTURE = 'assets/imgs/zav.png';

/** The author line of one's own post, for an account without a profile picture. */
export const NO_PROFILE_PICTURE = 'assets/imgs/users/user1.jpg';

/** A picture or video that cannot be shown. */
export const FALLBACK_PICTURE = 'assets/imgs/nothing.png';
