/*
 * Checks that a text goes out by exactly one route, the plug-in on the phone or Web Share in a
 * browser, and that a failure on either route surfaces as ShareNotMade. Both routes are replaced
 * by stubs, and the `native` flag decides which one the sheet takes.
 */
import { TestBed } from '@angular/core/testing';
import { DevicePlatform } from './device-platform';
import { SYSTEM_SHARE_PLUGIN, SystemShareSheet } from './system-share-sheet';
import { ShareNotMade, WEB_SHARE, WebShare } from './social-sharing';

function setUp(native: boolean, web: WebShare | null) {
  const plugin = { share: vi.fn((_options: { text: string }) => Promise.resolve({})) };
  TestBed.configureTestingModule({
    providers: [
      { provide: DevicePlatform, useValue: { isNative: () => native } },
      { provide: SYSTEM_SHARE_PLUGIN, useValue: plugin },
      { provide: WEB_SHARE, useValue: () => web },
    ],
  });
  return { sheet: TestBed.inject(SystemShareSheet), plugin };
}

describe('SystemShareSheet', () => {
  it('hands the text alone to the plug-in on the phone', async () => {
    const { sheet, plugin } = setUp(true, null);
    await sheet.shareText('Hi, there,Ada');
    expect(plugin.share).toHaveBeenCalledWith({ text: 'Hi, there,Ada' });
  });

  it('reports a share cancelled on the phone as not made', async () => {
    const { sheet, plugin } = setUp(true, null);
    plugin.share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(sheet.shareText('x')).rejects.toBeInstanceOf(ShareNotMade);
  });

  it('hands the text alone to the Web Share API in a browser', async () => {
    const web = vi.fn((_data: ShareData) => Promise.resolve());
    const { sheet, plugin } = setUp(false, web);
    await sheet.shareText('Hi');
    expect(web).toHaveBeenCalledWith({ text: 'Hi' });
    expect(plugin.share).not.toHaveBeenCalled();
  });

  // The first case fails inside the awaited share call, the second before any call is made. Both
  // errors are raised within the same try block of shareText, so a caller sees one error type for
  // either.
  it.each<[string, WebShare | null]>([
    ['the user cancels', () => Promise.reject(new DOMException('Share canceled', 'AbortError'))],
    ['the browser has no Web Share API', null],
  ])('rejects as not made when %s', async (_case, web) => {
    const { sheet } = setUp(false, web);
    await expect(sheet.shareText('Hi')).rejects.toBeInstanceOf(ShareNotMade);
  });
});
