/*
 * Tests the video upload screen through its methods and rendered buttons, with fakes for the
 * gallery, the transfer, the web view, the alerts and the modal. The setup function makes fresh
 * fakes and returns helpers that read the screen. The usual path is choose, which scripts a pick
 * and runs selectVideo, then uploadVideo, then ending the latest transfer by hand. These answers
 * are promises, so a test awaits settle and renders before it looks at the page. The screen's
 * state moves between nothing, chosen, uploading and uploaded.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { FileTransfer, UploadFailed } from '../../platform/file-transfer';
import { WebViewFiles } from '../../platform/web-view-files';
import { UtilService } from '../../services/util.service';
import { FakeFileTransfer, FakeWebViewFiles } from '../../../testing/fake-files';
import { FakeUtil } from '../../../testing/fake-util';
import { VideoPageModule } from './video.module';
import { VideoPage } from './video.page';
import { VIDEO_NOT_READ } from '../../services/failure-texts';

const CLIP = '/storage/emulated/0/DCIM/clip.mp4';
/**
 * The gallery answers with a bare path, while the file system finds the same file under this
 * address. Keeping them different shows which one a step uses: the player and the upload must take
 * this one.
 */
const CLIP_FOUND = 'file:///storage/emulated/0/DCIM/clip.mp4';
const MP4 = { size: 2_048, type: 'video/mp4' };

/** Lets the awaited plug-in answers and their handlers run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('VideoPage', () => {
  // Assigned anew by each setup call, so no alert or call count carries over into the next test.
  let files: FakeFileTransfer;
  let webView: FakeWebViewFiles;
  let util: FakeUtil;
  // Header, message, buttons and mode of each alert, in the order they were presented.
  let alerts: [string, string, unknown, string][];
  let modal: { dismiss: ReturnType<typeof vi.fn> };

  // With inSheet the injector holds an IonModalToken, which tells the page that it is open inside
  // a modal. Without it the page behaves as if opened at its route.
  function setup(inSheet = false) {
    files = new FakeFileTransfer();
    webView = new FakeWebViewFiles();
    util = new FakeUtil();
    alerts = [];
    modal = { dismiss: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      imports: [VideoPageModule],
      providers: [
        provideRouter([]),
        { provide: FileTransfer, useValue: files },
        { provide: UtilService, useValue: util },
        { provide: ModalController, useValue: modal },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn(
              async (options: {
                header: string;
                message: string;
                buttons: unknown;
                mode: string;
              }) => ({
                // An alert is recorded when it is presented, not when it is created, so one that
                // is built but never shown does not count.
                present: async () =>
                  void alerts.push([
                    options.header,
                    options.message,
                    options.buttons,
                    options.mode,
                  ]),
              }),
            ),
          },
        },
        ...(inSheet ? [{ provide: IonModalToken, useValue: {} }] : []),
      ],
    });
    // The page module brings its own WebViewFiles provider, which this replaces. It must run
    // before createComponent, because overrides are refused once the test module has been built.
    TestBed.overrideProvider(WebViewFiles, { useValue: webView });
    const fixture = TestBed.createComponent(VideoPage);
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    const render = () => fixture.detectChanges();
    // Found by class: the toolkit may move a button's aria-label into its own inner button.
    const classes: Record<string, string> = {
      Close: 'close',
      'Remove video': 'remove',
      'Upload video': 'upload',
      'Stop upload': 'stop',
    };
    const button = (name: string) => {
      const found = element.querySelector<HTMLElement>(`ion-button.${classes[name]}`);
      // A label still on the host must equal the asked name, while a host without one is accepted
      // by its class alone. A .close button labelled differently gives null.
      return found && (found.getAttribute('aria-label') ?? name) === name ? found : null;
    };
    // A failed find gives undefined, which would pass a not.toBeNull check, so it is turned into
    // null.
    const buttonWithText = (text: string) =>
      [...element.querySelectorAll<HTMLElement>('ion-button')].find(
        (entry) => entry.textContent?.trim() === text,
      ) ?? null;
    return {
      fixture,
      page,
      element,
      render,
      button,
      buttonWithText,
      messages: () => alerts.map(([header, message]) => [header, message]),
      content: () => element.querySelector('ion-content')?.textContent?.replace(/\s+/g, ' ').trim(),
      player: () => element.querySelector('video'),
      // Details of null stand for a file that cannot be found, and 'unreadable' for one whose size
      // and type cannot be read. Only CLIP is found under a different address; others are found
      // under their own.
      async choose(address = CLIP, details: typeof MP4 | 'unreadable' | null = MP4) {
        files.pick(address, details, address === CLIP ? CLIP_FOUND : address);
        await page.selectVideo();
        // Lets promises that selectVideo did not wait for, such as a presented alert, finish
        // first. The render after it is needed because the button helpers read the DOM, which
        // would still show the old state.
        await settle();
        render();
      },
    };
  }

  it('starts with nothing chosen: the prompt, "Select Video" and a named close icon', () => {
    const screen = setup();
    expect(screen.page.state()).toBe('nothing');
    expect(screen.element.querySelector('ion-title')?.textContent?.trim()).toBe('Video Upload');
    expect(screen.element.querySelector('.nothing p')?.textContent).toBe(
      'Please select a video for upload from your gallery',
    );
    expect(screen.buttonWithText('Select Video')).not.toBeNull();
    expect(screen.player()).toBeNull();
    expect(screen.button('Close')?.querySelector('ion-icon')?.getAttribute('name')).toBe('close');
    expect([screen.page.isUploading(), screen.page.uploadPercent()]).toEqual([false, 0]);
  });

  it('a cancelled pick changes nothing and shows nothing', async () => {
    const screen = setup();
    // A null pick means the user backed out. The page must stop before the file lookup, so neither
    // the overlay nor an alert appears.
    files.picked = null;
    screen.buttonWithText('Select Video')?.click();
    await settle();
    screen.render();
    expect(files.pickVideo).toHaveBeenCalledTimes(1);
    expect(files.findFile).not.toHaveBeenCalled();
    expect(util.show).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
    expect(screen.page.state()).toBe('nothing');
  });

  it('looks the picked file up in its folder under the busy overlay, then plays it', async () => {
    const screen = setup();
    files.pick(CLIP, MP4, CLIP_FOUND);
    const picking = screen.page.selectVideo();
    // Two microtask turns carry selectVideo past the pick and into the file lookup, the stretch in
    // which the overlay is open. Awaiting the whole pick first would miss it, as the overlay is
    // closed by then.
    await Promise.resolve();
    await Promise.resolve();
    expect(util.overlayOpen).toBe(true);
    await picking;
    screen.render();
    expect(files.findFile).toHaveBeenCalledExactlyOnceWith(
      'file:///storage/emulated/0/DCIM/',
      'clip.mp4',
    );
    expect(util.overlayOpen).toBe(false);
    expect(webView.convertFileSrc).toHaveBeenCalledExactlyOnceWith(CLIP_FOUND);
    expect(screen.page.selectedVideo()).toBe(`webview:${CLIP_FOUND}`);
    expect(screen.page.state()).toBe('chosen');
    expect(screen.player()?.getAttribute('src')).toBe(`webview:${CLIP_FOUND}`);
    expect(screen.player()?.hasAttribute('controls')).toBe(true);
    expect(screen.button('Remove video')?.getAttribute('color')).toBe('danger');
    expect(screen.button('Upload video')?.querySelector('ion-icon')?.getAttribute('name')).toBe(
      'checkmark-circle',
    );
    expect(alerts).toEqual([]);
  });

  // The limit itself passes: 10 * 1024 * 1024 is 10,485,760, and one byte more is refused. A file
  // that is both too large and of another type gets a single alert, the one about size.
  it.each<[string, number, string, string | null]>([
    ['exactly 10,485,760 bytes', 10_485_760, 'video/mp4', null],
    ['one byte more', 10_485_761, 'video/mp4', 'You cannot upload more than 10mb.'],
    [
      'too large and of another type',
      20_000_000,
      'video/quicktime',
      'You cannot upload more than 10mb.',
    ],
    ['a QuickTime movie', 2_048, 'video/quicktime', 'Incorrect file type.'],
    ['a type in capitals', 2_048, 'VIDEO/MP4', 'Incorrect file type.'],
    ['no type', 2_048, '', 'Incorrect file type.'],
  ])('a file of %s is tested: %j', async (_case, size, type, refusal) => {
    const screen = setup();
    await screen.choose(CLIP, { size, type });
    expect(util.overlayOpen).toBe(false);
    if (refusal === null) {
      expect(screen.page.state()).toBe('chosen');
      expect(alerts).toEqual([]);
    } else {
      expect(screen.page.state()).toBe('nothing');
      expect(screen.page.selectedVideo()).toBeNull();
      // A refused file never gets a player address, so there is none to release afterwards.
      expect(webView.convertFileSrc).not.toHaveBeenCalled();
      expect(alerts).toEqual([['Error', refusal, ['Dismiss'], 'ios']]);
    }
  });

  // Both failures come after the pick, when the overlay is already open. It has to close on this
  // path too, or it would go on covering the screen.
  it.each<[string, typeof MP4 | 'unreadable' | null]>([
    ['a file the file system cannot find', null],
    ['a file whose size and type cannot be read', 'unreadable'],
  ])('%s closes the overlay and shows "Something went wrong."', async (_case, details) => {
    const screen = setup();
    await screen.choose(CLIP, details);
    expect(util.show).toHaveBeenCalledTimes(1);
    expect(util.overlayOpen).toBe(false);
    expect(screen.messages()).toEqual([['Error', VIDEO_NOT_READ]]);
    expect(screen.page.state()).toBe('nothing');
  });

  it('a second tap on "Select Video" while the gallery is open asks once', async () => {
    const screen = setup();
    files.pick(CLIP, MP4, CLIP_FOUND);
    const first = screen.page.selectVideo();
    // This call comes while the first still waits for the gallery, so the page must mark itself
    // busy before that wait begins.
    const second = screen.page.selectVideo();
    await Promise.all([first, second]);
    expect(files.pickVideo).toHaveBeenCalledTimes(1);
  });

  it('uploads the chosen file as the part "video" of type "video/mp4" to "video.php"', async () => {
    const screen = setup();
    await screen.choose();
    screen.button('Upload video')?.click();
    screen.render();
    expect(files.upload).toHaveBeenCalledTimes(1);
    // The upload takes the address the file system found, not the bare path from the gallery.
    expect(files.latest().request).toEqual({
      url: '/api/pay/video.php',
      file: { nativeURL: CLIP_FOUND, name: 'clip.mp4' },
      partName: 'video',
      contentType: 'video/mp4',
    });
  });

  it('shows the running percentage while uploading, then the uploaded state and its alert', async () => {
    const screen = setup();
    await screen.choose();
    // The transfer stays open until the test settles its end promise, so each progress report can
    // be rendered and read in turn.
    screen.page.uploadVideo();
    screen.render();
    expect(screen.page.state()).toBe('uploading');
    expect(screen.element.querySelector('ion-spinner')?.getAttribute('name')).toBe('bubbles');
    expect(screen.element.querySelector('.percent')?.textContent?.trim()).toBe(
      'Uploading - 0% Complete',
    );
    expect(screen.button('Stop upload')).not.toBeNull();
    expect(screen.button('Upload video')).toBeNull();
    expect(screen.player()).not.toBeNull();

    // 683 of 1024 is 66.7 per cent and shows as 67, so the figure is rounded, not cut off.
    const progress = [
      [256, 1024, 'Uploading - 25% Complete'],
      [683, 1024, 'Uploading - 67% Complete'],
      [1024, 1024, 'Uploading - 100% Complete'],
    ] as const;
    for (const [sent, total, shown] of progress) {
      files.latest().progress(sent, total);
      screen.render();
      expect(screen.element.querySelector('.percent')?.textContent?.trim()).toBe(shown);
    }

    // The body arrives as text, and the video's address is taken from its url field after parsing.
    // Ending the transfer also sets the percentage back to 0, so the next upload does not start
    // from an old figure.
    files
      .latest()
      .end.resolve({ status: 200, body: '{"status":200,"url":"https://cdn.example/v/9.mp4"}' });
    await settle();
    screen.render();
    expect(screen.page.uploadedVideo()).toBe('https://cdn.example/v/9.mp4');
    expect([screen.page.isUploading(), screen.page.uploadPercent()]).toEqual([false, 0]);
    expect(screen.page.state()).toBe('uploaded');
    expect(screen.buttonWithText('Start Over')).not.toBeNull();
    expect(screen.element.querySelector('ion-spinner')).toBeNull();
    expect(alerts).toEqual([['Success', 'Video uploaded successfully.', ['Dismiss'], 'ios']]);
  });

  // A status of 200 does not make an upload successful: the body must be JSON with a url that is
  // not empty. Unusable replies and rejected transfers share one alert.
  it.each<[string, (files: FakeFileTransfer) => void]>([
    [
      'a reply without "url"',
      (f) => f.latest().end.resolve({ status: 200, body: '{"status":200}' }),
    ],
    [
      'a reply with an empty "url"',
      (f) => f.latest().end.resolve({ status: 200, body: '{"url":""}' }),
    ],
    [
      'a reply that is no JSON',
      (f) => f.latest().end.resolve({ status: 200, body: '<h1>Oops</h1>' }),
    ],
    ['a transport failure', (f) => f.latest().end.reject(new UploadFailed('transport'))],
    ['an HTTP error', (f) => f.latest().end.reject(new UploadFailed('http-status', 500))],
  ])('%s is a failed upload: the alert, and the file stays chosen', async (_case, outcome) => {
    const screen = setup();
    await screen.choose();
    screen.page.uploadVideo();
    // Progress is moved to 50 first, so the 0 checked below proves a reset and not a value that
    // never changed.
    files.latest().progress(512, 1024);
    outcome(files);
    await settle();
    screen.render();
    expect(screen.messages()).toEqual([['Error', 'Error uploading video.']]);
    expect(screen.page.uploadedVideo()).toBeNull();
    expect([screen.page.isUploading(), screen.page.uploadPercent()]).toEqual([false, 0]);
    expect(screen.page.state()).toBe('chosen');
    // The file is still chosen, so it can be sent again without a new pick. The second upload also
    // proves that the failure cleared the busy state.
    screen.page.uploadVideo();
    expect(files.upload).toHaveBeenCalledTimes(2);
  });

  it('a stop aborts the running upload, which ends as "Error uploading video."', async () => {
    const screen = setup();
    await screen.choose();
    screen.page.uploadVideo();
    files.latest().progress(300, 1000);
    screen.render();
    screen.button('Stop upload')?.click();
    expect(files.latest().abort).toHaveBeenCalledTimes(1);
    // The percentage falls to 0 with the tap itself, before the aborted transfer has been given
    // time to settle.
    expect(screen.page.uploadPercent()).toBe(0);
    await settle();
    screen.render();
    // A report that comes in after the stop changes nothing.
    files.latest().progress(900, 1000);
    expect(screen.page.uploadPercent()).toBe(0);
    // The test does not reject the transfer itself; the abort alone leads to the ordinary failure
    // alert, and the file stays chosen for another try.
    expect(screen.messages()).toEqual([['Error', 'Error uploading video.']]);
    expect(screen.page.state()).toBe('chosen');
  });

  it('a second tap on the checkmark while uploading starts no second upload', async () => {
    const screen = setup();
    await screen.choose();
    screen.page.uploadVideo();
    // The first transfer has not ended, so this call must return without starting another.
    screen.page.uploadVideo();
    expect(files.upload).toHaveBeenCalledTimes(1);
  });

  // The flag says whether an upload is completed first, since "Start Over" belongs to the uploaded
  // state while the red icon belongs to a file that is only chosen.
  it.each<[string, boolean]>([
    ['the red close-circle of a chosen file', false],
    ['"Start Over" after an upload', true],
  ])('%s goes back to nothing chosen and frees the player address', async (_case, upload) => {
    const screen = setup();
    await screen.choose();
    if (upload) {
      screen.page.uploadVideo();
      files.latest().end.resolve({ status: 200, body: '{"url":"https://cdn.example/v/9.mp4"}' });
      await settle();
      screen.render();
      screen.buttonWithText('Start Over')?.click();
    } else {
      screen.button('Remove video')?.click();
    }
    screen.render();
    expect(screen.page.selectedVideo()).toBeNull();
    expect(screen.page.uploadedVideo()).toBeNull();
    expect(screen.page.state()).toBe('nothing');
    // What is released is the converted address the player used, not the file's own address.
    expect(webView.release).toHaveBeenCalledWith(`webview:${CLIP_FOUND}`);
    expect(screen.buttonWithText('Select Video')).not.toBeNull();
  });

  it('an upload still ends with its alert after the sheet has closed', async () => {
    const screen = setup(true);
    await screen.choose();
    screen.page.uploadVideo();
    // Destroying the page must not abort the transfer. The result is still reported, because the
    // alert comes from AlertController and does not need the page's view.
    screen.fixture.destroy();
    files.latest().end.resolve({ status: 200, body: '{"url":"https://cdn.example/v/9.mp4"}' });
    await settle();
    expect(files.latest().abort).not.toHaveBeenCalled();
    expect(screen.messages()).toEqual([['Success', 'Video uploaded successfully.']]);
  });

  it.each<[string, boolean, number]>([
    ['as a sheet, the close icon dismisses it with no data and no role', true, 1],
    ['at its route, the close icon finds no sheet and does nothing', false, 0],
  ])('%s', (_case, inSheet, dismissals) => {
    const screen = setup(inSheet);
    screen.button('Close')?.click();
    expect(modal.dismiss).toHaveBeenCalledTimes(dismissals);
    // Calling dismiss without arguments leaves data and role undefined for whoever opened the
    // sheet. The check is skipped for the route case, where no call is expected.
    if (dismissals) expect(modal.dismiss).toHaveBeenCalledWith();
  });
});
