import { Injectable, InjectionToken, inject } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { FileTransfer as FileTransferPluginObject } from '@capacitor/file-transfer';
import type { ProgressStatus, UploadFileOptions, UploadFileResult } from '@capacitor/file-transfer';
import { Filesystem } from '@capacitor/filesystem';
import type { FileInfo } from '@capacitor/filesystem';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import type { PickedFile } from '@capawesome/capacitor-file-picker';
import { DevicePlatform } from './device-platform';
import { chooseFile } from './file-chooser';

/** The parts of the phone's plug-ins that the file layer uses. */
export interface FilePlugins {
  pickVideos(options: { limit: number; readData: boolean }): Promise<{ files: PickedFile[] }>;
  stat(options: { path: string }): Promise<FileInfo>;
  uploadFile(options: UploadFileOptions): Promise<UploadFileResult>;
  addListener(
    eventName: 'progress',
    listener: (progress: ProgressStatus) => void,
  ): Promise<PluginListenerHandle>;
}

export const FILE_PLUGINS = new InjectionToken<FilePlugins>('file plug-ins', {
  providedIn: 'root',
  factory: () => ({
    pickVideos: (options) => FilePicker.pickVideos(options),
    stat: (options) => Filesystem.stat(options),
    uploadFile: (options) => FileTransferPluginObject.uploadFile(options),
    addListener: (eventName, listener) => FileTransferPluginObject.addListener(eventName, listener),
  }),
});

/** Opens the browser's file chooser for one file of the given kinds; null when cancelled. */
export type ChooseFile = (accept: string) => Promise<File | null>;

export const CHOOSE_FILE = new InjectionToken<ChooseFile>('browser file chooser', {
  providedIn: 'root',
  factory: () => (accept) => chooseFile(accept),
});

/** A file found on the phone. */
export interface FoundFile {
  /** Its native address: "file://…" (or Android's "content://…") on the phone. */
  readonly nativeURL: string;
  /** Its name, the last part of its address. */
  readonly name: string;
}

/** What the file system says of a file. */
export interface FileDetails {
  /** Size in bytes. */
  readonly size: number;
  /** MIME type, such as "video/mp4"; empty when unknown. */
  readonly type: string;
}

export interface UploadRequest {
  /** Address the multipart body is posted to. */
  readonly url: string;
  readonly file: FoundFile;
  /** Name of the file part. */
  readonly partName: string;
  /** Content type of the file part. */
  readonly contentType: string;
}

/** The server's answer to a finished upload with a success status; the body is text. */
export interface UploadResult {
  readonly status: number;
  readonly body: string;
}

/** Why an upload did not finish: no connection, an HTTP error status, or a stop by the user. */
export class UploadFailed extends Error {
  constructor(
    readonly reason: 'transport' | 'http-status' | 'stopped',
    readonly httpStatus: number | null = null,
  ) {
    super(`Upload failed: ${reason}${httpStatus === null ? '' : ` (${httpStatus})`}`);
    this.name = 'UploadFailed';
  }
}

/** One upload under way. */
export interface Transfer {
  /** The reply, or an UploadFailed. */
  readonly done: Promise<UploadResult>;
  /** Stops the upload; `done` then fails with the reason "stopped". */
  abort(): void;
}

export type ProgressListener = (sent: number, total: number) => void;

/** Where the browser keeps the files the user chose, under made-up file addresses. */
const BROWSER_FOLDER = 'file:///chosen/';

/**
 * Picking a video, finding it on the phone and sending it as a multipart file part, with progress
 * and a stop.
 *
 * On the phone the pick is the gallery's video picker, the file is found through the file system,
 * and the upload is the file-transfer plug-in. That plug-in cannot stop a transfer under way: a
 * stop ends the upload for the app at once, and whatever the plug-in reports later is ignored,
 * although the bytes may still reach the server.
 *
 * In a browser a file chooser stands in for the gallery; the chosen file is kept in memory under a
 * made-up "file:///chosen/…" address, and the upload is an XMLHttpRequest, whose stop is real. A
 * browser that reports no cancel of its chooser leaves that pick open.
 */
@Injectable({ providedIn: 'root' })
export class FileTransfer {
  private readonly device = inject(DevicePlatform);
  private readonly plugins = inject(FILE_PLUGINS);
  private readonly choose = inject(CHOOSE_FILE);

  /** The picker's word on each picked phone file, by address: the file system knows no types. */
  private readonly pickedOnPhone = new Map<string, PickedFile>();
  private readonly chosenInBrowser = new Map<string, File>();
  private chosenCount = 0;

  /** The address of one video from the gallery, or null when the user cancelled. */
  async pickVideo(): Promise<string | null> {
    return this.device.isNative() ? this.pickOnPhone() : this.pickInBrowser();
  }

  /** Finds the file `name` in the folder `directory` (which ends in "/"); fails when it is not there. */
  async findFile(directory: string, name: string): Promise<FoundFile> {
    const address = directory + name;
    if (!this.device.isNative()) {
      if (!this.chosenInBrowser.has(address)) throw new Error('No such file');
      return { nativeURL: address, name };
    }
    const info = await this.plugins.stat({ path: address });
    if (info.type !== 'file') throw new Error('Not a file');
    return { nativeURL: address, name };
  }

  /** Size and type of a found file; fails when they cannot be read. */
  async details(file: FoundFile): Promise<FileDetails> {
    if (!this.device.isNative()) {
      const chosen = this.chosenInBrowser.get(file.nativeURL);
      if (!chosen) throw new Error('No such file');
      return { size: chosen.size, type: chosen.type };
    }
    const info = await this.plugins.stat({ path: file.nativeURL });
    const picked = this.pickedOnPhone.get(file.nativeURL);
    if (!Number.isFinite(info.size)) throw new Error('No size');
    return { size: info.size, type: picked?.mimeType ?? '' };
  }

  /** The chosen file itself, in a browser; null on the phone or when it is unknown. */
  browserFile(address: string): File | null {
    return this.chosenInBrowser.get(address) ?? null;
  }

  /** Starts the upload; progress reports bytes sent of the total. */
  upload(request: UploadRequest, onProgress: ProgressListener): Transfer {
    return this.device.isNative()
      ? this.uploadOnPhone(request, onProgress)
      : this.uploadInBrowser(request, onProgress);
  }

  private async pickOnPhone(): Promise<string | null> {
    let files: PickedFile[];
    try {
      ({ files } = await this.plugins.pickVideos({ limit: 1, readData: false }));
    } catch {
      // The picker rejects a cancelled pick; nothing was chosen either way.
      return null;
    }
    const file = files[0];
    if (!file?.path) return null;
    this.pickedOnPhone.set(file.path, file);
    return file.path;
  }

  private async pickInBrowser(): Promise<string | null> {
    const file = await this.choose('video/*');
    if (!file) return null;
    this.chosenCount += 1;
    const address = `${BROWSER_FOLDER}${this.chosenCount}/${file.name.replace(/\//g, '_')}`;
    this.chosenInBrowser.set(address, file);
    return address;
  }

  private uploadOnPhone(request: UploadRequest, onProgress: ProgressListener): Transfer {
    let stopped = false;
    let stop: (failure: UploadFailed) => void = () => undefined;
    const listening = this.plugins
      .addListener('progress', (progress) => {
        if (!stopped && progress.type === 'upload' && progress.url === request.url) {
          onProgress(progress.bytes, progress.contentLength);
        }
      })
      .catch(() => null);
    const upload = this.plugins
      .uploadFile({
        url: request.url,
        path: request.file.nativeURL,
        fileKey: request.partName,
        mimeType: request.contentType,
        chunkedMode: true,
        progress: true,
      })
      .then(
        (result) => {
          const status = Number(result.responseCode);
          if (!(status >= 200 && status <= 299)) throw new UploadFailed('http-status', status);
          return { status, body: result.response ?? '' };
        },
        (error: { data?: { httpStatus?: number } }) => {
          const status = error?.data?.httpStatus;
          throw typeof status === 'number'
            ? new UploadFailed('http-status', status)
            : new UploadFailed('transport');
        },
      );
    const stoppable = new Promise<never>((_, reject) => (stop = reject));
    const done = Promise.race([upload, stoppable]).finally(() => {
      void listening.then((handle) => handle?.remove());
    });
    // A stop may come first; the plug-in's late answer must not count as unhandled.
    upload.catch(() => undefined);
    return {
      done,
      abort: () => {
        if (stopped) return;
        stopped = true;
        stop(new UploadFailed('stopped'));
      },
    };
  }

  private uploadInBrowser(request: UploadRequest, onProgress: ProgressListener): Transfer {
    const xhr = new XMLHttpRequest();
    const done = new Promise<UploadResult>((resolve, reject) => {
      const file = this.chosenInBrowser.get(request.file.nativeURL);
      if (!file) {
        reject(new UploadFailed('transport'));
        return;
      }
      xhr.upload.addEventListener('progress', (event) => {
        if (event.lengthComputable) onProgress(event.loaded, event.total);
      });
      xhr.addEventListener('load', () => {
        if (xhr.status >= 200 && xhr.status <= 299) {
          resolve({ status: xhr.status, body: xhr.responseText });
        } else {
          reject(new UploadFailed('http-status', xhr.status));
        }
      });
      xhr.addEventListener('error', () => reject(new UploadFailed('transport')));
      xhr.addEventListener('timeout', () => reject(new UploadFailed('transport')));
      xhr.addEventListener('abort', () => reject(new UploadFailed('stopped')));
      const body = new FormData();
      body.append(
        request.partName,
        new Blob([file], { type: request.contentType }),
        request.file.name,
      );
      xhr.open('POST', request.url, true);
      xhr.send(body);
    });
    return { done, abort: () => xhr.abort() };
  }
}
