/*
 * Renders the share sheet on fakes and follows one share from the wait, through the hand-over to a
 * social app, to the record sent to the server and the toast that answers it. The set-up function
 * builds the fakes and the component and returns helpers: one moves the fake clock and renders,
 * the other clicks a share button and lets the pending promises settle. The clock is faked before
 * the component exists, so the wait and the record's timestamp are exact. Tests that tap must
 * first let the wait run out, as the buttons are not in the page until then.
 */
import { TestBed } from '@angular/core/testing';
import { SocialSharing } from '../../platform/social-sharing';
import { AuthService } from '../../services/auth.service';
import { EnvService } from '../../services/env.service';
import { CampaignItem } from '../../services/models';
import { ServerFailure } from '../../services/reply';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { ShareMode, ShareSheetComponent } from './share-sheet.component';
import { FakeServer } from '../../../testing/fake-server';
import { FakeSocialSharing } from '../../../testing/fake-platform';
import { FakeUtil } from '../../../testing/fake-util';
import { UNABLE_TO_PROCESS } from '../../services/failure-texts';

/**
 * The campaign's own link differs from the address made from its adid, so the link handed over
 * tells the modes apart: sponsored gives "/campaign/7", free gives "/free/7".
 */
const IMAGE: CampaignItem = {
  adid: '7',
  busid: '201',
  ctype: 'image',
  fileUrl: 'jollof.jpg',
  adDescription: 'Smoky party jollof',
  link: 'https://zav.example/free/7',
};
/**
 * Keeps the picture campaign's busid, text and link; the other ctype doubles the wait from 15 to
 * 30 seconds.
 */
const VIDEO: CampaignItem = { ...IMAGE, adid: '8', ctype: 'video', fileUrl: 'ankara.mp4' };

/** How "adshare.php" answers: set up on the fake before the share is recorded. */
type Answer = (server: FakeServer) => void;

/**
 * A field left out takes a default, but a null userId counts as given and means that nobody is
 * signed in.
 */
interface Setup {
  item?: CampaignItem;
  mode?: ShareMode;
  answer?: Answer;
  userId?: string | null;
}

/**
 * The providers must be complete before the component is created, because its constructor phase
 * already reads the user id. The fakes are returned so that a test can change an outcome after
 * rendering and before the tap.
 */
function render(setup: Setup = {}) {
  const sharing = new FakeSocialSharing();
  const util = new FakeUtil();
  const auth = new FakeServer();
  auth.answerAlways('adshare.php', { status: 200, message: 'Shared' });
  // Runs after the default answer is set, so a test's own answer or failure for the script is the
  // later one.
  setup.answer?.(auth);
  // Compared with undefined rather than defaulted with "??", which would turn the null of the
  // signed-out case into '101'.
  const userId = setup.userId === undefined ? '101' : setup.userId;
  TestBed.configureTestingModule({
    imports: [ShareSheetComponent],
    providers: [
      { provide: SocialSharing, useValue: sharing },
      { provide: UtilService, useValue: util },
      { provide: AuthService, useValue: auth },
      {
        provide: UserRecordService,
        useValue: { userId: () => userId },
      },
      {
        provide: EnvService,
        useValue: {
          API_URL: 'https://api.example/api/pay/',
          settings: {
            VIDEO_PLAYBACK_URL: 'https://videos.example/',
            SITE_URL: 'https://zav.example',
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(ShareSheetComponent);
  // The item is a required input, so it has to be set before the first change detection, which
  // runs ngOnInit, reads it and starts the wait.
  fixture.componentRef.setInput('item', setup.item ?? IMAGE);
  // Left unset when a test names no mode, so those tests run on the component's own default,
  // 'sponsored'.
  if (setup.mode) fixture.componentRef.setInput('mode', setup.mode);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Queried anew on each call: a list taken at render time would stay empty after the wait.
  const buttons = () => [...element.querySelectorAll<HTMLElement>('.share-buttons ion-button')];
  const tap = async (label: string) => {
    // The label in lower case is the button's class: 'WhatsApp' finds ".whatsapp". A button that
    // is not there is skipped without an error, so a tap before the end of the wait does nothing.
    element.querySelector<HTMLElement>(`.share-buttons ion-button.${label.toLowerCase()}`)?.click();
    // Advancing by 0 ms leaves the clock where it is but lets the promise chain run: hand-over,
    // then post, then toast.
    await vi.advanceTimersByTimeAsync(0);
  };
  const wait = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    // The end of the wait only sets a signal; the buttons reach the page with this render.
    fixture.detectChanges();
  };
  return { fixture, element, sharing, util, auth, buttons, tap, wait };
}

describe('ShareSheetComponent', () => {
  beforeEach(() => {
    // Must come before the render, or the component's setTimeout would be a real one that the
    // tests cannot advance.
    vi.useFakeTimers();
    // Months count from 0, so 11 is December; a tap after a 15 second wait is stamped 2026-12-24
    // 10:00:15.
    vi.setSystemTime(new Date(2026, 11, 24, 10, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['image', IMAGE, 15],
    ['video', VIDEO, 30],
  ])(
    'a %s campaign offers its buttons after %#: %j s, counting down',
    async (_kind, item, seconds) => {
      const { element, buttons, wait } = render({ item });
      const digits = () => element.querySelector('app-countdown .digits')?.textContent?.trim();
      expect(element.querySelector('.heading')?.textContent).toBe(
        'Waiting time to share campaign.....',
      );
      expect(digits()).toBe(String(seconds));
      expect(buttons()).toHaveLength(0);
      await wait(1000);
      expect(digits()).toBe(String(seconds - 1));
      // With the second already passed, this stops 1 ms short of the end: 1000 + 15000 - 1001 =
      // 14999 for the picture. The last millisecond then has to bring the buttons.
      await wait(seconds * 1000 - 1001);
      expect(buttons()).toHaveLength(0);
      await wait(1);
      expect(buttons().map((button) => button.getAttribute('aria-label'))).toEqual([
        'Facebook',
        'WhatsApp',
        'Instagram',
      ]);
      expect(digits()).toBe('0');
      // The countdown rests at 0 and does not run on into negative numbers.
      await wait(5000);
      expect(digits()).toBe('0');
    },
  );

  it('a closed sheet leaves no timer running', async () => {
    const first = render();
    // Ten seconds is inside the 15 second wait, so both the wait and the countdown are still
    // running when the sheet is destroyed.
    await first.wait(10000);
    first.fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The third campaign is of type image but has no file: it must show neither preview, and its
  // buttons must still come.
  it.each([
    [IMAGE, 'picture'],
    [VIDEO, 'video'],
    [{ ...IMAGE, fileUrl: '' }, 'none'],
  ])('previews %j as %j', async (item, preview) => {
    const { element, buttons, wait } = render({ item });
    const picture = element.querySelector<HTMLElement>('.preview-picture');
    const video = element.querySelector('video source');
    expect(preview === 'picture' ? picture?.style.backgroundImage : null).toBe(
      preview === 'picture' ? 'url("https://api.example/api/pay/campaign/201/jollof.jpg")' : null,
    );
    if (preview !== 'picture') expect(picture).toBeNull();
    expect(video?.getAttribute('src') ?? null).toBe(
      preview === 'video' ? 'https://videos.example/ankara.mp4' : null,
    );
    // Thirty seconds covers the longer, video wait, so one value serves each row.
    await wait(30000);
    expect(buttons()).toHaveLength(3);
  });

  describe('hand-over', () => {
    // Each row gives mode, campaign, button, expected method and its exact arguments. Instagram's
    // lists have two entries because it is handed no link. A free campaign whose link is empty or
    // missing hands over null, while a missing description becomes an empty text and a missing
    // file a null address.
    it.each<[ShareMode, CampaignItem, string, string, unknown[]]>([
      [
        'sponsored',
        IMAGE,
        'Facebook',
        'shareViaFacebookWithPasteMessageHint',
        [
          'Smoky party jollof',
          'https://api.example/api/pay/campaign/201/jollof.jpg',
          'https://zav.example/campaign/7',
        ],
      ],
      [
        'sponsored',
        IMAGE,
        'WhatsApp',
        'shareViaWhatsApp',
        [
          'Smoky party jollof',
          'https://api.example/api/pay/campaign/201/jollof.jpg',
          'https://zav.example/campaign/7',
        ],
      ],
      [
        'sponsored',
        IMAGE,
        'Instagram',
        'shareViaInstagram',
        ['Smoky party jollof', 'https://api.example/api/pay/campaign/201/jollof.jpg'],
      ],
      [
        'sponsored',
        VIDEO,
        'WhatsApp',
        'shareViaWhatsApp',
        [
          'Smoky party jollof',
          'https://videos.example/ankara.mp4',
          'https://zav.example/campaign/8',
        ],
      ],
      [
        'sponsored',
        VIDEO,
        'Instagram',
        'shareViaInstagram',
        ['Smoky party jollof', 'https://videos.example/ankara.mp4'],
      ],
      [
        'free',
        IMAGE,
        'Facebook',
        'shareViaFacebookWithPasteMessageHint',
        [
          'Smoky party jollof',
          'https://api.example/api/pay/campaign/201/jollof.jpg',
          'https://zav.example/free/7',
        ],
      ],
      [
        'free',
        IMAGE,
        'WhatsApp',
        'shareViaWhatsApp',
        [
          'Smoky party jollof',
          'https://api.example/api/pay/campaign/201/jollof.jpg',
          'https://zav.example/free/7',
        ],
      ],
      [
        'free',
        { ...IMAGE, link: '' },
        'WhatsApp',
        'shareViaWhatsApp',
        ['Smoky party jollof', 'https://api.example/api/pay/campaign/201/jollof.jpg', null],
      ],
      [
        'free',
        { ...VIDEO, link: undefined },
        'Facebook',
        'shareViaFacebookWithPasteMessageHint',
        ['Smoky party jollof', 'https://videos.example/ankara.mp4', null],
      ],
      [
        'free',
        VIDEO,
        'Instagram',
        'shareViaInstagram',
        ['Smoky party jollof', 'https://videos.example/ankara.mp4'],
      ],
      [
        'sponsored',
        { ...IMAGE, fileUrl: '', adDescription: undefined },
        'WhatsApp',
        'shareViaWhatsApp',
        ['', null, 'https://zav.example/campaign/7'],
      ],
    ])('%s %j: %s hands %s %j', async (mode, item, button, method, args) => {
      const { sharing, tap, wait } = render({ item, mode });
      await wait(30000);
      await tap(button);
      const all = [
        'shareViaWhatsApp',
        'shareViaFacebookWithPasteMessageHint',
        'shareViaInstagram',
      ] as const;
      // The other two methods are checked as well, so a button wired to the wrong app fails even
      // if the right one is also called.
      for (const name of all) {
        if (name === method) expect(sharing[name]).toHaveBeenCalledWith(...args);
        else expect(sharing[name]).not.toHaveBeenCalled();
      }
    });

    it.each([
      ['Facebook', 'facebook'],
      ['WhatsApp', 'whatsapp'],
      ['Instagram', 'instagram'],
    ])(
      'a sponsored share that %s took is recorded with the time of the tap',
      async (button, media) => {
        // A stand-by function until the hand-over starts; the promise made there puts its own
        // resolve here, so the test decides when the social app returns.
        let finish: () => void = () => undefined;
        const { sharing, auth, tap, wait } = render();
        sharing.outcome = () => new Promise<void>((resolve) => (finish = resolve));
        await wait(15000);
        await tap(button);
        // The clock now reads 10:00:55 with the social app still open. Nothing may be posted yet,
        // and the record must later carry 10:00:15, the time of the tap.
        await vi.advanceTimersByTimeAsync(40000);
        expect(auth.post).not.toHaveBeenCalled();
        finish();
        await vi.advanceTimersByTimeAsync(0);
        expect(auth.post).toHaveBeenCalledTimes(1);
        const [script, body] = auth.post.mock.calls[0];
        expect(script).toBe('adshare.php');
        expect(body).toEqual({
          media,
          bid: '201',
          cid: '7',
          uid: '101',
          timestamp: '2026-12-24 10:00:15',
        });
        // toEqual ignores the order of keys, so the order of the fields is checked separately.
        expect(Object.keys(body)).toEqual(['media', 'bid', 'cid', 'uid', 'timestamp']);
      },
    );

    it.each([
      ['Facebook', 'Facebook not installed on device!'],
      ['WhatsApp', 'WhatsApp not installed on device!'],
      ['Instagram', 'Instagram not installed on device!'],
    ])('a %s share that was not made shows %j and records nothing', async (button, text) => {
      for (const mode of ['sponsored', 'free'] as const) {
        // The loop renders twice in one test, and a TestBed that has created a component cannot be
        // configured again without a reset.
        TestBed.resetTestingModule();
        const { sharing, auth, util, tap, wait } = render({ mode });
        // The sheet does not look at the error: any rejection of the hand-over leads to the app's
        // "not installed" text and ends the share before the record.
        sharing.outcome = () => Promise.reject(new Error('not installed'));
        await wait(15000);
        await tap(button);
        expect(util.showToast).toHaveBeenCalledWith(text, 'danger', 'top');
        expect(auth.post).not.toHaveBeenCalled();
      }
    });

    it('a free share that was made shows nothing and sends nothing', async () => {
      const { auth, util, tap, wait, buttons } = render({ mode: 'free' });
      await wait(15000);
      await tap('WhatsApp');
      await tap('Facebook');
      await tap('Instagram');
      expect(auth.post).not.toHaveBeenCalled();
      expect(util.showToast).not.toHaveBeenCalled();
      expect(util.errorToast).not.toHaveBeenCalled();
      expect(buttons()).toHaveLength(3);
    });

    // Both values are falsy, and the sheet checks the id before the hand-over, so nobody shares a
    // campaign for a record that could not be made.
    it.each([[null], ['']])(
      'without a user id (%j) a sponsored share is neither handed over nor recorded',
      async (userId) => {
        const { sharing, auth, util, tap, wait } = render({ userId });
        await wait(15000);
        await tap('WhatsApp');
        expect(sharing.shareViaWhatsApp).not.toHaveBeenCalled();
        expect(auth.post).not.toHaveBeenCalled();
        expect(util.showToast).toHaveBeenCalledWith(UNABLE_TO_PROCESS, 'danger', 'top');
      },
    );

    // Each tap here runs to its reply before the next one, so the one-at-a-time guard is free
    // again and no tap is dropped.
    it('repeated taps each share and record once more; the buttons stay', async () => {
      const { auth, tap, wait, buttons } = render();
      await wait(15000);
      await tap('WhatsApp');
      await tap('WhatsApp');
      await tap('Instagram');
      expect(auth.post.mock.calls.map(([, body]) => body['media'])).toEqual([
        'whatsapp',
        'whatsapp',
        'instagram',
      ]);
      expect(buttons()).toHaveLength(3);
    });
  });

  describe('the reply to a recorded share', () => {
    const S = 'adshare.php';
    // Takes the body now and the server later, because the fake server does not exist until the
    // render.
    const reply =
      (body: unknown): Answer =>
      (server) =>
        server.answerAlways(S, body);
    // Each row gives the case, the button, the expected toast and the answer. The toasts write
    // "Whatsapp" where the button says "WhatsApp". A message that is not text counts as missing,
    // so the fixed text takes its place.
    it.each<[string, string, string, Answer]>([
      [
        '200 with a message',
        'WhatsApp',
        'You earned ₦25 on Whatsapp',
        reply({ status: 200, message: 'You earned ₦25' }),
      ],
      [
        '200 with a message',
        'Facebook',
        'You earned ₦25 on Facebook',
        reply({ status: 200, message: 'You earned ₦25' }),
      ],
      [
        '200 with a message',
        'Instagram',
        'You earned ₦25 on Instagram',
        reply({ status: 200, message: 'You earned ₦25' }),
      ],
      ['200 without a message', 'WhatsApp', 'Campaign shared on Whatsapp', reply({ status: 200 })],
      [
        '200 with a message that is not text',
        'Facebook',
        'Campaign shared on Facebook',
        reply({ status: 200, message: null }),
      ],
      [
        '201',
        'WhatsApp',
        'you can only share this post on Whatsapp once a day',
        reply({ status: 201 }),
      ],
      [
        '201',
        'Facebook',
        'you can only share this post on Facebook once a day',
        reply({ status: 201, message: 'x' }),
      ],
      [
        '201',
        'Instagram',
        'you can only share this post on Instagram once a day',
        reply({ status: 201 }),
      ],
      [
        '204 with a reason',
        'WhatsApp',
        'Campaign budget exhausted',
        reply({ status: 204, message: 'Campaign budget exhausted' }),
      ],
      ['204 without a reason', 'WhatsApp', UNABLE_TO_PROCESS, reply({ status: 204 })],
      [
        '204 with a reason that is not text',
        'WhatsApp',
        UNABLE_TO_PROCESS,
        reply({ status: 204, message: { text: 'x' } }),
      ],
      ['500', 'WhatsApp', UNABLE_TO_PROCESS, reply({ status: 500, message: 'x' })],
      ['no status', 'WhatsApp', UNABLE_TO_PROCESS, reply({ data: [] })],
    ])('%s, after a %s share, shows %j', async (_case, button, text, answer) => {
      const { util, tap, wait } = render({ answer });
      await wait(15000);
      await tap(button);
      // The colour follows from how the text ends: "You earned ₦25 on Facebook" is a success,
      // while "you can only share this post on Facebook once a day" has the app's name in the
      // middle and is a danger.
      const color =
        text.endsWith(' on Whatsapp') ||
        text.endsWith(' on Facebook') ||
        text.endsWith(' on Instagram')
          ? 'success'
          : 'danger';
      expect(util.showToast).toHaveBeenCalledTimes(1);
      expect(util.showToast).toHaveBeenCalledWith(text, color, 'top');
      expect(util.errorToast).not.toHaveBeenCalled();
    });

    // These never become a reply, so they take the error path and its errorToast; a status of 500
    // inside a readable body goes through showToast instead.
    it.each([
      ['a transport failure', new ServerFailure('transport', S)],
      ['an HTTP error', new ServerFailure('http-status', S, 502)],
      ['a body that is not JSON', new ServerFailure('not-json', S)],
    ])('%s shows the error toast', async (_case, error) => {
      const { util, tap, wait } = render({ answer: (server) => server.failAlways(S, error) });
      await wait(15000);
      await tap('WhatsApp');
      expect(util.errorToast).toHaveBeenCalledWith(UNABLE_TO_PROCESS);
      expect(util.showToast).not.toHaveBeenCalled();
    });
  });

  it('the close icon asks the modal to close', () => {
    const { fixture, element } = render();
    const closed = vi.fn();
    // Subscribed before the click, since an output does not repeat earlier events. No wait is
    // needed: the close icon is there from the start.
    fixture.componentInstance.closed.subscribe(closed);
    element.querySelector<HTMLElement>('.close')?.click();
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
