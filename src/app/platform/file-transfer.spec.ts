/*
 * Checks picking, finding, measuring and uploading a video, mostly on the phone route, with the
 * browser route covered for picking and finding. setup builds a FileTransfer over fake plug-ins
 * and a fake chooser. An upload in FakePlugins stays open until the test resolves or rejects its
 * `end`, and progress comes when the test calls the stored listener, so a test decides the order
 * of progress, reply and stop.
 */
import { TestBed } from '@angular/core/testing';
import type { ProgressStatus, UploadFileOptions, UploadFileResult } from '@capacitor/file-transfer';
import type { FileInfo } from '@capacitor/filesystem';
import type { PickedFile } from '@capawesome/capacitor-file-picker';
import { held } from '../../testing/fake-files';
import { DevicePlatform } from './device-platform';
import {
  CHOOSE_FILE,
  FILE_PLUGINS,
  FileTransfer,
  FilePlugins,
  UploadFailed,
} from './file-transfer';

const PICKED: PickedFile = {
  name: 'clip.mp4',
  mimeType: 'video/mp4',
  size: 4096,
  path: 'file:///storage/DCIM/clip.mp4',
};

/** Plug-ins that answer as the test says; each upload waits for the test. */
class FakePlugins implements FilePlugins {
  picked: Promise<{ files: PickedFile[] }> = Promise.resolve({ files: [PICKED] });
  /**
   * The fake file system: stat knows just the addresses put in here and fails for others. The
   * entries are partial, so a test gives only the fields that FileTransfer reads.
   */
  readonly infos = new Map<string, Partial<FileInfo>>();
  readonly uploads: {
    options: UploadFileOptions;
    /**
     * The test's grip on the upload: settling it plays the plug-in's answer.
     */
    end: ReturnType<typeof held<UploadFileResult>>;
  }[] = [];
  listener: ((progress: ProgressStatus) => void) | null = null;
  readonly removed = vi.fn(async () => undefined);

  pickVideos = vi.fn(() => this.picked);
  stat = vi.fn(async ({ path }: { path: string }) => {
    const info = this.infos.get(path);
    if (!info) throw new Error('File does not exist');
    return info as FileInfo;
  });
  uploadFile = vi.fn((options: UploadFileOptions) => {
    const end = held<UploadFileResult>();
    this.uploads.push({ options, end });
    return end.promise;
  });
  /**
   * The listener stays stored even after `remove` is called, so a test can still send progress
   * that comes too late.
   */
  addListener = vi.fn(async (_event: 'progress', listener: (progress: ProgressStatus) => void) => {
    this.listener = listener;
    return { remove: this.removed };
  });
}

/**
 * Both routes get their fakes whatever `native` says; `chosen` matters in a browser only, and null
 * there is a cancelled chooser.
 */
function setup(native: boolean, chosen: File | null = null) {
  const plugins = new FakePlugins();
  const choose = vi.fn(async () => chosen);
  TestBed.configureTestingModule({
    providers: [
      { provide: DevicePlatform, useValue: { isNative: () => native } },
      { provide: FILE_PLUGINS, useValue: plugins },
      { provide: CHOOSE_FILE, useValue: choose },
    ],
  });
  return { files: TestBed.inject(FileTransfer), plugins, choose };
}

/**
 * A timer runs after the promise steps already queued, so chains built on the fakes have run
 * through when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Turns an UploadFailed into a short text, such as "http-status 500", or "transport null" when
 * there is no status. Another error is returned as it is, so it cannot match an expected text.
 */
async function outcome(done: Promise<unknown>): Promise<unknown> {
  try {
    return await done;
  } catch (error) {
    return error instanceof UploadFailed ? `${error.reason} ${error.httpStatus}` : error;
  }
}

describe('FileTransfer on the phone', () => {
  it('picks one video from the gallery without reading its data', async () => {
    const { files, plugins } = setup(true);
    expect(await files.pickVideo()).toBe(PICKED.path);
    expect(plugins.pickVideos).toHaveBeenCalledWith({ limit: 1, readData: false });
  });

  // Each case leaves pickOnPhone at a different point: the caught rejection, the missing first
  // file, and the file without a path. An address is the only thing the caller gets, so a file
  // without one counts as no pick.
  it.each<[string, () => Promise<{ files: PickedFile[] }>]>([
    ['a cancelled pick', () => Promise.reject(new Error('pickFiles canceled.'))],
    ['a pick of nothing', () => Promise.resolve({ files: [] })],
    ['a pick without a path', () => Promise.resolve({ files: [{ ...PICKED, path: undefined }] })],
  ])('%s picks nothing', async (_case, answer) => {
    const { files, plugins } = setup(true);
    plugins.picked = answer();
    expect(await files.pickVideo()).toBeNull();
  });

  it('finds a file only where the file system has one, and reads its size with the picked type', async () => {
    const { files, plugins } = setup(true);
    // The pick must come first: it stores the picker's entry, from which details later takes the
    // type. Without it the type would be empty.
    await files.pickVideo();
    // The size differs from the picker's 4096 on purpose: details must report the 4100 of the file
    // system.
    plugins.infos.set(PICKED.path!, { type: 'file', size: 4100 });
    plugins.infos.set('file:///storage/DCIM/folder', { type: 'directory', size: 0 });
    const found = await files.findFile('file:///storage/DCIM/', 'clip.mp4');
    expect(found).toEqual({ nativeURL: PICKED.path, name: 'clip.mp4' });
    expect(await files.details(found)).toEqual({ size: 4100, type: 'video/mp4' });
    await expect(files.findFile('file:///storage/DCIM/', 'folder')).rejects.toThrow();
    await expect(files.findFile('file:///storage/DCIM/', 'gone.mp4')).rejects.toThrow();
    // details asks the file system anew, so a file that has gone since fails, although the
    // picker's entry is still remembered.
    plugins.infos.delete(PICKED.path!);
    await expect(files.details(found)).rejects.toThrow();
  });

  it('uploads through the plug-in as a multipart part with progress for its own address', async () => {
    const { files, plugins } = setup(true);
    const seen: [number, number][] = [];
    const transfer = files.upload(
      {
        url: '/api/pay/video.php',
        file: { nativeURL: PICKED.path!, name: 'clip.mp4' },
        partName: 'video',
        contentType: 'video/mp4',
      },
      (sent, total) => seen.push([sent, total]),
    );
    await settle();
    expect(plugins.uploads[0].options).toEqual({
      url: '/api/pay/video.php',
      path: PICKED.path,
      fileKey: 'video',
      mimeType: 'video/mp4',
      chunkedMode: true,
      progress: true,
    });
    // The plug-in's progress events are not tied to one upload, so uploadOnPhone filters them by
    // type and address. The first report passes; the next two fail one check each, which leaves
    // [10, 40] as the only entry in `seen`.
    const report = { type: 'upload', url: '/api/pay/video.php', lengthComputable: true } as const;
    plugins.listener?.({ ...report, bytes: 10, contentLength: 40 });
    plugins.listener?.({ ...report, url: '/elsewhere', bytes: 1, contentLength: 2 });
    plugins.listener?.({ ...report, type: 'download', bytes: 1, contentLength: 2 });
    // The plug-in gives its status as text; the result must carry the number 200.
    plugins.uploads[0].end.resolve({ bytesSent: 40, responseCode: '200', response: '{"url":"x"}' });
    expect(await transfer.done).toEqual({ status: 200, body: '{"url":"x"}' });
    expect(seen).toEqual([[10, 40]]);
    // The listener is removed in a promise step that `done` does not wait for, so the count is
    // right only after this pause.
    await settle();
    expect(plugins.removed).toHaveBeenCalledTimes(1);
  });

  // A rejection is sorted by whether its data holds a numeric httpStatus, not by its code. An
  // answer the plug-in counts as a success still fails outside 200 to 299, as 302 does here.
  it.each<[string, (end: ReturnType<typeof held<UploadFileResult>>) => void, string]>([
    [
      'an HTTP error',
      (end) => end.reject({ code: 'OS-PLUG-FLTR-0010', data: { httpStatus: 500 } }),
      'http-status 500',
    ],
    ['no connection', (end) => end.reject({ code: 'OS-PLUG-FLTR-0008' }), 'transport null'],
    [
      'a status outside 2xx',
      (end) => end.resolve({ bytesSent: 1, responseCode: '302' }),
      'http-status 302',
    ],
  ])('%s fails the upload', async (_case, answer, failure) => {
    const { files, plugins } = setup(true);
    const transfer = files.upload(
      {
        url: '/u',
        file: { nativeURL: 'file:///a.mp4', name: 'a.mp4' },
        partName: 'video',
        contentType: 'video/mp4',
      },
      () => undefined,
    );
    answer(plugins.uploads[0].end);
    expect(await outcome(transfer.done)).toBe(failure);
  });

  it('a stop ends the upload at once and ignores what the plug-in says later', async () => {
    const { files, plugins } = setup(true);
    const seen: number[] = [];
    const transfer = files.upload(
      {
        url: '/u',
        file: { nativeURL: 'file:///a.mp4', name: 'a.mp4' },
        partName: 'video',
        contentType: 'video/mp4',
      },
      (sent) => seen.push(sent),
    );
    await settle();
    // The plug-in's upload is still open here. `done` is a race between it and the stop, so the
    // stop alone settles it.
    transfer.abort();
    expect(await outcome(transfer.done)).toBe('stopped null');
    // This report has the right type and address, so only the `stopped` flag set by abort keeps it
    // from the progress callback.
    plugins.listener?.({
      type: 'upload',
      url: '/u',
      bytes: 5,
      contentLength: 9,
      lengthComputable: true,
    });
    // The late success finds the race already decided and changes nothing.
    plugins.uploads[0].end.resolve({ bytesSent: 9, responseCode: '200', response: '{}' });
    await settle();
    expect(seen).toEqual([]);
  });
});

describe('FileTransfer in a browser', () => {
  const clip = new File([new Uint8Array(3000)], 'my clip.mp4', { type: 'video/mp4' });

  // The number in the address counts the picks of this FileTransfer, so two chosen files of the
  // same name get different addresses. The space in the name is kept; only slashes are replaced,
  // as they would add a folder.
  it('keeps the chosen file under a made-up file address and finds it there', async () => {
    const { files, choose } = setup(false, clip);
    const address = await files.pickVideo();
    expect(choose).toHaveBeenCalledWith('video/*');
    expect(address).toBe('file:///chosen/1/my clip.mp4');
    const found = await files.findFile('file:///chosen/1/', 'my clip.mp4');
    expect(await files.details(found)).toEqual({ size: 3000, type: 'video/mp4' });
    expect(files.browserFile(address!)).toBe(clip);
    // The name is right but no second pick was made, so the joined address is unknown; findFile
    // compares whole addresses.
    await expect(files.findFile('file:///chosen/2/', 'my clip.mp4')).rejects.toThrow();
  });

  it('a cancelled chooser picks nothing', async () => {
    const { files } = setup(false, null);
    expect(await files.pickVideo()).toBeNull();
  });
});
