/*
 * Checks how a file address becomes one the web view can play, and that each object address made
 * along the way is freed. The converter, the lookup of the browser's file and the two URL
 * functions are all stubbed; `known` is the file the lookup finds, or null for an address it does
 * not know. The `created` and `revoked` lists record what was made and freed, in order.
 */
import { TestBed } from '@angular/core/testing';
import { DevicePlatform } from './device-platform';
import { FileTransfer } from './file-transfer';
import { CONVERT_FILE_SRC, WebViewFiles } from './web-view-files';

function setup(native: boolean, known: File | null) {
  const convert = vi.fn(
    (address: string) => `https://localhost/_capacitor_file_${address.slice(7)}`,
  );
  TestBed.configureTestingModule({
    providers: [
      WebViewFiles,
      { provide: DevicePlatform, useValue: { isNative: () => native } },
      { provide: FileTransfer, useValue: { browserFile: () => known } },
      { provide: CONVERT_FILE_SRC, useValue: convert },
    ],
  });
  return { files: TestBed.inject(WebViewFiles), convert };
}

describe('WebViewFiles', () => {
  const created: string[] = [];
  const revoked: string[] = [];

  // The lists are emptied in place and the count restarts, so the first address in each test is
  // "blob:test/1".
  beforeEach(() => {
    created.length = 0;
    revoked.length = 0;
    let count = 0;
    URL.createObjectURL = vi.fn(() => {
      count += 1;
      created.push(`blob:test/${count}`);
      return `blob:test/${count}`;
    });
    URL.revokeObjectURL = vi.fn((url: string) => void revoked.push(url));
  });

  it('on the phone hands the native address to Capacitor', () => {
    const { files, convert } = setup(true, null);
    expect(files.convertFileSrc('file:///storage/clip.mp4')).toBe(
      'https://localhost/_capacitor_file_/storage/clip.mp4',
    );
    expect(convert).toHaveBeenCalledTimes(1);
    expect(created).toEqual([]);
  });

  it('in a browser makes an object address of the chosen file and frees it once', () => {
    const { files } = setup(false, new File(['x'], 'clip.mp4', { type: 'video/mp4' }));
    const url = files.convertFileSrc('file:///chosen/1/clip.mp4');
    expect(url).toBe('blob:test/1');
    files.release(url);
    // The first release took the address out of the service's set, so this second one finds
    // nothing and must not revoke again.
    files.release(url);
    files.release(null);
    expect(revoked).toEqual(['blob:test/1']);
  });

  it('in a browser leaves an unknown address as it is', () => {
    const { files } = setup(false, null);
    expect(files.convertFileSrc('https://cdn.example/v.mp4')).toBe('https://cdn.example/v.mp4');
    expect(created).toEqual([]);
  });

  it('frees every address it made when its screen ends', () => {
    const { files } = setup(false, new File(['x'], 'clip.mp4'));
    files.convertFileSrc('file:///chosen/1/clip.mp4');
    // Converting the same file twice makes two separate addresses, and both have to be freed.
    files.convertFileSrc('file:///chosen/1/clip.mp4');
    files.ngOnDestroy();
    expect(revoked).toEqual(['blob:test/1', 'blob:test/2']);
  });
});
