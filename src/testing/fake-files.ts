import {
  FileDetails,
  FoundFile,
  ProgressListener,
  Transfer,
  UploadFailed,
  UploadRequest,
  UploadResult,
} from '../app/platform/file-transfer';

/** A promise with its settle functions, so a test decides when and how it ends. */
export interface Held<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(reason: unknown): void;
}

export function held<T>(): Held<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** One upload the fake was asked for: its request, and the test's hold on its end. */
export interface FakeUpload {
  request: UploadRequest;
  progress: ProgressListener;
  end: Held<UploadResult>;
  abort: ReturnType<typeof vi.fn>;
}

/**
 * A stand-in for the file layer in unit tests: the pick answers at once with `picked` (null is a
 * cancel), each folder holds the files the test puts there, details are the test's, and every
 * upload waits until the test reports progress, answers, fails or stops it.
 */
export class FakeFileTransfer {
  picked: string | null = null;
  /** Files the file system finds, by full address. */
  readonly files = new Map<string, FileDetails | 'unreadable'>();
  readonly uploads: FakeUpload[] = [];

  readonly pickVideo = vi.fn(async () => this.picked);

  readonly findFile = vi.fn(async (directory: string, name: string): Promise<FoundFile> => {
    if (!this.files.has(directory + name)) throw new Error('not found');
    return { nativeURL: directory + name, name };
  });

  readonly details = vi.fn(async (file: FoundFile): Promise<FileDetails> => {
    const details = this.files.get(file.nativeURL);
    if (!details || details === 'unreadable') throw new Error('unreadable');
    return details;
  });

  readonly upload = vi.fn((request: UploadRequest, progress: ProgressListener): Transfer => {
    const end = held<UploadResult>();
    // Stopping fails the upload the way the real layer does.
    const abort = vi.fn(() => end.reject(new UploadFailed('stopped')));
    this.uploads.push({ request, progress, end, abort });
    return { done: end.promise, abort };
  });

  /**
   * The next pick answers `address`; the file system then finds the file at `foundAt` (the full
   * address it is looked up by) with its size and type, or nowhere when `details` is null.
   */
  pick(address: string, details: FileDetails | 'unreadable' | null, foundAt = address): void {
    this.picked = address;
    if (details !== null) this.files.set(foundAt, details);
  }

  latest(): FakeUpload {
    const upload = this.uploads.at(-1);
    if (!upload) throw new Error('no upload');
    return upload;
  }
}

/** The web-view converter: a recognisable address per native address. */
export class FakeWebViewFiles {
  readonly convertFileSrc = vi.fn((address: string) => `webview:${address}`);
  readonly release = vi.fn();
}
