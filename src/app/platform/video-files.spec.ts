/*
 * Checks choosing a file and reading it as base64, on the phone through two stubbed plug-ins and
 * in a browser through a file input. The two steps are linked by the chosen file: its path is what
 * the native reader is given, while in a browser the blob it carries is read instead. A cancelled
 * choice must come back as null, whereas a real failure rejects with the plug-in's own text.
 */
import { TestBed } from '@angular/core/testing';
import { DevicePlatform } from './device-platform';
import { FILE_PICKER_PLUGIN, FILE_READER_PLUGIN, FileAccessError, VideoFiles } from './video-files';

function setup(native: boolean) {
  const picker = { pickFiles: vi.fn() };
  const reader = { readFile: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: DevicePlatform, useValue: { isNative: () => native } },
      { provide: FILE_PICKER_PLUGIN, useValue: picker },
      { provide: FILE_READER_PLUGIN, useValue: reader },
    ],
  });
  return { files: TestBed.inject(VideoFiles), picker, reader };
}

describe('VideoFiles on the phone', () => {
  it('chooses one file of the filter without reading it, and gives its path and size', async () => {
    const { files, picker } = setup(true);
    picker.pickFiles.mockResolvedValue({
      files: [{ name: 'clip.mp4', path: '/storage/clip.mp4', size: 2048, mimeType: 'video/mp4' }],
    });
    expect(await files.choose('video/*')).toEqual({
      path: '/storage/clip.mp4',
      size: 2048,
      name: 'clip.mp4',
    });
    expect(picker.pickFiles).toHaveBeenCalledWith({
      types: ['video/*'],
      limit: 1,
      readData: false,
    });
  });

  // "pickFiles canceled." becomes null because its text contains "cancel"; an empty list gives
  // null because there is no first file. A file without a path is still returned, with '' as its
  // path, so the caller has to check for that.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a cancelled choice', () => Promise.reject(new Error('pickFiles canceled.')), null],
    ['no file', () => Promise.resolve({ files: [] }), null],
    [
      'a file without a path',
      () => Promise.resolve({ files: [{ name: 'a', size: 1, mimeType: 'video/mp4' }] }),
      { path: '', size: 1, name: 'a' },
    ],
  ])('%s gives %j', async (_case, answer, chosen) => {
    const { files, picker } = setup(true);
    picker.pickFiles.mockImplementation(answer);
    expect(await files.choose('video/*')).toEqual(chosen);
  });

  it('a chooser failure keeps its text', async () => {
    const { files, picker } = setup(true);
    // This text does not contain "cancel", so it is passed on as an error rather than read as a
    // cancelled choice.
    picker.pickFiles.mockRejectedValue(new Error('No app can open files'));
    await expect(files.choose('video/*')).rejects.toEqual(
      new FileAccessError('No app can open files'),
    );
  });

  it('reads the whole file at its path as base64, and keeps a reader failure text', async () => {
    const { files, reader } = setup(true);
    // Answers are queued for one call each, so the same file can first be read and then fail.
    reader.readFile.mockResolvedValueOnce({ data: 'AAAA' });
    const file = { path: '/storage/clip.mp4', size: 3, name: 'clip.mp4' };
    expect(await files.readBase64(file)).toBe('AAAA');
    expect(reader.readFile).toHaveBeenCalledWith({ path: '/storage/clip.mp4' });
    reader.readFile.mockRejectedValueOnce(new Error('File does not exist'));
    await expect(files.readBase64(file)).rejects.toThrow('File does not exist');
  });
});

describe('VideoFiles in a browser', () => {
  // The click spies sit on the shared HTMLInputElement prototype and would otherwise reach into
  // later tests.
  afterEach(() => vi.restoreAllMocks());

  it('offers a file input with the filter and reads the chosen file without its data prefix', async () => {
    const { files, picker } = setup(false);
    const file = new File([new Uint8Array([0, 1, 2, 250])], 'clip.mp4', { type: 'video/mp4' });
    let accept = '';
    // A plain function, not an arrow, because `this` must be the input that choose() created and
    // never hands out. The change event fires during click(), which works only because the
    // listeners are attached before the click.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      accept = this.accept;
      // The `files` property cannot be filled with an ordinary array by assignment, so an own
      // property is defined over it.
      Object.defineProperty(this, 'files', { value: [file] });
      this.dispatchEvent(new Event('change'));
    });
    const chosen = await files.choose('video/*');
    expect(accept).toBe('video/*');
    expect(picker.pickFiles).not.toHaveBeenCalled();
    expect(chosen).toMatchObject({ path: 'clip.mp4', size: 4, name: 'clip.mp4' });
    // The bytes 00 01 02 give "AAEC" and the single byte FA gives "+g==". FileReader yields
    // "data:video/mp4;base64,AAEC+g==", and all up to the comma is cut off.
    expect(await files.readBase64(chosen!)).toBe('AAEC+g==');
    // The hidden input must leave the page once the choice is settled.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('a cancelled input chooses nothing', async () => {
    const { files } = setup(false);
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      this.dispatchEvent(new Event('cancel'));
    });
    expect(await files.choose('video/*')).toBeNull();
  });
});
