/** The largest video the server takes: 10 MB, counted in binary megabytes. */
export const MAX_FILE_SIZE = 10 * 1024 * 1024;
/** The only type the server plays back; compared exactly. */
export const ALLOWED_MIME_TYPE = 'video/mp4';

/** Why a picked file may not be chosen, or null when it may: the size is tested first. */
export function videoRefusal(details: { size: number; type: string }): string | null {
  if (details.size > MAX_FILE_SIZE) return 'You cannot upload more than 10mb.';
  if (details.type !== ALLOWED_MIME_TYPE) return 'Incorrect file type.';
  return null;
}

/**
 * A picked file's address cut at its last "/" into its folder (with that "/") and its name. A
 * folder given as a bare path gets "file://" in front; one that already names a scheme (Android's
 * "content://" among them) stays as it is, since the prefix would make it an address of nothing.
 */
export function splitFileAddress(address: string): { directory: string; name: string } {
  const cut = address.lastIndexOf('/') + 1;
  const folder = address.slice(0, cut);
  const name = address.slice(cut);
  const directory =
    folder.includes('file://') || /^[a-z][\w+.-]*:\/\//i.test(folder) ? folder : `file://${folder}`;
  return { directory, name };
}

/** Bytes sent of the total, in whole percent from 0 to 100. */
export function percentOf(sent: number, total: number): number {
  if (!(total > 0) || !Number.isFinite(sent)) return 0;
  return Math.min(100, Math.max(0, Math.round((sent / total) * 100)));
}
