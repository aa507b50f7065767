import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { KeyValueStore } from '../../platform/key-value-store';
import { AuthService } from '../../services/auth.service';
import { ServerFailure } from '../../services/reply';
import { UtilService } from '../../services/util.service';
import { LoginPage } from './login.page';
import { LoginPageModule } from './login.module';
import { MemoryStore } from '../../../testing/fake-platform';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { LOGIN_UNABLE_TO_PROCESS } from '../../services/failure-texts';

const row = {
  id: '101',
  verified: '1',
  utype: '0',
  bstatus: '1',
  accno: '0123456789',
  wpin: '482915',
  location: 'Lagos',
};

function setup() {
  const store = new MemoryStore();
  const auth = new FakeServer();
  const util = new FakeUtil();
  const navCtrl = { navigateRoot: vi.fn(), navigateForward: vi.fn() };
  const router = { navigate: vi.fn(), navigateByUrl: vi.fn() };
  TestBed.configureTestingModule({
    imports: [LoginPageModule],
    providers: [
      // As the app runs: without zone.js, only signals and template events redraw a screen.
      provideZonelessChangeDetection(),
      { provide: AuthService, useValue: auth },
      { provide: UtilService, useValue: util },
      { provide: NavController, useValue: navCtrl },
      { provide: Router, useValue: router },
      { provide: KeyValueStore, useValue: store },
    ],
  });
  const fixture = TestBed.createComponent(LoginPage);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const reply = (body: unknown) => auth.answerAlways('login2.php', body);
  const fill = (email: string, password: string) => {
    page.email.set(email);
    page.password.set(password);
  };
  return { fixture, page, store, auth, util, navCtrl, router, reply, fill };
}

describe('LoginPage', () => {
  it('shows the heading, both inputs, the button and the two links', () => {
    const { fixture } = setup();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('h1')?.textContent).toBe('Login');
    const inputs = [...element.querySelectorAll('ion-input')];
    expect(inputs.map((input) => input.getAttribute('placeholder'))).toEqual([
      'Email Address',
      'Password',
    ]);
    // An e-mail input would trim the address; the e-mail keyboard comes from `inputmode`.
    expect(
      inputs.map((input) => [input.getAttribute('type'), input.getAttribute('inputmode')]),
    ).toEqual([
      ['text', 'email'],
      ['password', null],
    ]);
    expect(element.querySelector('ion-button')?.textContent?.trim()).toBe('Login');
    expect(element.textContent).toContain('Forgot Password ?');
    expect(element.textContent).toContain("Don't have an account ? Sign Up");
  });

  it.each([
    ['', '', 'All Fields are required'],
    ['ada@zav.test', '', 'All Fields are required'],
    ['a@zav.example', 'secret123', 'Please enter valid email'],
    ['ada@zav.test ', 'secret123', 'Please enter valid email'],
  ])('refuses %j / %j with %j and sends nothing', (email, password, text) => {
    const { page, auth, util, fill } = setup();
    fill(email, password);
    page.login();
    expect(util.showToast).toHaveBeenCalledWith(text, 'dark', 'bottom');
    expect(auth.post).not.toHaveBeenCalled();
    expect(page.loggedIn()).toBe(false);
  });

  it('posts the address and password as typed, in that order', () => {
    const { page, auth, reply, fill } = setup();
    reply({ status: 200, data: [row] });
    fill('ada+x@zav.test', ' pass word ');
    page.login();
    expect(auth.post).toHaveBeenCalledWith('login2.php', {
      email: 'ada+x@zav.test',
      password: ' pass word ',
    });
    expect(Object.keys(auth.post.mock.calls[0][1])).toEqual(['email', 'password']);
  });

  it('is busy until the reply arrives, and sends one request at a time', () => {
    const { fixture, page, auth, fill } = setup();
    fill('ada@zav.test', 'secret123');
    page.login();
    page.login();
    expect(auth.post).toHaveBeenCalledTimes(1);
    expect(page.loggedIn()).toBe(true);
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector('ion-button');
    expect(button?.disabled).toBe(true);
    expect(button?.querySelector('ion-spinner')?.getAttribute('name')).toBe('circles');
    auth.answer('login2.php', { status: 200, data: [] });
    expect(page.loggedIn()).toBe(false);
  });

  it('redraws when a reply arrives later: the spinner goes and the password is emptied', async () => {
    const { fixture, page, auth, fill } = setup();
    fill('ada@zav.test', 'secret123');
    page.login();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('ion-spinner')).not.toBeNull();
    auth.answer('login2.php', { status: 500, message: 'Incorrect password' });
    await fixture.whenStable();
    expect(element.querySelector('ion-spinner')).toBeNull();
    expect(element.querySelector('ion-button')?.disabled).toBe(false);
    expect(element.querySelectorAll('ion-input')[1].value).toBe('');
    expect(element.querySelectorAll('ion-input')[0].value).toBe('ada@zav.test');
  });

  describe('a stored row leads on', () => {
    it.each([
      ['a finished account', {}, 'root', '', undefined],
      ['an unverified account', { verified: '0' }, 'plain', '/verify-phone', 'item11'],
      [
        'a business account without information',
        { utype: '1', bstatus: '0', accno: null, wpin: null },
        'root',
        '/business',
        'email',
      ],
      [
        'an account without payout account',
        { accno: null, wpin: null },
        'root',
        '/add-account',
        'email',
      ],
      ['an account without PIN', { wpin: null }, 'root', '/pin', 'email'],
    ])('%s', (_case, change, kind, url, param) => {
      const { page, store, navCtrl, router, reply, fill, util } = setup();
      const sent = { ...row, ...change };
      reply({ status: 200, data: [sent, { id: 'second row' }] });
      fill('Ada@zav.test', 'secret123');
      page.login();

      const stored = JSON.parse(store.values.get('User') ?? 'null') as Record<string, unknown>;
      expect(stored).toEqual({ ...sent, wpin: sent.wpin === null ? null : true });
      if (kind === 'plain') {
        expect(router.navigate).toHaveBeenCalledWith([url], {
          queryParams: { [param as string]: 'Ada@zav.test' },
        });
        expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
      } else if (param) {
        expect(navCtrl.navigateRoot).toHaveBeenCalledWith(url, {
          queryParams: { [param]: 'Ada@zav.test' },
        });
      } else {
        expect(navCtrl.navigateRoot).toHaveBeenCalledWith(url);
      }
      expect(navCtrl.navigateRoot.mock.calls.length + router.navigate.mock.calls.length).toBe(1);
      expect(util.showToast).not.toHaveBeenCalled();
      expect(util.errorToast).not.toHaveBeenCalled();
    });

    it('stays busy after a sign-in until the screen has been left, so a second tap sends nothing', () => {
      const { fixture, page, auth, reply, fill } = setup();
      reply({ status: 200, data: [row] });
      fill('ada@zav.test', 'secret123');
      page.login();
      page.login();
      expect(auth.post).toHaveBeenCalledTimes(1);
      expect(page.loggedIn()).toBe(true);
      (fixture.nativeElement as HTMLElement).dispatchEvent(new Event('ionViewDidLeave'));
      expect(page.loggedIn()).toBe(false);
    });

    it('replaces an earlier record whole, and forgets the favourites marked before', () => {
      const { page, store, util, reply, fill } = setup();
      store.values.set('User', JSON.stringify({ id: '7', refid: 'OLD' }));
      util.favIds = ['7'];
      util.markHaveFav();
      reply({ status: 200, data: [row] });
      fill('ada@zav.test', 'secret123');
      page.login();
      expect(JSON.parse(store.values.get('User') ?? '')).toEqual({ ...row, wpin: true });
      expect([util.favIds, util.haveFav]).toEqual([[], false]);
    });

    it('a refused sign-in keeps the favourites of the account still stored', () => {
      const { page, util, reply, fill } = setup();
      util.favIds = ['7'];
      reply({ status: 500, data: { message: 'Wrong password' } });
      fill('ada@zav.test', 'secret123');
      page.login();
      expect(util.favIds).toEqual(['7']);
      expect(util.resetFavourites).not.toHaveBeenCalled();
    });
  });

  describe('replies that store nothing and lead nowhere', () => {
    it.each([
      ['no rows', { status: 200, data: [] }],
      ['no data', { status: 200 }],
      ['data that is no list', { status: 200, data: { id: '1' } }],
      ['verified as the number 1', { status: 200, data: [{ ...row, verified: 1 }] }],
      ['verified "yes"', { status: 200, data: [{ ...row, verified: 'yes' }] }],
    ])('%s', (_case, body) => {
      const { page, store, navCtrl, router, util, reply, fill } = setup();
      store.values.set('User', '{"id":"7"}');
      reply(body);
      fill('ada@zav.test', 'secret123');
      page.login();
      expect(store.values.get('User')).toBe('{"id":"7"}');
      expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
      expect(router.navigate).not.toHaveBeenCalled();
      expect(util.errorToast).not.toHaveBeenCalled();
      expect(page.loggedIn()).toBe(false);
      expect(page.email()).toBe('ada@zav.test');
      expect(page.password()).toBe('secret123');
    });
  });

  describe('refusals and failures', () => {
    it.each([
      [
        '500 with a reason',
        { status: 500, message: 'Incorrect password' },
        'Incorrect password',
        'ada@zav.test',
        '',
        false,
      ],
      ['500 without a reason', { status: 500 }, LOGIN_UNABLE_TO_PROCESS, 'ada@zav.test', '', false],
      [
        '500 with a reason that is no text',
        { status: 500, message: { a: 1 } },
        LOGIN_UNABLE_TO_PROCESS,
        'ada@zav.test',
        '',
        false,
      ],
      [
        '500 with the reason inside data',
        { status: 500, data: { message: 'x' } },
        LOGIN_UNABLE_TO_PROCESS,
        'ada@zav.test',
        '',
        false,
      ],
      [
        '201 with a reason',
        { status: 201, message: 'No account found' },
        'No account found',
        '',
        '',
        true,
      ],
      [
        '201 without a reason',
        { status: 201, message: null },
        LOGIN_UNABLE_TO_PROCESS,
        '',
        '',
        true,
      ],
      [
        'status as the text "200"',
        { status: '200', data: [row] },
        LOGIN_UNABLE_TO_PROCESS,
        'ada@zav.test',
        'secret123',
        false,
      ],
      [
        'status as the text "500"',
        { status: '500', message: 'x' },
        LOGIN_UNABLE_TO_PROCESS,
        'ada@zav.test',
        'secret123',
        false,
      ],
      [
        'status 204',
        { status: 204, message: 'x' },
        LOGIN_UNABLE_TO_PROCESS,
        'ada@zav.test',
        'secret123',
        false,
      ],
      ['JSON null', null, LOGIN_UNABLE_TO_PROCESS, 'ada@zav.test', 'secret123', false],
      ['a JSON list', [row], LOGIN_UNABLE_TO_PROCESS, 'ada@zav.test', 'secret123', false],
      ['no status', { data: [row] }, LOGIN_UNABLE_TO_PROCESS, 'ada@zav.test', 'secret123', false],
    ])('%s', (_case, body, toast, email, password, toRegister) => {
      const { page, store, navCtrl, router, util, reply, fill } = setup();
      reply(body);
      fill('ada@zav.test', 'secret123');
      page.login();
      expect(util.errorToast).toHaveBeenCalledWith(toast);
      expect(util.errorToast).toHaveBeenCalledTimes(1);
      expect(page.email()).toBe(email);
      expect(page.password()).toBe(password);
      // A reply that leads to sign-up keeps the form busy until the screen has been left.
      expect(page.loggedIn()).toBe(toRegister);
      expect(store.values.has('User')).toBe(false);
      expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
      if (toRegister) expect(router.navigateByUrl).toHaveBeenCalledWith('/register');
      else expect(router.navigateByUrl).not.toHaveBeenCalled();
    });

    it.each([
      ['transport', new ServerFailure('transport', 'login2.php')],
      ['an HTTP error', new ServerFailure('http-status', 'login2.php', 500)],
      ['a body that is not JSON', new ServerFailure('not-json', 'login2.php')],
    ])('a failure (%s) keeps both inputs and lets the user try again', (_case, failure) => {
      const { page, auth, util, fill } = setup();
      auth.failAlways(failure.script, failure);
      fill('ada@zav.test', 'secret123');
      page.login();
      expect(util.errorToast).toHaveBeenCalledWith(LOGIN_UNABLE_TO_PROCESS);
      expect(page.email()).toBe('ada@zav.test');
      expect(page.password()).toBe('secret123');
      expect(page.loggedIn()).toBe(false);
      page.login();
      expect(auth.post).toHaveBeenCalledTimes(2);
    });
  });

  it('never writes the password or the row to the console', () => {
    const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => undefined),
    );
    const { page, reply, fill } = setup();
    reply({ status: 200, data: [row] });
    fill('ada@zav.test', 'pw-that-must-not-leak');
    page.login();
    const written = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
    expect(written).not.toContain('pw-that-must-not-leak');
    expect(written).not.toContain('482915');
    spies.forEach((spy) => spy.mockRestore());
  });

  it.each([
    ['Forgot Password ?', '/forgot'],
    ['Sign Up', '/register'],
  ])('a tap on %j opens %s', (text, url) => {
    const { fixture, router } = setup();
    const element = fixture.nativeElement as HTMLElement;
    const link = [...element.querySelectorAll<HTMLElement>('[role="link"]')].find((candidate) =>
      candidate.textContent?.includes(text),
    );
    link?.click();
    expect(router.navigateByUrl).toHaveBeenCalledWith(url);
  });
});
