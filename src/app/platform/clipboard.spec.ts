/*
 * Checks that PhoneClipboard sends a text down the route its platform calls for, and that a
 * failure on either route comes out as ClipboardRefused. The platform, the plug-in and the
 * browser's write function are all fakes, so no real clipboard is touched.
 */
import { TestBed } from '@angular/core/testing';
import { CLIPBOARD_PLUGIN, ClipboardRefused, PhoneClipboard, WEB_CLIPBOARD } from './clipboard';
import { DevicePlatform } from './device-platform';

/**
 * WEB_CLIPBOARD provides a function that returns `web`, because PhoneClipboard asks for the
 * browser clipboard at each copy. A null `web` is a browser without one.
 */
function setUp(native: boolean, web: ((text: string) => Promise<void>) | null) {
  const plugin = { write: vi.fn((_options: { string: string }) => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [
      { provide: DevicePlatform, useValue: { isNative: () => native } },
      { provide: CLIPBOARD_PLUGIN, useValue: plugin },
      { provide: WEB_CLIPBOARD, useValue: () => web },
    ],
  });
  return { clipboard: TestBed.inject(PhoneClipboard), plugin };
}

describe('PhoneClipboard', () => {
  it('writes the text through the plug-in on the phone', async () => {
    // A working browser clipboard is on offer here, so the test shows that the platform decides
    // the route, not what is available.
    const web = vi.fn(() => Promise.resolve());
    const { clipboard, plugin } = setUp(true, web);
    await clipboard.copy('ADA101');
    expect(plugin.write).toHaveBeenCalledWith({ string: 'ADA101' });
    expect(web).not.toHaveBeenCalled();
  });

  it('reports a refusal of the plug-in', async () => {
    const { clipboard, plugin } = setUp(true, null);
    plugin.write.mockRejectedValueOnce(new Error('denied'));
    await expect(clipboard.copy('ADA101')).rejects.toBeInstanceOf(ClipboardRefused);
  });

  it('writes through the browser clipboard in a browser', async () => {
    const web = vi.fn((_text: string) => Promise.resolve());
    const { clipboard, plugin } = setUp(false, web);
    await clipboard.copy('ADA101');
    expect(web).toHaveBeenCalledWith('ADA101');
    expect(plugin.write).not.toHaveBeenCalled();
  });

  // The first case fails inside the write call. In the second there is nothing to call, and copy
  // throws its own error within the same try, so both are wrapped alike.
  it.each<[string, ((text: string) => Promise<void>) | null]>([
    ['the browser refuses', () => Promise.reject(new DOMException('denied', 'NotAllowedError'))],
    ['the browser has no clipboard', null],
  ])('rejects when %s', async (_case, web) => {
    const { clipboard } = setUp(false, web);
    await expect(clipboard.copy('ADA101')).rejects.toBeInstanceOf(ClipboardRefused);
  });
});
