/** A stand-in for the `PhotoViewer` layer: records each picture it was asked to show. */
export class FakePhotoViewer {
  readonly shown: string[] = [];
  readonly show = vi.fn((url: string) => {
    this.shown.push(url);
    return Promise.resolve();
  });
}
