import { PhoneCamera, PictureOptions, PictureSource, fitWithin, stripDataPrefix } from './camera';

describe('fitWithin', () => {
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
  it.each([
    ['data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['/9j/4AAQ', '/9j/4AAQ'],
    ['data:,', ''],
  ])('%j gives %j', (input, expected) => {
    expect(stripDataPrefix(input)).toBe(expected);
  });
});

describe('PhoneCamera in a browser', () => {
  it.each<[PictureSource, PictureOptions, string | null]>([
    ['camera', {}, ''],
    ['camera', { front: true }, 'user'],
    ['gallery', {}, null],
  ])(
    'asks the file chooser for %j %j with capture %j; a cancel gives null',
    async (source, options, capture) => {
      const picture = new PhoneCamera().getPicture(source, options);
      const chooser = () => document.body.querySelector<HTMLInputElement>('input[type="file"]');
      await vi.waitFor(() => expect(chooser()).not.toBeNull());
      const input = chooser() as HTMLInputElement;
      expect(input.accept).toBe('image/*');
      expect(input.getAttribute('capture')).toBe(capture);
      input.dispatchEvent(new Event('cancel'));
      await expect(picture).resolves.toBeNull();
      expect(input.isConnected).toBe(false);
    },
  );
});
