/*
 * Covers the business form at two levels: the refusal rules as a plain function, then the page
 * rendered through its real module with the server, toasts, navigation, camera and dialogs
 * replaced by fakes. `setup` builds the page and returns the fakes, and a test prepares their
 * answers before it acts. Logo uploads go through `nativePost` and answer with raw text, while the
 * form goes through `post`, so the two are stubbed separately.
 */
import { WritableSignal, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, of, throwError } from 'rxjs';
import { PhoneCamera, PictureSource } from '../../platform/camera';
import { AuthService } from '../../services/auth.service';
import { EnvService } from '../../services/env.service';
import { ServerFailure } from '../../services/reply';
import { UtilService } from '../../services/util.service';
import { PictureSourceSheet } from '../../shared/picture-source-sheet';
import { StatePage } from '../state/state.page';
import { BusinessForm, businessRefusal } from './business-check';
import { BusinessPage } from './business.page';
import { BusinessPageModule } from './business.module';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { FakeCamera } from '../../../testing/fake-platform';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/**
 * A form that passes every rule. Tests override single fields, so a refusal can come only from
 * what they changed.
 */
const filled: BusinessForm = {
  bname: 'Chidi Stores',
  bphone: '08030000000',
  baddress: '4 Market Road, Aba',
  coverImage: 'logo_1.jpg',
  binfo: 'Shoes and bags',
};

describe('businessRefusal', () => {
  // Rows with several gaps pin the order of the rules, since only the first refusal is returned.
  // With both address and description empty, name and phone pass and the address rule answers, so
  // the description is not mentioned.
  it.each<[string, Partial<BusinessForm>, string | null]>([
    [
      'everything empty',
      { bname: '', bphone: '', baddress: '', coverImage: undefined, binfo: '' },
      'Please enter business name',
    ],
    ['no name', { bname: '' }, 'Please enter business name'],
    ['no phone', { bphone: '' }, 'Please enter phone number'],
    ['no address', { baddress: '' }, 'Please enter business address'],
    [
      'neither logo nor description',
      { coverImage: undefined, binfo: '' },
      'Please add business logo',
    ],
    ['an empty logo name', { coverImage: '' }, 'Please add business logo'],
    ['no description', { binfo: '' }, 'Please add business description'],
    ['no address and no description', { baddress: '', binfo: '' }, 'Please enter business address'],
    ['everything given', {}, null],
  ])('%s: %j', (_case, change, text) => {
    // The spread lets the row's change win over the valid form; an empty change leaves it valid
    // and must give null.
    const refusal = businessRefusal({ ...filled, ...change });
    expect(refusal?.text ?? null).toBe(text);
    if (refusal) expect(refusal.toast).toBe('error');
  });
});

describe('BusinessPage', () => {
  // Builds the page for one set of query parameters; by default the address of an account is among
  // them, as the page takes its `email` from there.
  function setup(query: Record<string, string> = { email: 'chidi@zav.test' }) {
    const auth = new FakeServer();
    const util = new FakeUtil();
    const navCtrl = { navigateForward: vi.fn() };
    const camera = new FakeCamera();
    const sheet = { choose: vi.fn<() => Promise<PictureSource | null>>() };
    // Results for the picker, handed out first in, first out. Once the queue is empty the modal
    // closes with `{}`, the same as a dismissal without data.
    const dismissed: { data?: unknown }[] = [];
    const modal = {
      present: vi.fn(() => Promise.resolve()),
      onDidDismiss: vi.fn(() => Promise.resolve(dismissed.shift() ?? {})),
    };
    const modalCtrl = { create: vi.fn(() => Promise.resolve(modal)) };
    TestBed.configureTestingModule({
      imports: [BusinessPageModule],
      providers: [
        provideZonelessChangeDetection(),
        { provide: AuthService, useValue: auth },
        { provide: UtilService, useValue: util },
        { provide: NavController, useValue: navCtrl },
        { provide: ModalController, useValue: modalCtrl },
        { provide: PhoneCamera, useValue: camera },
        { provide: PictureSourceSheet, useValue: sheet },
        { provide: EnvService, useValue: { API_URL: 'https://api.test/api/pay/', settings: {} } },
        {
          provide: ActivatedRoute,
          useValue: { queryParamMap: new BehaviorSubject(convertToParamMap(query)) },
        },
      ],
    });
    const fixture = TestBed.createComponent(BusinessPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    // The upload's answer is text inside a 200 response, so the page has to parse it itself; this
    // lets a test supply malformed bodies too.
    const uploadReply = (data: string) =>
      auth.nativePost.mockReturnValue(of({ status: 200, data, headers: {} }));
    const reply = (body: unknown) => auth.answerAlways('binsert.php', body);
    // The location is not part of `BusinessForm`, as no rule looks at it, so it is added here for
    // filling.
    type Entry = BusinessForm & { ccCode: string };
    // Writes the signals directly instead of typing into the inputs. The names must match the
    // page's signals, and the cast is needed because their value types differ. Unless a test
    // passes `ccCode`, the location keeps its initial value.
    const fill = (form: Partial<Entry> = {}) => {
      for (const [name, value] of Object.entries({ ...filled, ...form })) {
        (page[name as keyof Entry] as WritableSignal<unknown>).set(value);
      }
    };
    // A snapshot of the entries and the busy state, so one comparison shows that a failed
    // submission lost nothing.
    const values = () => ({
      bname: page.bname(),
      bphone: page.bphone(),
      baddress: page.baddress(),
      coverImage: page.coverImage(),
      binfo: page.binfo(),
      isLogin: page.isLogin(),
    });
    return {
      fill,
      values,
      fixture,
      page,
      element,
      auth,
      util,
      navCtrl,
      camera,
      sheet,
      modalCtrl,
      dismissed,
      uploadReply,
      reply,
    };
  }

  it('shows the heading, the empty logo box and the fields with their placeholders', () => {
    const { element } = setup();
    expect(element.querySelector('h1')?.textContent).toBe('Business Information');
    expect(element.querySelector('.logo-empty')?.textContent?.trim()).toBe(
      'Upload Business logo here!',
    );
    expect(element.querySelector('.logo-empty ion-icon')?.getAttribute('name')).toBe(
      'cloud-upload-outline',
    );
    // The order matters here as well as the texts: later tests find the location field by its
    // index 2.
    expect([...element.querySelectorAll('ion-input')].map((i) => [i.placeholder, i.type])).toEqual([
      ['Business Name', 'text'],
      ['Business Phone Number', 'tel'],
      ['Business Location', 'text'],
    ]);
    expect(element.querySelectorAll('ion-input')[2].readonly).toBeFalsy();
    expect(
      [...element.querySelectorAll('ion-textarea')].map((t) => [t.placeholder, t.rows]),
    ).toEqual([
      ['Describe your Business Information', 6],
      ['Business Address', 6],
    ]);
    expect(element.querySelector('ion-button')?.textContent?.trim()).toBe('Submit');
  });

  describe('logo', () => {
    it.each(['camera', 'gallery'] as const)(
      'from the %s is uploaded with the account address and shown',
      async (source) => {
        const { fixture, page, element, auth, util, camera, sheet, uploadReply } = setup();
        sheet.choose.mockResolvedValue(source);
        camera.getPicture.mockResolvedValue('BASE64JPEG');
        uploadReply('{"status":200,"data":"logo_9.jpg"}');
        element.querySelector<HTMLElement>('.logo-empty')?.click();
        // The click does not return the promise of the work it starts, so the test polls until the
        // toast at the end of choosing, taking and uploading appears.
        await vi.waitFor(() => expect(util.showToast).toHaveBeenCalled());
        expect(camera.getPicture).toHaveBeenCalledWith(source);
        expect(auth.nativePost).toHaveBeenCalledWith('uploadlogo.php', {
          img: 'BASE64JPEG',
          type: 'jpg',
          bid: 'chidi@zav.test',
        });
        // `toHaveBeenCalledWith` ignores the order of keys, so the order in the body is compared
        // separately.
        expect(Object.keys(auth.nativePost.mock.calls[0][1])).toEqual(['img', 'type', 'bid']);
        expect(util.show).toHaveBeenCalled();
        expect(util.hide).toHaveBeenCalled();
        expect(util.showToast).toHaveBeenCalledWith(
          'Business logo uploaded successfuly',
          'success',
          'top',
        );
        expect(page.coverImage()).toBe('logo_9.jpg');
        // Without zones the changed signal schedules a render; the new logo is in the DOM only
        // once the fixture is stable.
        await fixture.whenStable();
        const logo = element.querySelector<HTMLElement>('.logo');
        expect(logo?.style.backgroundImage).toContain('https://api.test/api/pay/logo/logo_9.jpg');
        expect(logo?.querySelector('ion-badge')?.textContent?.trim()).toBe('Tap to Change Logo');
      },
    );

    it('a second upload replaces the first, from the badge', async () => {
      const { fixture, page, element, camera, sheet, uploadReply } = setup();
      sheet.choose.mockResolvedValue('gallery');
      camera.getPicture.mockResolvedValue('A');
      // This body has no `status` and is still accepted: the file name in `data` decides whether
      // an upload succeeded.
      uploadReply('{"data":"first.jpg"}');
      await page.cover();
      await fixture.whenStable();
      uploadReply('{"data":"second.jpg"}');
      element.querySelector<HTMLElement>('.logo ion-badge')?.click();
      await vi.waitFor(() => expect(page.coverImage()).toBe('second.jpg'));
    });

    // The flow can stop at two points: no source chosen, or a source chosen but no picture taken.
    // In both the loader must not have been shown, so it may start only once there is a picture to
    // send.
    it.each([
      ['Cancel', null, null],
      ['a cancelled camera', 'camera', null],
    ] as const)('%s uploads nothing and shows nothing', async (_case, source, picture) => {
      const { page, auth, util, camera, sheet } = setup();
      sheet.choose.mockResolvedValue(source);
      camera.getPicture.mockResolvedValue(picture);
      await page.cover();
      expect(auth.nativePost).not.toHaveBeenCalled();
      expect(util.show).not.toHaveBeenCalled();
      expect(util.errorToast).not.toHaveBeenCalled();
    });

    // All of these arrive as HTTP 200, so only the body can reveal the failure. The `null` row
    // matters because it is valid JSON on which reading `data` directly would throw.
    it.each([
      ['a body that is not JSON', '<html>502</html>'],
      ['an empty name', '{"status":200,"data":""}'],
      ['no name', '{"status":500,"message":"Upload failed"}'],
      ['a name that is no text', '{"data":{"name":"x.jpg"}}'],
      ['JSON null', 'null'],
    ])('%s keeps the earlier logo and shows the generic text', async (_case, body) => {
      const { page, util, camera, uploadReply } = setup();
      page.coverImage.set('earlier.jpg');
      camera.getPicture.mockResolvedValue('A');
      uploadReply(body);
      // Calling `upload` with a source skips the chooser, which has no answer prepared in this
      // test.
      await page.upload('camera');
      expect(util.hide).toHaveBeenCalled();
      expect(util.errorToast).toHaveBeenCalledWith(SOMETHING_WENT_WRONG);
      expect(page.coverImage()).toBe('earlier.jpg');
    });

    it('a failed upload keeps the earlier logo and shows the generic text', async () => {
      const { page, auth, util, camera } = setup();
      page.coverImage.set('earlier.jpg');
      camera.getPicture.mockResolvedValue('A');
      // Here the request itself errors instead of answering. The loader must be hidden on this
      // path too, or it would stay over the screen.
      auth.nativePost.mockReturnValue(throwError(() => ({ status: 0, error: 'offline' })));
      await page.upload('gallery');
      expect(util.hide).toHaveBeenCalled();
      expect(util.errorToast).toHaveBeenCalledWith(SOMETHING_WENT_WRONG);
      expect(page.coverImage()).toBe('earlier.jpg');
    });
  });

  describe('location', () => {
    it('a tap opens the state picker and takes the chosen name', async () => {
      const { page, element, modalCtrl, dismissed } = setup();
      dismissed.push({ data: 'Abia' });
      // Index 2 is the location field. The picker opens asynchronously, hence the wait for the
      // chosen name.
      element.querySelectorAll('ion-input')[2].click();
      await vi.waitFor(() => expect(page.ccCode()).toBe('Abia'));
      expect(modalCtrl.create).toHaveBeenCalledWith({
        component: StatePage,
        backdropDismiss: false,
        showBackdrop: true,
        htmlAttributes: { 'aria-label': 'Select State' },
      });
    });

    // A missing result and an empty one both count as no choice; storing either would wipe out a
    // place typed by hand.
    it.each([{}, { data: '' }])('closing the picker with %j keeps what was typed', async (r) => {
      const { page, dismissed } = setup();
      page.ccCode.set('Typed place');
      dismissed.push(r);
      await page.openCountry();
      expect(page.ccCode()).toBe('Typed place');
    });
  });

  describe('Submit', () => {
    // The check runs before the request and before the busy state, so a refused form leaves Submit
    // usable at once.
    it.each([
      ['no name', { bname: '' }, 'Please enter business name'],
      ['no logo or description', { coverImage: undefined, binfo: '' }, 'Please add business logo'],
    ])('with %s shows %j and sends nothing', (_case, change, text) => {
      const { fill, page, auth, util } = setup();
      fill(change);
      page.submit();
      expect(util.errorToast).toHaveBeenCalledWith(text);
      expect(auth.post).not.toHaveBeenCalled();
      expect(page.isLogin()).toBe(false);
    });

    // `fill` leaves the location untouched, so `state` must go out as an empty string. The logo is
    // set in the form, and an extra key for it would fail the comparison.
    it('sends the fields in order, an empty location as empty text, without the logo', () => {
      const { fill, page, auth, reply } = setup();
      reply({ status: 200 });
      fill();
      page.submit();
      expect(auth.post).toHaveBeenCalledWith('binsert.php', {
        bphone: '08030000000',
        binfo: 'Shoes and bags',
        baddress: '4 Market Road, Aba',
        state: '',
        email: 'chidi@zav.test',
        bname: 'Chidi Stores',
      });
      // The key order is compared on its own, as the call matcher above does not look at it.
      expect(Object.keys(auth.post.mock.calls[0][1])).toEqual([
        'bphone',
        'binfo',
        'baddress',
        'state',
        'email',
        'bname',
      ]);
    });

    // The fake answers within `submit`, so the results can be checked straight after the call.
    it('on 200 says so and goes on to the payout account with the address', () => {
      const { fill, page, element, util, navCtrl, reply } = setup();
      reply({ status: 200 });
      fill({ ccCode: 'Abia' });
      page.submit();
      expect(util.show).toHaveBeenCalled();
      expect(util.hide).toHaveBeenCalled();
      expect(util.showToast).toHaveBeenCalledWith(
        'Business information submitted successfuly',
        'success',
        'bottom',
      );
      expect(navCtrl.navigateForward).toHaveBeenCalledWith('add-account', {
        queryParams: { email: 'chidi@zav.test' },
      });
      // Busy until the screen has been left, so that a second tap sends nothing.
      expect(page.isLogin()).toBe(true);
      // Navigation is a stub and the page is not really left, so the Ionic lifecycle event is sent
      // to the host element by hand.
      element.dispatchEvent(new Event('ionViewDidLeave'));
      expect(page.isLogin()).toBe(false);
    });

    // Only the number 200 counts as success: 201 and the text "200" are refused, and `null` or a
    // list must not break the handler. A reason sent by the server is not shown here; the generic
    // text takes its place.
    it.each([
      ['500 with a reason', { status: 500, data: { message: 'Server says no' } }],
      ['201', { status: 201 }],
      ['status as text', { status: '200' }],
      ['JSON null', null],
      ['a list', [{ status: 200 }]],
    ])('%s shows the generic text and keeps every field', (_case, body) => {
      const { fill, values, page, util, navCtrl, reply } = setup();
      reply(body);
      fill();
      page.submit();
      expect(util.errorToast).toHaveBeenCalledWith(SOMETHING_WENT_WRONG);
      expect(navCtrl.navigateForward).not.toHaveBeenCalled();
      expect(values()).toEqual({ ...filled, isLogin: false });
    });

    // Each failure names its own script, which tells the fake which request to fail. The second
    // `submit` proves the lock was released, because it reaches the server and makes two posts.
    it.each([
      ['transport', new ServerFailure('transport', 'binsert.php')],
      ['an HTTP error', new ServerFailure('http-status', 'binsert.php', 404)],
      ['a body that is not JSON', new ServerFailure('not-json', 'binsert.php')],
    ])('a failure (%s) clears the busy state so Submit can be tapped again', (_case, failure) => {
      const { fill, page, auth, util } = setup();
      auth.failAlways(failure.script, failure);
      fill();
      page.submit();
      expect(util.hide).toHaveBeenCalled();
      expect(util.errorToast).toHaveBeenCalledWith(SOMETHING_WENT_WRONG);
      expect(page.isLogin()).toBe(false);
      page.submit();
      expect(auth.post).toHaveBeenCalledTimes(2);
    });

    it('sends one submission at a time', () => {
      const { fill, page, auth } = setup();
      // Held: the reply does not come.
      fill();
      // The first call takes the busy state and keeps it while no reply comes, so the second
      // returns without posting.
      page.submit();
      page.submit();
      expect(auth.post).toHaveBeenCalledTimes(1);
      expect(page.isLogin()).toBe(true);
    });
  });

  // An empty query has no `email`, and the page has to turn that into empty text. `toMatchObject`
  // looks at this one key and leaves the other fields to the tests above.
  it('opened without an address sends the empty text, never "undefined"', () => {
    const { fill, page, auth, reply } = setup({});
    reply({ status: 200 });
    fill();
    page.submit();
    expect(auth.post.mock.calls[0][1]).toMatchObject({ email: '' });
  });
});
