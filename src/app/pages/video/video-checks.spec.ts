/*
 * Pins the edges of the video checks with tables of inputs and expected results. The functions
 * under test are pure, so there is no setup and each row stands alone.
 */
import {
  ALLOWED_MIME_TYPE,
  MAX_FILE_SIZE,
  percentOf,
  splitFileAddress,
  videoRefusal,
} from './video-checks';

describe('video checks', () => {
  it('allow ten binary megabytes of "video/mp4" and nothing else', () => {
    expect(MAX_FILE_SIZE).toBe(10_485_760);
    expect(ALLOWED_MIME_TYPE).toBe('video/mp4');
  });

  // Size is tested before type, so a file that fails both gets the size message. Capitals or a
  // trailing space in the type are enough for a refusal.
  it.each<[number, string, string | null]>([
    [10_485_760, 'video/mp4', null],
    [10_485_761, 'video/mp4', 'You cannot upload more than 10mb.'],
    [0, 'video/mp4', null],
    [1_000, 'video/quicktime', 'Incorrect file type.'],
    [10_485_761, 'video/quicktime', 'You cannot upload more than 10mb.'],
    [1_000, 'VIDEO/MP4', 'Incorrect file type.'],
    [1_000, 'video/mp4 ', 'Incorrect file type.'],
    [1_000, '', 'Incorrect file type.'],
  ])('a file of %i bytes of type %j gets %j', (size, type, refusal) => {
    expect(videoRefusal({ size, type })).toBe(refusal);
  });

  it.each<[string, string, string]>([
    ['/storage/emulated/0/DCIM/clip.mp4', 'file:///storage/emulated/0/DCIM/', 'clip.mp4'],
    ['file:///var/mobile/tmp/clip.mp4', 'file:///var/mobile/tmp/', 'clip.mp4'],
    ['content://media/external/video/media/42', 'content://media/external/video/media/', '42'],
    ['clip.mp4', 'file://', 'clip.mp4'],
    ['/data/folder/', 'file:///data/folder/', ''],
  ])('cuts %j into %j and %j', (address, directory, name) => {
    expect(splitFileAddress(address)).toEqual({ directory, name });
  });

  // Two of three is 66.7 and rounds to 67, and 2000 of 1024 is held at 100. A total of 0 gives 0,
  // where the bare division would end up at 100.
  it.each<[number, number, number]>([
    [0, 1000, 0],
    [1, 3, 33],
    [2, 3, 67],
    [512, 1024, 50],
    [1024, 1024, 100],
    [2000, 1024, 100],
    [10, 0, 0],
    [Number.NaN, 10, 0],
  ])('%i bytes sent of %i are %i per cent', (sent, total, percent) => {
    expect(percentOf(sent, total)).toBe(percent);
  });
});
