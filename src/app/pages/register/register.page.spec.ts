/*
 * Checks the sign-up rules on their own first, then the whole screen with its module and template.
 * For the screen, setup() replaces the server, toasts, navigation, browser and modal with fakes
 * and hands back helpers that fill the form, snapshot it and prepare a reply. A test usually
 * prepares the reply, fills the form, calls login() and reads the fakes. The fake server answers
 * within the call, so most expectations follow login() without an await. Picker tests queue their
 * dismissals before they open the modal.
 */
import { WritableSignal, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { SystemBrowser } from '../../platform/system-browser';
import { AuthService } from '../../services/auth.service';
import { EnvService } from '../../services/env.service';
import { ServerFailure } from '../../services/reply';
import { UtilService } from '../../services/util.service';
import { StatePage } from '../state/state.page';
import { RegisterPage } from './register.page';
import { RegisterPageModule } from './register.module';
import { SignUpForm, signUpRefusal } from './sign-up-check';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { FakeSystemBrowser } from '../../../testing/fake-platform';
import { UNABLE_TO_PROCESS } from '../../services/failure-texts';

/**
 * A form that passes each rule. Tests override single fields, so a refusal can come only from what
 * they changed.
 */
const valid: SignUpForm = {
  check: true,
  ccCode: 'Lagos',
  email: 'new@zav.test',
  password: 'secret123',
  password2: 'secret123',
};

describe('signUpRefusal', () => {
  // Several rows break more than one rule to pin the order. With "a@b" and a second password of
  // "x" both the address and the passwords are wrong, and the password text must win. The last row
  // shows that there is no minimum length.
  it.each<[string, Partial<SignUpForm>, string | null]>([
    [
      'consent missing, all else empty',
      { check: false, ccCode: '', email: '', password: '', password2: '' },
      'Please accept terms and conditions',
    ],
    ['consent missing, all else fine', { check: false }, 'Please accept terms and conditions'],
    ['no location', { ccCode: '' }, 'All Fields are required'],
    ['no e-mail', { email: '' }, 'All Fields are required'],
    ['no password', { password: '', password2: '' }, 'All Fields are required'],
    ['an empty confirmation', { password2: '' }, 'Password does not match, enter password again'],
    [
      'two different passwords',
      { password2: 'secret124' },
      'Password does not match, enter password again',
    ],
    [
      'passwords differing in case',
      { password2: 'Secret123' },
      'Password does not match, enter password again',
    ],
    [
      'an invalid address and different passwords',
      { email: 'a@b', password2: 'x' },
      'Password does not match, enter password again',
    ],
    ['an invalid address', { email: 'a@zav.test' }, 'Please enter valid email address'],
    [
      'an address with a trailing blank',
      { email: 'new@zav.test ' },
      'Please enter valid email address',
    ],
    ['everything given', {}, null],
    ['a one-letter password', { password: 'x', password2: 'x' }, null],
  ])('%s: %j', (_case, change, text) => {
    // The change is spread last, so its fields replace the valid ones, and an empty change tests
    // the valid form itself.
    const refusal = signUpRefusal({ ...valid, ...change });
    // Without a refusal the optional access gives undefined, which is turned back into the null
    // that the table uses for "may be sent".
    expect(refusal?.text ?? null).toBe(text);
    if (refusal)
      expect(refusal).toMatchObject({ toast: 'plain', color: 'dark', position: 'bottom' });
  });
});

describe('RegisterPage', () => {
  // Builds a fresh page and fresh fakes for each call, so no reply, dismissal or entry carries
  // over from one test to the next.
  function setup() {
    const auth = new FakeServer();
    const util = new FakeUtil();
    const navCtrl = { navigateForward: vi.fn(), navigateRoot: vi.fn() };
    const router = { navigateByUrl: vi.fn(), navigate: vi.fn() };
    const browser = new FakeSystemBrowser();
    // Results of the picker in the order in which it will be closed. Each dismissal takes one from
    // the front; an empty queue gives {}, the same as closing without a choice.
    const dismissed: { data?: unknown; role?: string }[] = [];
    const modal = {
      present: vi.fn(() => Promise.resolve()),
      onDidDismiss: vi.fn(() => Promise.resolve(dismissed.shift() ?? {})),
    };
    const modalCtrl = { create: vi.fn(() => Promise.resolve(modal)) };
    TestBed.configureTestingModule({
      imports: [RegisterPageModule],
      providers: [
        provideZonelessChangeDetection(),
        { provide: AuthService, useValue: auth },
        { provide: UtilService, useValue: util },
        { provide: NavController, useValue: navCtrl },
        { provide: Router, useValue: router },
        { provide: SystemBrowser, useValue: browser },
        { provide: ModalController, useValue: modalCtrl },
        {
          provide: EnvService,
          useValue: { API_URL: '/api/pay/', settings: { SITE_URL: 'https://zav.site' } },
        },
      ],
    });
    const fixture = TestBed.createComponent(RegisterPage);
    // The first render has to happen here, because the tests look up inputs and links straight
    // after setup(). Without zones, later signal changes reach the elements only after another
    // render, hence whenStable() in the tests that read them.
    fixture.detectChanges();
    const page = fixture.componentInstance;
    type Entry = SignUpForm & { refer: string; business: string };
    const fill = (form: Partial<Entry> = {}) => {
      // Writes straight into the page's signals, so each key has to be the name of a writable
      // signal on the page. Fields of the valid form are set even when not passed; "refer" and
      // "business" stay empty unless given.
      for (const [name, value] of Object.entries({ ...valid, ...form })) {
        (page[name as keyof Entry] as WritableSignal<unknown>).set(value);
      }
    };
    // A snapshot of the entries and the busy flag, taken anew on each call, so that states before
    // and after an action can be compared.
    const values = () => ({
      check: page.check(),
      ccCode: page.ccCode(),
      email: page.email(),
      password: page.password(),
      password2: page.password2(),
      refer: page.refer(),
      business: page.business(),
      loggedIn: page.loggedIn(),
    });
    const reply = (body: unknown) => auth.answerAlways('uregistration.php', body);
    return {
      fixture,
      page,
      element: fixture.nativeElement as HTMLElement,
      auth,
      util,
      navCtrl,
      router,
      browser,
      modalCtrl,
      dismissed,
      fill,
      values,
      reply,
    };
  }

  it('shows the inputs with their placeholders, the consent line and the links', () => {
    const { fixture } = setup();
    const element = fixture.nativeElement as HTMLElement;
    expect([...element.querySelectorAll('ion-input')].map((input) => input.placeholder)).toEqual([
      'Email Address',
      'Location',
      'Password',
      'Confirm Password',
      'Referral ID (optional)',
    ]);
    expect(
      [...element.querySelectorAll('ion-input')].map((input) => [
        input.getAttribute('type'),
        input.getAttribute('inputmode'),
      ]),
    ).toEqual([
      ['text', 'email'],
      ['text', null],
      ['password', null],
      ['password', null],
      ['text', null],
    ]);
    // The location can be filled only by the picker, so typed text never ends up as the state that
    // is sent.
    expect(element.querySelectorAll('ion-input')[1].readonly).toBe(true);
    const select = element.querySelector('ion-select');
    expect(select?.placeholder).toBe('Are you a business owner?');
    expect(select?.interface).toBe('alert');
    expect(select?.getAttribute('mode')).toBe('ios');
    expect(
      [...element.querySelectorAll('ion-select-option')].map((o) => [o.value, o.textContent]),
    ).toEqual([
      ['yes', 'Yes'],
      ['no', 'No'],
    ]);
    // Runs of whitespace are folded into one blank, so line breaks in the template do not affect
    // the comparison.
    expect(element.querySelector('.consent')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'By clicking on the I agree button click, download or if you use the Application, you agree to be bound by the EULA certificate and Privacy Policy of this app.',
    );
    expect(element.querySelector('ion-button')?.textContent?.trim()).toBe('Sign Up');
    expect(element.textContent).toContain('Already have an account ? Sign In');
  });

  it.each([
    ['EULA certificate', 'https://zav.site/eula.html'],
    ['Privacy Policy', 'https://zav.site/uprivacy.html'],
  ])('%j opens %s in the browser and changes nothing', (text, url) => {
    const { fixture, browser, fill, values } = setup();
    fill({ refer: 'REF1' });
    // Taken after filling, so a link that reset the form or set the busy flag would show up as a
    // difference.
    const before = values();
    const link = [...(fixture.nativeElement as HTMLElement).querySelectorAll('a')].find(
      (a) => a.textContent === text,
    );
    link?.click();
    // Nothing is awaited after the click, so the guard around the opening has to start its task at
    // once and not in a later turn.
    expect(browser.open).toHaveBeenCalledWith(url);
    expect(values()).toEqual(before);
  });

  describe('state picker', () => {
    it('opens as a modal whose backdrop does not close it, and takes the chosen name', async () => {
      const { page, modalCtrl, dismissed } = setup();
      dismissed.push({ data: 'Lagos', role: 'selected' });
      await page.openCountry();
      expect(modalCtrl.create).toHaveBeenCalledWith({
        component: StatePage,
        backdropDismiss: false,
        showBackdrop: true,
        htmlAttributes: { 'aria-label': 'Select State' },
      });
      expect(page.ccCode()).toBe('Lagos');
    });

    // All three results must leave "Kano" in place. The number 15 is truthy and would pass the
    // page's own check, so pickState has to turn it away before the page sees it.
    it.each([
      ['the close button', {}],
      ['a confirm with nothing chosen', { data: '', role: 'selected' }],
      ['data that is no text', { data: 15, role: 'selected' }],
    ])('keeps the earlier choice after %s', async (_case, result) => {
      const { page, dismissed } = setup();
      // Two results for two openings: the first sets "Kano", the second is the case under test.
      dismissed.push({ data: 'Kano', role: 'selected' }, result);
      await page.openCountry();
      await page.openCountry();
      expect(page.ccCode()).toBe('Kano');
    });

    it('shows the chosen name in "Location" once the picker closes', async () => {
      const { fixture, page, dismissed } = setup();
      dismissed.push({ data: 'Ekiti', role: 'selected' });
      await page.openCountry();
      // The signal already holds the name at this point; waiting lets the render carry it into the
      // input element.
      await fixture.whenStable();
      const location = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-input')[1];
      expect(location.value).toBe('Ekiti');
    });

    it('a tap on "Location" opens it', async () => {
      const { fixture, modalCtrl } = setup();
      (fixture.nativeElement as HTMLElement).querySelectorAll('ion-input')[1].click();
      // One microtask is enough for the tap to reach the modal's creation. A longer chain of
      // awaits before create() would break this expectation.
      await Promise.resolve();
      expect(modalCtrl.create).toHaveBeenCalled();
    });
  });

  it.each([
    ['consent missing', { check: false }, 'Please accept terms and conditions'],
    ['location missing', { ccCode: '' }, 'All Fields are required'],
    ['confirmation empty', { password2: '' }, 'Password does not match, enter password again'],
    ['address invalid', { email: 'new@zav' }, 'Please enter valid email address'],
  ])('with %s it shows %j and sends nothing', (_case, change, text) => {
    const { page, auth, util, fill } = setup();
    fill(change);
    page.login();
    expect(util.showToast).toHaveBeenCalledWith(text, 'dark', 'bottom');
    // The check comes before the request, so a refused form never reaches the server. No reply is
    // prepared here for that reason.
    expect(auth.post).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing chosen', '', ''],
    ['"Yes"', 'yes', 'REF9'],
    ['"No"', 'no', ''],
  ])('sends the fields in order, business %s', (_case, business, refer) => {
    const { page, auth, fill, reply } = setup();
    // The reply has to be in place before login(), since it is delivered during the call.
    reply({ status: 200 });
    fill({ business, refer });
    page.login();
    expect(auth.post).toHaveBeenCalledWith('uregistration.php', {
      email: 'new@zav.test',
      password: 'secret123',
      state: 'Lagos',
      business,
      refer,
    });
    // The comparison above ignores the order of keys, so the order of the fields is checked
    // separately.
    expect(Object.keys(auth.post.mock.calls[0][1])).toEqual([
      'email',
      'password',
      'state',
      'business',
      'refer',
    ]);
  });

  it('on 200 says so and opens the code check with the typed address', () => {
    const { page, element, util, navCtrl, fill, reply } = setup();
    reply({ status: 200 });
    fill();
    page.login();
    expect(util.showToast).toHaveBeenCalledWith(
      'Account created successfully',
      'success',
      'bottom',
    );
    // The address goes on as "item11"; the next screen is opened with what was sent.
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/verify-phone', {
      queryParams: { item11: 'new@zav.test' },
    });
    expect(page.email()).toBe('new@zav.test');
    // Busy until the screen has been left, so that a second tap sends nothing.
    expect(page.loggedIn()).toBe(true);
    // No Ionic outlet runs in this test, so the event that marks the screen as left is sent by
    // hand. It is what frees the guard after a success.
    element.dispatchEvent(new Event('ionViewDidLeave'));
    expect(page.loggedIn()).toBe(false);
  });

  // Only the number 200 is a success, so 201, 204 and the text "200" all fail. A reason is shown
  // only for status 500 and only when it is a text at the top level of the reply: ["x"] or a
  // message inside data gives the generic text.
  it.each([
    ['500 with a reason', { status: 500, message: 'Email already exists' }, 'Email already exists'],
    ['500 without a reason', { status: 500 }, UNABLE_TO_PROCESS],
    ['500 with a reason that is no text', { status: 500, message: ['x'] }, UNABLE_TO_PROCESS],
    ['500 with the reason inside data', { status: 500, data: { message: 'x' } }, UNABLE_TO_PROCESS],
    ['201', { status: 201, message: 'x' }, UNABLE_TO_PROCESS],
    ['204', { status: 204 }, UNABLE_TO_PROCESS],
    ['status as the text "200"', { status: '200' }, UNABLE_TO_PROCESS],
    ['JSON null', null, UNABLE_TO_PROCESS],
    ['a bare text', 'done', UNABLE_TO_PROCESS],
  ])('%s shows %j and keeps every input', (_case, body, text) => {
    const { page, util, navCtrl, fill, values, reply } = setup();
    reply(body);
    fill({ refer: 'R1', business: 'no' });
    page.login();
    expect(util.errorToast).toHaveBeenCalledWith(text);
    expect(util.showToast).not.toHaveBeenCalled();
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    // The entries must survive for another try, and loggedIn has to be false again, otherwise the
    // button would stay blocked after an error.
    expect(values()).toEqual({ ...valid, refer: 'R1', business: 'no', loggedIn: false });
  });

  // These failures arrive through the error callback and not as a reply, so there is no status or
  // reason to read and the three kinds look the same to the user.
  it.each([
    ['transport', new ServerFailure('transport', 'uregistration.php')],
    ['an HTTP error', new ServerFailure('http-status', 'uregistration.php', 502)],
    ['a body that is not JSON', new ServerFailure('not-json', 'uregistration.php')],
  ])('a failure (%s) shows the generic text and allows another try', (_case, failure) => {
    const { page, auth, util, fill } = setup();
    // The failure carries the script's name, so the fake is set up for the very request the page
    // sends.
    auth.failAlways(failure.script, failure);
    fill();
    page.login();
    expect(util.errorToast).toHaveBeenCalledWith(UNABLE_TO_PROCESS);
    expect(page.loggedIn()).toBe(false);
    // The second attempt shows that the guard was really freed: two calls in all.
    page.login();
    expect(auth.post).toHaveBeenCalledTimes(2);
  });

  it('sends one request at a time', () => {
    const { page, auth, fill } = setup();
    // Held: the reply does not come.
    fill();
    page.login();
    page.login();
    // No reply was prepared, so the first request stays open and the second call ends at the busy
    // check.
    expect(auth.post).toHaveBeenCalledTimes(1);
    expect(page.loggedIn()).toBe(true);
  });

  it('"Sign In" opens the login screen', () => {
    const { fixture, router } = setup();
    // If the link were not found, nothing would be clicked and the expectation below would fail.
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.link-line')?.click();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/login');
  });
});
