import { DEFAULT_PICTURE } from '../../shared/default-pictures';

/**
 * What the avatar shows: the default picture, a picture address, or nothing (an empty box while
 * the account's picture is still being read). `latestDp` is the server's latest `dp`, null until
 * one has been read; it wins over the stored record, which an upload never updates.
 */
export function avatarPicture(
  storedDp: unknown,
  latestDp: string | null,
  pictureAddress: string | undefined,
): string | null {
  if (latestDp !== null) return latestDp === '' ? DEFAULT_PICTURE : (pictureAddress ?? null);
  return storedDp === '' ? DEFAULT_PICTURE : null;
}
