/*
 * Checks the sizing and prefix helpers, then both routes of PhoneCamera. A fake DevicePlatform
 * chooses the route. With isNative false the real chooseFile puts an input into the document and
 * the test plays the user on it; with isNative true a fake plug-in answers getPhoto. The failure
 * cases on both routes must end in null, not in a rejection.
 */
import { TestBed } from '@angular/core/testing';
import {
  CameraDirection,
  CameraResultType,
  CameraSource,
  ImageOptions,
  Photo,
} from '@capacitor/camera';
import {
  CAMERA_PLUGIN,
  PhoneCamera,
  PictureOptions,
  PictureSource,
  fitWithin,
  stripDataPrefix,
} from './camera';
import { DevicePlatform } from './device-platform';

describe('fitWithin', () => {
  // The scale is the smallest of 1, 800 / width and 800 / height, so 640 by 480 stays as it is.
  // For 3000 by 10 the height becomes 2.67 and rounds to 3. For 10000 by 1 it becomes 0.08, which
  // would round to 0, so it is held at 1.
  it.each([
    [1600, 1200, { width: 800, height: 600 }],
    [1200, 1600, { width: 600, height: 800 }],
    [4000, 4000, { width: 800, height: 800 }],
    [800, 800, { width: 800, height: 800 }],
    [640, 480, { width: 640, height: 480 }],
    [3000, 10, { width: 800, height: 3 }],
    [10000, 1, { width: 800, height: 1 }],
  ])('%i by %i fits as %j', (width, height, expected) => {
    expect(fitWithin(width, height)).toEqual(expected);
  });
});

describe('stripDataPrefix', () => {
  // The cut comes after the first comma, and base64 text has no comma, so bare text passes
  // unchanged. A canvas without pixels encodes as "data:,", which leaves an empty text that
  // encodeAsJpeg turns into null.
  it.each([
    ['data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['/9j/4AAQ', '/9j/4AAQ'],
    ['data:,', ''],
  ])('%j gives %j', (input, expected) => {
    expect(stripDataPrefix(input)).toBe(expected);
  });
});

describe('PhoneCamera in a browser', () => {
  // An empty capture and a null one differ: '' sets the attribute without a value, while null
  // leaves it out, so the gallery does not ask for the camera.
  it.each<[PictureSource, PictureOptions, string | null]>([
    ['camera', {}, ''],
    ['camera', { front: true }, 'user'],
    ['gallery', {}, null],
  ])(
    'asks the file chooser for %j %j with capture %j; a cancel gives null',
    async (source, options, capture) => {
      TestBed.configureTestingModule({
        providers: [{ provide: DevicePlatform, useValue: { isNative: () => false } }],
      });
      const picture = TestBed.inject(PhoneCamera).getPicture(source, options);
      const chooser = () => document.body.querySelector<HTMLInputElement>('input[type="file"]');
      await vi.waitFor(() => expect(chooser()).not.toBeNull());
      const input = chooser() as HTMLInputElement;
      expect(input.accept).toBe('image/*');
      expect(input.getAttribute('capture')).toBe(capture);
      // The event plays the user closing the chooser. It settles the promise and takes the input
      // out of the document, so the next case finds its own input.
      input.dispatchEvent(new Event('cancel'));
      await expect(picture).resolves.toBeNull();
      expect(input.isConnected).toBe(false);
    },
  );
});

describe('PhoneCamera on the phone', () => {
  function setup(getPhoto: (options: ImageOptions) => Promise<Photo>) {
    const plugin = { getPhoto: vi.fn(getPhoto) };
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatform, useValue: { isNative: () => true } },
        { provide: CAMERA_PLUGIN, useValue: plugin },
      ],
    });
    // getPicture logs a warning for a failure it turns into null; the mock keeps the cancel case
    // quiet.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    return { camera: TestBed.inject(PhoneCamera), plugin };
  }
  afterEach(() => vi.restoreAllMocks());

  it.each<[PictureSource, CameraSource]>([
    ['camera', CameraSource.Camera],
    ['gallery', CameraSource.Photos],
  ])('asks the plug-in for one %s picture as base64, at most 800 by 800', async (source, from) => {
    const { camera, plugin } = setup(async () => ({
      base64String: 'QUJD',
      format: 'jpeg',
      saved: false,
    }));
    await expect(camera.getPicture(source)).resolves.toBe('QUJD');
    expect(plugin.getPhoto).toHaveBeenCalledWith({
      source: from,
      quality: 100,
      width: 800,
      height: 800,
      resultType: CameraResultType.Base64,
      correctOrientation: true,
      allowEditing: false,
      saveToGallery: false,
    });
  });

  it('asks the plug-in for the front camera when told to', async () => {
    const { camera, plugin } = setup(async () => ({
      base64String: 'QUJD',
      format: 'jpeg',
      saved: false,
    }));
    await camera.getPicture('camera', { front: true });
    expect(plugin.getPhoto).toHaveBeenCalledWith(
      expect.objectContaining({ source: CameraSource.Camera, direction: CameraDirection.Front }),
    );
  });

  // The two cases reach null differently: the rejection is caught in getPicture, and the empty
  // text is replaced in fromPlugin.
  it.each<[string, () => Promise<Photo>]>([
    ['a cancel', () => Promise.reject(new Error('User cancelled photos app'))],
    ['a picture without data', async () => ({ base64String: '', format: 'jpeg', saved: false })],
  ])('gives no picture after %s', async (_case, answer) => {
    const { camera } = setup(answer);
    await expect(camera.getPicture('camera')).resolves.toBeNull();
  });
});
