/*
 * Checks the profile screen through its real module and template, with the server, store, camera,
 * overlays and navigation replaced by fakes. The first block runs the pure choice of avatar
 * picture; the rest go through setup(), which builds the page over a given stored user and hands
 * back the fakes. Creating the page already sends the first "profile.php" request, so a test
 * answers or fails that one before it looks at the avatar. Upload tests go through chosen(), which
 * settles that first read and then runs cover() up to the pending upload.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PhoneCamera, PictureSource } from '../../platform/camera';
import { KeyValueStore } from '../../platform/key-value-store';
import { AuthService } from '../../services/auth.service';
import { EnvService } from '../../services/env.service';
import { UtilService } from '../../services/util.service';
import { PictureSourceSheet } from '../../shared/picture-source-sheet';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { DEFAULT_PICTURE } from '../../shared/default-pictures';
import { avatarPicture } from './faq-avatar';
import { FaqPage } from './faq.page';
import { FaqPageModule } from './faq.module';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/**
 * Expected picture addresses are built on this base: account 101 with "n.jpg" gives this address
 * followed by "dp/101/n.jpg".
 */
const API = 'https://api.test/api/pay/';
/**
 * The uneven capitals in the username let the title-casing show: "ada chioma OBI" has to appear as
 * "Ada Chioma Obi".
 */
const ADA = { id: '101', username: 'ada chioma OBI', email: 'ada@zav.test', dp: 'ada.jpg' };
/**
 * Only the street address and the support e-mail may reach the contact sheet; the other entries
 * are there to prove that they stay out of it.
 */
const CONTACT = {
  streetAddress: '1 Test Road, Lagos',
  location: 'Lagos, Nigeria',
  supportEmail: 'help@zav.test',
  infoEmail: 'info@zav.test',
  telephone: '+234 1',
};
/**
 * The quoted form in which the element's style gives a background image back.
 */
const url = (address: string) => `url("${address}")`;

describe('avatarPicture', () => {
  // The columns are the stored dp, the dp last given by the server, the address built for it, and
  // the expected picture. A latest value of null means that nothing was read yet, while an empty
  // string means that the server said there is none. Only an empty stored string falls back to the
  // default picture before the read; a stored null or undefined gives null, so nothing is drawn.
  it.each<[string, unknown, string | null, string | undefined, string | null]>([
    ['stored picture, nothing read yet', 'a.jpg', null, undefined, null],
    ['no stored picture, nothing read yet', '', null, undefined, DEFAULT_PICTURE],
    ['a stored null counts as a picture', null, null, undefined, null],
    ['a missing stored dp counts as a picture', undefined, null, undefined, null],
    ['the server names a picture', 'a.jpg', 'b.jpg', 'B', 'B'],
    ['the server names one for an account stored without', '', 'b.jpg', 'B', 'B'],
    ['the server says there is none', 'a.jpg', '', undefined, DEFAULT_PICTURE],
  ])('%s', (_case, stored, latest, address, shown) => {
    expect(avatarPicture(stored, latest, address)).toBe(shown);
  });
});

describe('FaqPage', () => {
  // Passing null leaves the store without a user, since the default record applies only when the
  // argument is left out or undefined.
  function setup(user: unknown = ADA) {
    const server = new FakeServer();
    const util = new FakeUtil();
    const navCtrl = { navigateForward: vi.fn(), navigateRoot: vi.fn() };
    const store = {
      get: vi.fn((key: string) => (key === 'User' && user !== null ? JSON.stringify(user) : null)),
      clear: vi.fn(),
    };
    // A capture succeeds unless a test makes it resolve to null, which stands for a cancelled one.
    const camera = {
      getPicture: vi.fn<(source: PictureSource) => Promise<string | null>>(() =>
        Promise.resolve('BASE64'),
      ),
    };
    // It has no answer of its own, so a test that calls cover() with a signed-in user sets one
    // first.
    const sheet = { choose: vi.fn<() => Promise<PictureSource | null>>() };
    // Both controllers hand out this one overlay; the tests look at the options passed to create,
    // not at anything drawn.
    const overlay = { present: vi.fn(() => Promise.resolve()) };
    const actionSheetCtrl = { create: vi.fn(() => Promise.resolve(overlay)) };
    const alertCtrl = { create: vi.fn(() => Promise.resolve(overlay)) };
    // MediaService and UserRecordService are not replaced here, so picture addresses and the
    // stored user come from the real services working over the fake settings and store.
    TestBed.configureTestingModule({
      imports: [FaqPageModule],
      providers: [
        provideZonelessChangeDetection(),
        { provide: AuthService, useValue: server },
        { provide: UtilService, useValue: util },
        { provide: NavController, useValue: navCtrl },
        { provide: KeyValueStore, useValue: store },
        { provide: PhoneCamera, useValue: camera },
        { provide: PictureSourceSheet, useValue: sheet },
        { provide: ActionSheetController, useValue: actionSheetCtrl },
        { provide: AlertController, useValue: alertCtrl },
        { provide: EnvService, useValue: { API_URL: API, settings: { contact: CONTACT } } },
      ],
    });
    // The page's constructor runs here, so with a usable user "profile.php" is already pending
    // when setup returns.
    const fixture = TestBed.createComponent(FaqPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    // Renders what the signals now hold, then waits for the promises that the answer set going.
    const settle = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    // An empty style value is reported as "none", so a missing background and an explicit "none"
    // compare alike.
    const avatar = () =>
      (element.querySelector('.avatar') as HTMLElement).style.backgroundImage || 'none';
    return {
      server,
      util,
      navCtrl,
      store,
      camera,
      sheet,
      actionSheetCtrl,
      alertCtrl,
      page,
      element,
      settle,
      avatar,
    };
  }

  it('reads the picture once, behind the busy overlay, and shows name and e-mail', async () => {
    const { server, util, element, settle } = setup({ ...ADA, verified: '0' });
    // Comparing the whole list also proves that the read was sent only once.
    expect(server.scripts()).toEqual(['profile.php']);
    expect(server.body('profile.php')).toEqual({ uid: '101' });
    expect(util.overlayOpen).toBe(true);
    server.answer('profile.php', { status: 200, data: [{ dp: 'new.jpg' }] });
    await settle();
    expect(util.overlayOpen).toBe(false);
    expect(element.querySelector('.name')?.textContent?.trim()).toBe('Ada Chioma Obi');
    expect(element.querySelector('.email')?.textContent).toBe('ada@zav.test');
    // The badge image is expected even though the stored record carries verified "0".
    expect(element.querySelector('img.verified')?.getAttribute('src')).toBe(
      'assets/imgs/verified.png',
    );
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Profile');
  });

  // Only a row in a status 200 reply changes the avatar. With "ada.jpg" stored and no row taken,
  // the latest dp stays null and the result is "none"; with an empty stored dp it is the default
  // picture. A row with an empty or missing dp counts as "no picture". The toast column is empty
  // throughout, because an odd reply is passed over silently, unlike a failed request.
  it.each<[string, unknown, unknown, string, string[]]>([
    [
      'a picture',
      'ada.jpg',
      { status: 200, data: [{ dp: 'n.jpg' }] },
      url(`${API}dp/101/n.jpg`),
      [],
    ],
    ['an empty dp', 'ada.jpg', { status: 200, data: [{ dp: '' }] }, url(DEFAULT_PICTURE), []],
    ['no dp at all', 'ada.jpg', { status: 200, data: [{}] }, url(DEFAULT_PICTURE), []],
    [
      'a picture, stored without',
      '',
      { status: 200, data: [{ dp: 'n.jpg' }] },
      url(`${API}dp/101/n.jpg`),
      [],
    ],
    ['no rows', 'ada.jpg', { status: 200, data: [] }, 'none', []],
    ['no rows, stored without', '', { status: 200, data: [] }, url(DEFAULT_PICTURE), []],
    ['status 201', 'ada.jpg', { status: 201, data: [{ dp: 'n.jpg' }] }, 'none', []],
    ['status 500', 'ada.jpg', { status: 500, data: { message: 'x' } }, 'none', []],
    ['a list', 'ada.jpg', [{ dp: 'n.jpg' }], 'none', []],
    ['null', '', null, url(DEFAULT_PICTURE), []],
  ])('"profile.php" answering %s (stored dp %j)', async (_case, dp, body, shown, toasts) => {
    const { server, util, settle, avatar } = setup({ ...ADA, dp });
    server.answer('profile.php', body);
    await settle();
    expect(avatar()).toBe(shown);
    expect(util.toasts()).toEqual(toasts);
    expect(util.overlayOpen).toBe(false);
  });

  it.each([['transport'], ['not-json'], ['http-status']] as const)(
    'a %s failure of "profile.php" shows "Something went wrong" and keeps the avatar',
    async (kind) => {
      // With an empty stored dp the default picture is on show from the start, so the last check
      // can tell that the failure left it there.
      const { server, util, settle, avatar } = setup({ ...ADA, dp: '' });
      server.fail('profile.php', kind);
      await settle();
      expect(util.toasts()).toEqual([SOMETHING_WENT_WRONG]);
      expect(util.overlayOpen).toBe(false);
      expect(avatar()).toBe(url(DEFAULT_PICTURE));
    },
  );

  describe('changing the picture', () => {
    // Brings the page to the point where the upload has been sent and waits for its answer. With a
    // null source it ends right after the sheet.
    async function chosen(source: PictureSource | null, user: unknown = ADA) {
      const context = setup(user);
      // The first read is finished here, so its overlay and its reply cannot mix with those of the
      // upload.
      context.server.answer('profile.php', { status: 200, data: [{ dp: 'ada.jpg' }] });
      context.sheet.choose.mockResolvedValue(source);
      // Forgets the overlay calls of the first read, so that later checks on show and hide concern
      // the upload alone.
      context.util.show.mockClear();
      context.util.hide.mockClear();
      await context.page.cover();
      return context;
    }

    it('uploads the camera picture, then reads the new one', async () => {
      const { server, util, camera, settle, avatar } = await chosen('camera', { ...ADA, dp: '' });
      expect(camera.getPicture).toHaveBeenCalledWith('camera');
      const body = server.uploads[0].body;
      expect(server.uploads.map((call) => call.script)).toEqual(['uploaddp.php']);
      // Comparing entries instead of the object fixes the order of the fields as well as their
      // values.
      expect(Object.entries(body)).toEqual([
        ['img', 'BASE64'],
        ['type', 'jpg'],
        ['bid', '101'],
      ]);
      expect(util.overlayOpen).toBe(true);
      // An upload is answered with raw text, not a parsed object, so the page has to read the
      // status out of it.
      server.answerUpload('uploaddp.php', '{"status":200,"data":"dp_9.jpg"}');
      expect(util.showToast).toHaveBeenCalledWith(
        'Profile picture uploaded successfully',
        'success',
        'bottom',
      );
      // The second "profile.php" is the refresh that follows an accepted upload; the new avatar
      // comes from its answer, not from the name in the upload's reply.
      expect(server.scripts()).toEqual(['profile.php', 'profile.php']);
      server.answer('profile.php', { status: 200, data: [{ dp: 'dp_9.jpg' }] });
      await settle();
      expect(util.overlayOpen).toBe(false);
      expect(avatar()).toBe(url(`${API}dp/101/dp_9.jpg`));
    });

    it('takes the gallery picture from the library', async () => {
      const { camera, server } = await chosen('gallery');
      expect(camera.getPicture).toHaveBeenCalledWith('gallery');
      expect(server.uploads).toHaveLength(1);
    });

    // The first five cases arrive as successful replies whose body is refused; the last two arrive
    // as errors. Both ways must end in the same single toast with the overlay closed.
    it.each<[string, (server: FakeServer) => void]>([
      ['a body that is not JSON', (s) => s.answerUpload('uploaddp.php', '<html>oops</html>')],
      ['an empty body', (s) => s.answerUpload('uploaddp.php', '')],
      [
        'a refusal for an unknown account',
        (s) =>
          s.answerUpload('uploaddp.php', '{"status":500,"data":{"message":"Account not found"}}'),
      ],
      [
        'a refusal whose status is text',
        (s) =>
          s.answerUpload('uploaddp.php', '{"status":"500","data":{"message":"Account not found"}}'),
      ],
      ['a refusal with status 204', (s) => s.answerUpload('uploaddp.php', '{"status":204}')],
      ['a transport failure', (s) => s.failUpload('uploaddp.php')],
      ['an HTTP error', (s) => s.failUpload('uploaddp.php', 500, 'Server Error')],
    ])('%s shows "Something went wrong" and reads nothing again', async (_case, answer) => {
      const { server, util } = await chosen('camera');
      answer(server);
      expect(util.toasts()).toEqual([SOMETHING_WENT_WRONG]);
      expect(util.overlayOpen).toBe(false);
      // The one entry is the read made on opening, so a refused upload starts no refresh.
      expect(server.scripts()).toEqual(['profile.php']);
    });

    it('Cancel in the sheet sends nothing and shows nothing', async () => {
      const { server, util, camera } = await chosen(null);
      expect(camera.getPicture).not.toHaveBeenCalled();
      expect(server.uploads).toEqual([]);
      // The overlay belongs to the request, so choosing nothing must not make it flash.
      expect(util.show).not.toHaveBeenCalled();
      expect(util.toasts()).toEqual([]);
    });

    it('a cancelled capture sends nothing and shows nothing', async () => {
      // This test does not use chosen(), because the camera has to be told to give null before
      // cover() runs.
      const context = setup();
      context.camera.getPicture.mockResolvedValue(null);
      context.sheet.choose.mockResolvedValue('camera');
      context.util.show.mockClear();
      await context.page.cover();
      expect(context.server.uploads).toEqual([]);
      expect(context.util.show).not.toHaveBeenCalled();
      expect(context.util.toasts()).toEqual([]);
    });

    it('a second upload while one is under way sends nothing', async () => {
      const { page, server } = await chosen('camera');
      // The upload started by chosen() is still unanswered, so this call has to stop at the busy
      // check.
      await page.upload('camera');
      expect(server.uploads).toHaveLength(1);
    });

    it('the badge opens the sheet', async () => {
      const { element, sheet } = setup();
      sheet.choose.mockResolvedValue(null);
      // No waiting is needed after the click: cover() reaches choose() before its first await.
      (element.querySelector('button.change') as HTMLElement).click();
      expect(sheet.choose).toHaveBeenCalledTimes(1);
    });
  });

  it.each([
    ['My Content', 'tabs/mycontent'],
    ['Share History', '/tabs/sharehistory'],
    ['Referral', 'tabs/referral'],
    ['Change Password', '/forgot'],
  ])('"%s" navigates forward to %j', (label, target) => {
    const { element, navCtrl } = setup();
    const rows = Array.from(element.querySelectorAll('.menu ion-item'));
    // The whole list is compared, so an added, missing or reordered row fails here too.
    expect(rows.map((row) => row.textContent?.trim())).toEqual([
      'My Content',
      'Share History',
      'Referral',
      'Change Password',
      'Contact Us',
      'Log Out',
    ]);
    (rows.find((row) => row.textContent?.trim() === label) as HTMLElement).click();
    // Comparing every recorded call shows that one tap navigates once, and to the exact text, with
    // or without its leading slash.
    expect(navCtrl.navigateForward.mock.calls).toEqual([[target]]);
  });

  it('"Contact Us" shows the contact lines of the settings, without a cancel button', async () => {
    const { page, actionSheetCtrl } = setup();
    await page.shareActionSheet();
    // The exact button list shows that there is no cancel entry and that the telephone and second
    // e-mail are left out.
    expect(actionSheetCtrl.create).toHaveBeenCalledWith({
      mode: 'md',
      buttons: [
        { text: '1 Test Road, Lagos', icon: 'map-outline' },
        { text: 'help@zav.test', icon: 'mail-outline' },
      ],
      htmlAttributes: { 'aria-label': 'Contact Us' },
    });
  });

  it('"Log Out" asks first; "Logout" clears the store and the favourites and opens login', async () => {
    const { page, alertCtrl, store, util, navCtrl } = setup();
    // Favourites are filled in first so that their clearing can be seen.
    util.favIds = ['7', '9'];
    util.haveFav = true;
    await page.log();
    // The mock's create is typed without parameters, so its recorded calls have to be cast before
    // the options can be read.
    const [[options]] = alertCtrl.create.mock.calls as unknown as [
      [
        {
          mode: string;
          header: string;
          buttons: { text: string; role?: string; handler?: () => void }[];
        },
      ],
    ];
    expect(options.mode).toBe('ios');
    expect(options.header).toBe('Do you wish to continue?');
    expect(options.buttons.map((button) => [button.text, button.role])).toEqual([
      ['Cancel', 'cancel'],
      ['Logout', undefined],
    ]);
    // Opening the question must not touch the store; only the handler of the second button does.
    expect(store.clear).not.toHaveBeenCalled();
    options.buttons[1].handler?.();
    expect(store.clear).toHaveBeenCalledTimes(1);
    expect(util.favIds).toEqual([]);
    expect(util.haveFav).toBe(false);
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/login');
  });

  // Without an id neither the read on opening nor an upload may be sent, whatever else the record
  // holds.
  it.each([[null], ['not json'], [{ username: 'No Id' }]])(
    'with no usable stored user (%j) it sends nothing and shows no "undefined"',
    async (user) => {
      const context = setup(user);
      await context.settle();
      expect(context.server.scripts()).toEqual([]);
      expect(context.element.textContent).not.toContain('undefined');
      // The missing dp is undefined and nothing was read, so the choice is null and the style
      // becomes "none", not the default picture.
      expect(context.avatar()).toBe('none');
      await context.page.cover();
      expect(context.sheet.choose).not.toHaveBeenCalled();
      await context.page.upload('camera');
      expect(context.server.uploads).toEqual([]);
      // The single toast comes from cover(); upload() called directly without an id returns
      // silently.
      expect(context.util.toasts()).toEqual([SOMETHING_WENT_WRONG]);
    },
  );
});
