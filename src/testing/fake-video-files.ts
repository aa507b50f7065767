/*
 * Both calls read the fields at the time of the call, so a test can change the outcome between
 * calls, and a failure that is set wins over the result.
 */
import { ChosenFile, FileAccessError } from '../app/platform/video-files';

/** A stand-in for `VideoFiles`: the test sets what the chooser and the reader give. */
export class FakeVideoFiles {
  /**
   * With null here, `choose` resolves to null rather than failing.
   */
  chosen: ChosenFile | null = { path: '/storage/clip.mp4', size: 1024, name: 'clip.mp4' };
  chooseFailure: string | null = null;
  content = 'AAAAGGZ0eXBtcDQy';
  readFailure: string | null = null;

  readonly choose = vi.fn(async (_mime: string): Promise<ChosenFile | null> => {
    if (this.chooseFailure !== null) throw new FileAccessError(this.chooseFailure);
    return this.chosen;
  });

  readonly readBase64 = vi.fn(async (_file: ChosenFile): Promise<string> => {
    if (this.readFailure !== null) throw new FileAccessError(this.readFailure);
    return this.content;
  });
}
