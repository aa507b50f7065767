/*
 * Checks which way PhotoViewer sends a picture: to the plug-in on the phone, to the screen's
 * opener in a browser. Both are mocks, so each test also sees that the other was not called. The
 * last test covers the quiet outcomes, where `show` still resolves.
 */
import { TestBed } from '@angular/core/testing';
import { DevicePlatform } from './device-platform';
import { PHOTO_VIEWER_PLUGIN, PhotoViewer, WEB_PHOTO_OPENER } from './photo-viewer';

describe('PhotoViewer', () => {
  // With `withOpener` false the token has no provider and no default, so the optional injection
  // yields null.
  function setUp(native: boolean, withOpener = true) {
    const plugin = { show: vi.fn(() => Promise.resolve({ result: true })) };
    const opener = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatform, useValue: { isNative: () => native } },
        { provide: PHOTO_VIEWER_PLUGIN, useValue: () => plugin },
        ...(withOpener ? [{ provide: WEB_PHOTO_OPENER, useValue: opener }] : []),
      ],
    });
    return { viewer: TestBed.inject(PhotoViewer), plugin, opener };
  }

  it('on the phone hands the one picture to the plug-in, without title or options', async () => {
    const { viewer, plugin, opener } = setUp(true);
    await viewer.show('https://x.test/logo.jpg');
    expect(plugin.show).toHaveBeenCalledWith({
      images: [{ url: 'https://x.test/logo.jpg' }],
      mode: 'one',
    });
    expect(opener).not.toHaveBeenCalled();
  });

  it('in a browser hands it to the screen’s opener', async () => {
    const { viewer, plugin, opener } = setUp(false);
    await viewer.show('https://x.test/logo.jpg');
    expect(opener).toHaveBeenCalledWith('https://x.test/logo.jpg');
    expect(plugin.show).not.toHaveBeenCalled();
  });

  it('in a browser without an opener does nothing, and a failing plug-in rejects nothing', async () => {
    await expect(setUp(false, false).viewer.show('a')).resolves.toBeUndefined();
    // The first `setUp` has already created its injector, and TestBed refuses new providers until
    // it is reset.
    TestBed.resetTestingModule();
    const { viewer, plugin } = setUp(true);
    plugin.show.mockRejectedValueOnce(new Error('no activity'));
    // The failure is expected to reach `console.warn`, so the spy both proves it and keeps it out
    // of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(viewer.show('a')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
