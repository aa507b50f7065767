/*
 * Renders the business profile page with fakes for the server, toasts, navigation and photo
 * viewer, and checks what it sends and shows. A test calls render, which opens the page on the
 * given query parameters and leaves its first sb.php request waiting. The test then plays the
 * reply with answer or fail, and calls draw before reading changed elements. A follow or unfollow
 * that succeeds triggers a second sb.php, and the button is freed through a promise, so those
 * tests also await settle.
 */
import { provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, Router, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { FakePhotoViewer } from '../../../testing/fake-photo-viewer';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { PhotoViewer } from '../../platform/photo-viewer';
import { AuthService } from '../../services/auth.service';
import { User } from '../../services/models';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { PondPageModule } from './pond.module';
import { PondPage } from './pond.page';
import { fakeUserRecord } from '../../../testing/fake-user-record';
import { SOMETHING_WENT_WRONG, UNABLE_TO_PROCESS } from '../../services/failure-texts';

/**
 * Builds one sb.php row. `rr` is unknown so that tests can pass strings, numbers or undefined, and
 * `extra` is spread last so that it overrides a default: { ccv: '876' } replaces '875'.
 */
const profile = (rr: unknown, extra: Record<string, unknown> = {}) => ({
  image: 'https://x.test/api/pay/dp/202/ankara.jpg',
  businessname: 'ankara hub',
  bc: 'Fabrics <b>and</b> tailoring',
  rr,
  ct: '4',
  ccv: '875',
  businessdesc: 'Hand-picked Ankara',
  businessaddress: 'Shop B12, Balogun Market',
  businessphone: '08023456702',
  ...extra,
});

describe('PondPage', () => {
  // These are assigned by render, so a test has to call it before using any of them, and each call
  // starts with an empty request log and no toasts.
  let server: FakeServer;
  let util: FakeUtil;
  let viewer: FakePhotoViewer;
  let navCtrl: { back: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };
  let query: BehaviorSubject<ParamMap>;

  // A timer callback runs after the pending promise callbacks, so awaiting this lets the busy
  // state that hangs on the reload's promise clear first.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  // Pass {} to open the page without an id, or null as the user to open it with nobody stored. The
  // defaults are business 202 seen by user 101.
  function render(
    params: Record<string, string> = { id: '202' },
    user: User | null = { id: '101' },
  ) {
    server = new FakeServer();
    util = new FakeUtil();
    viewer = new FakePhotoViewer();
    navCtrl = { back: vi.fn(), navigateBack: vi.fn() };
    // A BehaviorSubject hands its current parameters to the page on subscription, and a test can
    // push a new address later with next.
    query = new BehaviorSubject(convertToParamMap(params));
    TestBed.configureTestingModule({
      imports: [PondPageModule],
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: Router,
          useValue: {
            // Reports that an earlier navigation exists, so there is a screen to return to; the
            // test without an id expects navCtrl.back to be called.
            currentNavigation: () => null,
            lastSuccessfulNavigation: signal({ previousNavigation: {} }),
          },
        },
        { provide: NavController, useValue: navCtrl },
        { provide: AuthService, useValue: server },
        { provide: UtilService, useValue: util },
        { provide: PhotoViewer, useValue: viewer },
        { provide: UserRecordService, useValue: fakeUserRecord(() => user) },
        { provide: ActivatedRoute, useValue: { queryParamMap: query.asObservable() } },
      ],
    });
    const fixture = TestBed.createComponent(PondPage);
    // The first change detection runs ngOnInit, which reads the query and posts sb.php, so the
    // request is already pending when render returns.
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    const draw = () => fixture.detectChanges();
    // Looks the button up afresh on each call, because its class depends on the follow state. It
    // gives null when neither button is drawn.
    const button = () =>
      element.querySelector<HTMLElement>('ion-button.follow, ion-button.unfollow');
    return { fixture, page, element, draw, button };
  }

  it('loads the profile of the id and shows it, as text', () => {
    const { element, draw } = render();
    expect(element.querySelector('ion-title')?.textContent).toBe('Business Profile');
    // `id` is the business from the address and `cid` is the stored user.
    expect(server.body('sb.php')).toEqual({ id: '202', cid: '101' });
    expect(element.querySelector('.profile')).toBeNull();
    server.answer('sb.php', { status: 200, data: [profile('0')] });
    draw();
    expect(element.querySelector('.name')?.textContent).toBe('ankara hub');
    expect(element.querySelector('.bc')?.textContent).toBe('Fabrics <b>and</b> tailoring');
    // Rendered as markup, the text would have lost its tags and left a b element here.
    expect(element.querySelector('.bc b')).toBeNull();
    expect(element.querySelector('.ct')?.textContent).toBe('4');
    expect(element.querySelector('.ccv')?.textContent).toBe('875');
    expect(element.querySelector('.about')?.textContent).toBe('Hand-picked Ankara');
    expect(element.querySelector('.address')?.textContent?.trim()).toBe('Shop B12, Balogun Market');
    expect(element.querySelector('.phone')?.textContent?.trim()).toBe('08023456702');
    expect(element.querySelector<HTMLElement>('.picture')?.style.backgroundImage).toBe(
      'url("https://x.test/api/pay/dp/202/ankara.jpg")',
    );
  });

  // The double quote in this address would otherwise end the url() early and let the rest be read
  // as further style declarations. Each inner quote has to come out with a backslash before it, so
  // the whole address stays one string.
  it('quotes and escapes a picture address in its url()', () => {
    const { page } = render();
    server.answer('sb.php', {
      status: 200,
      data: [profile('0', { image: 'https://x.test/a.jpg"); background: red; x: url("y' })],
    });
    expect(page.blocks()[0].picture).toBe(
      'url("https://x.test/a.jpg\\"); background: red; x: url(\\"y")',
    );
  });

  // Only 0 and 1, as number or string, give a button. An empty, missing or different value gives
  // none, and ' 1' shows that the value is not trimmed before it is compared.
  it.each([
    ['0', 'Follow'],
    [0, 'Follow'],
    ['1', 'Unfollow'],
    [1, 'Unfollow'],
    ['', null],
    [undefined, null],
    ['2', null],
    [' 1', null],
  ])('rr %j shows %j', (rr, label) => {
    const { element, draw, button } = render();
    server.answer('sb.php', { status: 200, data: [profile(rr)] });
    draw();
    // With no button the optional chain gives undefined, and `?? null` turns that into the null
    // used in the table.
    expect(button()?.textContent?.trim() ?? null).toBe(label);
    // An unclear follow state removes the button alone; the counts are still drawn.
    expect(element.querySelector('.counts')).not.toBeNull();
  });

  // The first case carries a valid row, yet status 204 makes it count as no rows. All three
  // therefore end in the same branch as an empty list: no profile and one toast.
  it.each([
    ['another status', { status: 204, data: [profile('0')] }],
    ['no rows', { status: 200, data: [] }],
    ['nonsense', 'oops'],
  ])(
    'a first load answered with %s shows the header alone and "Something went wrong"',
    (_, body) => {
      const { element, draw } = render();
      server.answer('sb.php', body);
      draw();
      expect(element.querySelector('.profile')).toBeNull();
      expect(util.toasts()).toEqual([SOMETHING_WENT_WRONG]);
    },
  );

  it('a load that fails in transport says "Something went wrong"', () => {
    const { element, draw } = render();
    server.fail('sb.php');
    draw();
    expect(element.querySelector('.profile')).toBeNull();
    expect(util.toasts()).toEqual([SOMETHING_WENT_WRONG]);
  });

  // The columns are the name, `rr` before, the script posted, the success toast and `rr` after the
  // reload. Following goes from '0' to '1' and unfollowing from '1' to '0'.
  it.each([
    ['follow', '0', 'ff.php', 'Business followed successfully', '1'],
    ['unfollow', '1', 'uff.php', 'Business unfollowed successfully', '0'],
  ])(
    '%s: busy once, toast at once, busy through the reload, which then turns the button over',
    async (_, rr, script, toast, after) => {
      const { element, draw, button } = render();
      server.answer('sb.php', { status: 200, data: [profile(rr)] });
      draw();
      button()?.click();
      draw();
      // This second tap comes while the first request is unanswered and must not post again.
      button()?.click();
      expect(server.scripts()).toEqual(['sb.php', script]);
      expect(server.body(script)).toEqual({ id: '202', uid: '101' });
      // toEqual ignores the order of keys, so the order of the fields is compared separately.
      expect(Object.keys(server.body(script))).toEqual(['id', 'uid']);
      // Accepts the disabled state either as an attribute or as a property of the element.
      expect(
        button()?.hasAttribute('disabled') || (button() as { disabled?: boolean }).disabled,
      ).toBe(true);
      expect(button()?.querySelector('ion-spinner[name="circles"]')).not.toBeNull();
      expect(button()?.querySelector('ion-icon')).not.toBeNull();
      // Answering runs the page's handler at once: it starts the reload, ties the busy state to it
      // and shows the toast, all before the reload has a reply.
      server.answer(script, { status: 200, message: 'done' });
      draw();
      expect(util.showToast).toHaveBeenCalledWith(toast, 'success', 'bottom');
      expect(server.scripts()).toEqual(['sb.php', script, 'sb.php']);
      // The earlier content stays while the reload runs, and its button takes no tap.
      expect(element.querySelector('.profile')).not.toBeNull();
      button()?.click();
      expect(server.scripts()).toEqual(['sb.php', script, 'sb.php']);
      expect(button()?.querySelector('ion-spinner[name="circles"]')).not.toBeNull();
      // The changed count, 875 to 876, proves that the row was replaced by the server's and not
      // merely the button flipped locally.
      server.answer('sb.php', { status: 200, data: [profile(after, { ccv: '876' })] });
      // The reply alone does not free the button; the promise returned by getOrder has to resolve
      // first.
      await settle();
      draw();
      expect(button()?.textContent?.trim()).toBe(after === '1' ? 'Unfollow' : 'Follow');
      expect(element.querySelector('.ccv')?.textContent).toBe('876');
      // This tap goes through, which shows that the button is free again, and it posts the
      // opposite script: after ff.php comes uff.php.
      button()?.click();
      expect(server.scripts()).toEqual([
        'sb.php',
        script,
        'sb.php',
        after === '1' ? 'uff.php' : 'ff.php',
      ]);
    },
  );

  // Only status 500 has its own message shown, and the fixed text stands in when that message is
  // absent. Under another status the message is ignored, as with 204 and 'x', and a null body gets
  // the fixed text too.
  it.each([
    [
      'ff.php',
      '0',
      { status: 500, message: 'You are already following this business' },
      'You are already following this business',
    ],
    ['ff.php', '0', { status: 500 }, UNABLE_TO_PROCESS],
    ['ff.php', '0', { status: 204, message: 'x' }, UNABLE_TO_PROCESS],
    ['ff.php', '0', null, UNABLE_TO_PROCESS],
    [
      'uff.php',
      '1',
      { status: 500, message: 'You are not following this business' },
      'You are not following this business',
    ],
    ['uff.php', '1', { status: 201 }, UNABLE_TO_PROCESS],
  ])('%s answered %j shows %j and does not reload', (script, rr, body, toast) => {
    const { draw, button } = render();
    server.answer('sb.php', { status: 200, data: [profile(rr)] });
    draw();
    button()?.click();
    server.answer(script, body);
    draw();
    expect(util.toasts()).toEqual([toast]);
    // A refused request changed nothing on the server's side of the profile, so there is no second
    // sb.php.
    expect(server.scripts()).toEqual(['sb.php', script]);
    expect(button()?.querySelector('ion-spinner')).toBeNull();
  });

  it('a follow that fails in transport shows the fixed text and frees the button', () => {
    const { page, draw, button } = render();
    server.answer('sb.php', { status: 200, data: [profile('0')] });
    draw();
    button()?.click();
    server.fail('ff.php');
    draw();
    expect(util.toasts()).toEqual([UNABLE_TO_PROCESS]);
    // loggedIn is the busy signal of the submit helper, not a session state; false means that the
    // button takes taps again.
    expect(page.loggedIn()).toBe(false);
  });

  it('a reload after a follow that fails keeps the shown profile, and frees its button', async () => {
    const { element, draw, button } = render();
    server.answer('sb.php', { status: 200, data: [profile('0')] });
    draw();
    button()?.click();
    server.answer('ff.php', { status: 200 });
    // The reload was posted while ff.php was being answered, so this fails the second sb.php and
    // not the first.
    server.fail('sb.php');
    await settle();
    draw();
    expect(util.toasts()).toEqual(['Business followed successfully', SOMETHING_WENT_WRONG]);
    expect(element.querySelector('.profile')).not.toBeNull();
    // A failed reload leaves the old rows in place. The label therefore still reads Follow from
    // `rr` '0', although the follow itself succeeded.
    expect(button()?.textContent?.trim()).toBe('Follow');
  });

  it('a tap on the picture opens it in the photo viewer', () => {
    const { element, draw } = render();
    server.answer('sb.php', { status: 200, data: [profile('0')] });
    draw();
    element.querySelector<HTMLElement>('.picture')?.click();
    // The viewer gets the plain address, not the url() form used for the background.
    expect(viewer.shown).toEqual(['https://x.test/api/pay/dp/202/ankara.jpg']);
  });

  // An absent id makes the page call its way back before any request is built.
  it('opened without an id returns at once and sends nothing', () => {
    render({});
    expect(server.scripts()).toEqual([]);
    expect(navCtrl.back).toHaveBeenCalledOnce();
  });

  it('without a stored user sends nothing and shows the header alone', () => {
    const { element, draw, page } = render({ id: '202' }, null);
    draw();
    expect(server.scripts()).toEqual([]);
    expect(element.querySelector('.profile')).toBeNull();
    // Called directly because no button is drawn. The missing user id stops it before anything is
    // posted.
    page.follow();
    expect(server.scripts()).toEqual([]);
  });

  it('loads again when opened anew with another id, and not for the same one', () => {
    render();
    // The same id arriving again is not a new opening, so the count stays at one request.
    query.next(convertToParamMap({ id: '202' }));
    expect(server.scripts()).toEqual(['sb.php']);
    // A different id loads at once, even though the first request is still unanswered.
    query.next(convertToParamMap({ id: '204' }));
    expect(server.scripts()).toEqual(['sb.php', 'sb.php']);
    expect(server.body('sb.php')).toEqual({ id: '204', cid: '101' });
  });
});
