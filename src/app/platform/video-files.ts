import { Injectable, InjectionToken, inject } from '@angular/core';
import { Filesystem } from '@capacitor/filesystem';
import { FilePicker, FilePickerPlugin } from '@capawesome/capacitor-file-picker';
import { DevicePlatform } from './device-platform';
import { injectablePlugin } from './injectable-plugin';

/** One chosen file: its native path (empty when it could not be resolved) and its size. */
export interface ChosenFile {
  readonly path: string;
  readonly size: number;
  readonly name: string;
  /** The browser's own file, read in place of the path there. */
  readonly blob?: Blob;
}

/** A chooser or reader failure, carrying the text that the plug-in or browser gave. */
export class FileAccessError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FileAccessError';
  }
}

export type FileReaderPlugin = Pick<typeof Filesystem, 'readFile'>;

export const FILE_PICKER_PLUGIN = new InjectionToken<Pick<FilePickerPlugin, 'pickFiles'>>(
  'file picker',
  { providedIn: 'root', factory: () => injectablePlugin(FilePicker) },
);

export const FILE_READER_PLUGIN = new InjectionToken<FileReaderPlugin>('file reader', {
  providedIn: 'root',
  factory: () => injectablePlugin(Filesystem),
});

/** The text of a failure as the plug-in worded it. */
function failureText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error !== '') return error;
  return 'The file could not be read';
}

function isCancel(error: unknown): boolean {
  return /cancel/i.test(failureText(error));
}

/**
 * Files from the phone: a chooser with a MIME filter that resolves the chosen item to a native
 * path, and a reader of a whole file as base64 text. On the phone this is Capawesome's file picker
 * (which resolves the content address) and Capacitor's file system. In a browser a file input
 * stands in and the browser's FileReader reads the chosen file; there is no native path there,
 * so the file's name stands in for it. A browser that reports no cancel leaves the choice pending.
 */
@Injectable({ providedIn: 'root' })
export class VideoFiles {
  private readonly device = inject(DevicePlatform);
  private readonly picker = inject(FILE_PICKER_PLUGIN);
  private readonly reader = inject(FILE_READER_PLUGIN);

  /** One file of the `mime` filter; null when the user cancelled. Fails with the chooser's text. */
  async choose(mime: string): Promise<ChosenFile | null> {
    return this.device.isNative() ? this.chooseNative(mime) : chooseInBrowser(mime);
  }

  /** The whole file as base64 text, without any "data:" prefix. Fails with the reader's text. */
  async readBase64(file: ChosenFile): Promise<string> {
    try {
      if (file.blob) return await readBlob(file.blob);
      const result = await this.reader.readFile({ path: file.path });
      return typeof result.data === 'string' ? result.data : await readBlob(result.data);
    } catch (error) {
      throw new FileAccessError(failureText(error));
    }
  }

  private async chooseNative(mime: string): Promise<ChosenFile | null> {
    let picked;
    try {
      picked = await this.picker.pickFiles({ types: [mime], limit: 1, readData: false });
    } catch (error) {
      if (isCancel(error)) return null;
      throw new FileAccessError(failureText(error));
    }
    const file = picked.files[0];
    if (!file) return null;
    return { path: file.path ?? '', size: file.size, name: file.name };
  }
}

function chooseInBrowser(mime: string): Promise<ChosenFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = mime;
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file ? { path: file.name, size: file.size, name: file.name, blob: file } : null);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function readBlob(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      const comma = text.indexOf(',');
      resolve(comma < 0 ? text : text.slice(comma + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}
