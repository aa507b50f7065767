/*
 * Checks password recovery in three steps: sending a code to an address, verifying the code and
 * setting a new password. The pure input checks are tested first, on their own. The page tests
 * then build the screen on fakes, bring it to a step with reach, set its fields with enter, and
 * call the step's method. A good reply advances div_type or, at the end, leaves the screen,
 * whereas refusals and failures must keep the step and the typed values. Replies set up beforehand
 * arrive within the call, so most tests need no waiting.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthService } from '../../services/auth.service';
import { UtilService } from '../../services/util.service';
import { addressRefusal, codeRefusal, newPasswordRefusal } from './forgot-check';
import { ForgotPage, ForgotStep } from './forgot.page';
import { ForgotPageModule } from './forgot.module';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

describe('forgotten-password checks', () => {
  // The third row differs from the accepted address only by a trailing space: the address is
  // refused rather than trimmed.
  it.each([
    ['', 'email address is required'],
    ['a@zav.test', 'Please enter valid email'],
    ['ada@zav.test ', 'Please enter valid email'],
    ['ada@zav.test', null],
  ])('address %j: %j', (email, text) => {
    const refusal = addressRefusal(email);
    expect(refusal?.text ?? null).toBe(text);
    if (refusal)
      expect(refusal).toMatchObject({ toast: 'plain', color: 'dark', position: 'bottom' });
  });

  // Only an empty code is refused; length and digits are not checked here, so even 'abc' passes.
  it.each([
    ['', 'otp is required'],
    ['1', null],
    ['012', null],
    ['abc', null],
  ])('code %j: %j', (otp, text) => {
    expect(codeRefusal(otp)?.text ?? null).toBe(text);
  });

  // The blank check comes before the comparison, so 'new-secret' with '' reports missing fields,
  // not a mismatch. The comparison respects case, and no minimum length applies: 'x' twice is
  // accepted.
  it.each([
    ['', '', 'All Field are required', 'error'],
    ['new-secret', '', 'All Field are required', 'error'],
    ['', 'new-secret', 'All Field are required', 'error'],
    ['new-secret', 'new-secreT', 'Password does not match, enter password again', 'plain'],
    ['new-secret', 'new-secret', null, null],
    ['x', 'x', null, null],
  ])('new password %j / %j: %j', (password, repass, text, toast) => {
    const refusal = newPasswordRefusal(password, repass);
    expect(refusal?.text ?? null).toBe(text);
    expect(refusal?.toast ?? null).toBe(toast);
  });
});

describe('ForgotPage', () => {
  // The canGoBack argument decides what the router outlet reports, and so which way the page
  // leaves after a successful reset.
  function setup(canGoBack = true) {
    const auth = new FakeServer();
    const util = new FakeUtil();
    const navCtrl = { back: vi.fn(), navigateBack: vi.fn() };
    // This stub records navigateByUrl and reports neither a current nor an earlier navigation.
    const router = {
      navigateByUrl: vi.fn(),
      currentNavigation: () => null,
      lastSuccessfulNavigation: () => null,
    };
    TestBed.configureTestingModule({
      imports: [ForgotPageModule],
      providers: [
        provideZonelessChangeDetection(),
        { provide: AuthService, useValue: auth },
        { provide: UtilService, useValue: util },
        { provide: NavController, useValue: navCtrl },
        { provide: Router, useValue: router },
        { provide: IonRouterOutlet, useValue: { canGoBack: () => canGoBack } },
      ],
    });
    const fixture = TestBed.createComponent(ForgotPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    // Has to be called before the page's method, because the prepared reply is delivered during
    // the call itself.
    const reply = (script: string, body: unknown) => auth.answerAlways(script, body);
    // Writes the page's signals directly, without going through the inputs. Only undefined is
    // skipped, so an empty string does overwrite, while a field left out keeps what reach gave it.
    const enter = (values: { otp?: string; password?: string; repass?: string }) => {
      if (values.otp !== undefined) page.otp.set(values.otp);
      if (values.password !== undefined) page.password.set(values.password);
      if (values.repass !== undefined) page.repass.set(values.repass);
    };
    // Reads every signal into a plain object, so that a snapshot taken before a call can be
    // compared with one taken after it.
    const values = () => ({
      div_type: page.div_type(),
      email: page.email(),
      otp: page.otp(),
      password: page.password(),
      repass: page.repass(),
      loggedIn: page.loggedIn(),
    });
    // Draws first, then collects what is visible; a step without a heading gives null instead of
    // failing.
    const render = () => {
      fixture.detectChanges();
      return {
        heading: element.querySelector('h1')?.textContent ?? null,
        inputs: [...element.querySelectorAll('ion-input')].map((input) => input.placeholder),
        kinds: [...element.querySelectorAll('ion-input')].map((input) => [
          input.getAttribute('type'),
          input.getAttribute('inputmode'),
        ]),
        icons: [...element.querySelectorAll('ion-input ion-icon')].map((i) =>
          i.getAttribute('name'),
        ),
        button: element.querySelector('ion-button')?.textContent?.trim(),
      };
    };
    /** Brings the screen to `step` the way the user would. */
    const reach = (step: ForgotStep) => {
      page.email.set('ada@zav.test');
      // The conditions build on each other: step 3 runs through both blocks, since the code can
      // only be verified once the address has been sent. Step 1 merely has its address filled in.
      if (step >= 2) {
        reply('sendotp.php', { status: 200 });
        page.sendOTP();
      }
      if (step >= 3) {
        page.otp.set('012345');
        reply('verify2.php', { status: 200 });
        page.verifyOTP();
      }
      // Forgets the posts made on the way here, so that a test sees only those of its own step.
      // Clearing keeps the fake's behaviour, only its call record goes.
      auth.post.mockClear();
    };
    return {
      fixture,
      page,
      element,
      auth,
      util,
      navCtrl,
      router,
      reply,
      render,
      reach,
      enter,
      values,
    };
  }

  it.each([
    [
      1,
      {
        heading: 'Recover Password',
        inputs: ['Email Address'],
        // Not an e-mail input, which would trim the address; the e-mail keyboard all the same.
        kinds: [['text', 'email']],
        icons: ['mail-outline'],
        button: 'Send OTP',
      },
    ],
    [
      2,
      {
        heading: null,
        inputs: ['OTP'],
        // Digits as text, so a leading 0 survives, on the number keyboard.
        kinds: [['text', 'numeric']],
        icons: ['key-outline'],
        button: 'Verify OTP',
      },
    ],
    [
      3,
      {
        heading: null,
        inputs: ['New Password', 'Confirm Password'],
        kinds: [
          ['password', null],
          ['password', null],
        ],
        icons: ['key-outline', 'key-outline'],
        button: 'Reset Password',
      },
    ],
  ] as const)('step %i shows only its own controls', (step, shown) => {
    const { element, render, reach } = setup();
    reach(step);
    expect(render()).toEqual(shown);
    expect(element.textContent).toContain('Already have an account ? Sign In');
  });

  // The methods are picked by step - 1, so step 2 takes verifyOTP. Taken out of the array they
  // would lose their object, which is why each is invoked with the page as its this value.
  it.each([
    [1, 'circles'],
    [2, 'circular'],
    [3, 'circular'],
  ] as const)('step %i shows the %s spinner while busy', (step, spinner) => {
    const { enter, fixture, page, element, reach } = setup();
    reach(step);
    // These values pass the checks of whichever step is under test: a non-empty code and two equal
    // passwords. A refused input would send nothing, and the button would never become busy.
    enter({ otp: '1', password: 'n', repass: 'n' });
    // Held: the reply does not come.
    [page.sendOTP, page.verifyOTP, page.sendEmail][step - 1].call(page);
    fixture.detectChanges();
    expect(element.querySelector('ion-button')?.disabled).toBe(true);
    expect(element.querySelector('ion-spinner')?.getAttribute('name')).toBe(spinner);
  });

  // After setup this test never calls detectChanges, so without zones the redraw has to be
  // triggered by the page's own state changes, both when the request starts and when its reply
  // comes.
  it('redraws the next step when the reply arrives later', async () => {
    const { fixture, page, element, auth } = setup();
    page.email.set('ada@zav.test');
    page.sendOTP();
    await fixture.whenStable();
    expect(element.querySelector('ion-spinner')).not.toBeNull();
    auth.answer('sendotp.php', { status: 200 });
    await fixture.whenStable();
    expect(element.querySelector('ion-spinner')).toBeNull();
    expect([...element.querySelectorAll('ion-input')].map((input) => input.placeholder)).toEqual([
      'OTP',
    ]);
  });

  describe('step 1', () => {
    it.each([
      ['', 'email address is required'],
      ['ada@zav', 'Please enter valid email'],
    ])('%j shows %j and sends nothing', (email, text) => {
      const { page, auth, util } = setup();
      page.email.set(email);
      page.sendOTP();
      expect(util.showToast).toHaveBeenCalledWith(text, 'dark', 'bottom');
      // A refusal must stop before the request and leave the step where it was.
      expect(auth.post).not.toHaveBeenCalled();
      expect(page.div_type()).toBe(1);
    });

    it('sends the address and moves on silently on 200', () => {
      const { page, auth, util, reply } = setup();
      reply('sendotp.php', { status: 200 });
      page.email.set('ada@zav.test');
      page.sendOTP();
      expect(auth.post).toHaveBeenCalledWith('sendotp.php', { email: 'ada@zav.test' });
      expect(page.div_type()).toBe(2);
      expect(util.showToast).not.toHaveBeenCalled();
      expect(util.errorToast).not.toHaveBeenCalled();
    });
  });

  describe('step 2', () => {
    it('an empty code shows "otp is required" and sends nothing', () => {
      const { page, auth, util, reach } = setup();
      reach(2);
      // The code was never set, so it is still empty when step 2 is submitted.
      page.verifyOTP();
      expect(util.showToast).toHaveBeenCalledWith('otp is required', 'dark', 'bottom');
      expect(auth.post).not.toHaveBeenCalled();
    });

    it('sends the code as text and moves on silently on 200', () => {
      const { page, auth, util, reply, reach } = setup();
      reach(2);
      reply('verify2.php', { status: 200 });
      page.otp.set('012');
      page.verifyOTP();
      // The leading zero shows that the code is sent as typed; as a number, '012' would become 12.
      expect(auth.post).toHaveBeenCalledWith('verify2.php', { otp: '012' });
      expect(page.div_type()).toBe(3);
      expect(util.showToast).not.toHaveBeenCalled();
    });
  });

  describe('step 3', () => {
    it.each([
      ['new-secret', '', 'error', 'All Field are required'],
      ['new-secret', 'other', 'dark', 'Password does not match, enter password again'],
    ])('%j / %j shows %s %j and sends nothing', (password, repass, kind, text) => {
      const { enter, page, auth, util, reach } = setup();
      reach(3);
      enter({ password, repass });
      page.sendEmail();
      // The third column chooses the expected toast: missing fields use the error toast, a
      // mismatch the plain dark one at the bottom.
      if (kind === 'error') expect(util.errorToast).toHaveBeenCalledWith(text);
      else expect(util.showToast).toHaveBeenCalledWith(text, 'dark', 'bottom');
      expect(auth.post).not.toHaveBeenCalled();
    });

    // The address and code come from reach and are still held in step 3, although only the
    // password inputs are shown there.
    it('sends the address of step 1, the new password and the code of step 2, then goes back', () => {
      const { enter, page, auth, util, navCtrl, router, reply, reach } = setup(true);
      reach(3);
      reply('updatepass.php', { status: 200 });
      enter({ password: 'new-secret', repass: 'new-secret' });
      page.sendEmail();
      expect(auth.post).toHaveBeenCalledWith('updatepass.php', {
        email: 'ada@zav.test',
        pwd: 'new-secret',
        otp: '012345',
      });
      // The call check above ignores key order, so the order is compared separately. Index 0 is
      // this step's post because reach cleared the earlier ones.
      expect(Object.keys(auth.post.mock.calls[0][1])).toEqual(['email', 'pwd', 'otp']);
      expect(util.showToast).toHaveBeenCalledWith(
        'Password updated successfully',
        'success',
        'bottom',
      );
      expect(navCtrl.back).toHaveBeenCalled();
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    });

    // The first call already succeeds, so the second is not blocked by a pending request but by
    // loggedIn, which stays true until the view has been left.
    it('after the new password is taken sends nothing more until the screen has been left', () => {
      const { element, enter, page, auth, reply, reach, values } = setup(true);
      reach(3);
      reply('updatepass.php', { status: 200 });
      enter({ password: 'new-secret', repass: 'new-secret' });
      page.sendEmail();
      page.sendEmail();
      expect(auth.post.mock.calls.map(([script]) => script)).toEqual(['updatepass.php']);
      expect(values().loggedIn).toBe(true);
      // The navigation controller is a stub and no transition takes place, so the leave event has
      // to be raised by hand on the page's element.
      element.dispatchEvent(new Event('ionViewDidLeave'));
      expect(values().loggedIn).toBe(false);
    });

    // With canGoBack false, a plain back would lead nowhere; the login screen is opened as a
    // backward navigation instead.
    it('opened with nothing to go back to, it opens the login screen afterwards', () => {
      const { enter, page, navCtrl, reply, reach } = setup(false);
      reach(3);
      reply('updatepass.php', { status: 200 });
      enter({ password: 'new-secret', repass: 'new-secret' });
      page.sendEmail();
      expect(navCtrl.back).not.toHaveBeenCalled();
      expect(navCtrl.navigateBack).toHaveBeenCalledWith('/login');
    });
  });

  describe('refusals and failures keep the step and every value', () => {
    // Each row names the step, its script, the page method that sends it and where the reply keeps
    // its reason: under data for the first two steps, at the top level for the third. The literal
    // types let the method be called as page[control].
    const steps = [
      [1, 'sendotp.php', 'sendOTP', 'data'],
      [2, 'verify2.php', 'verifyOTP', 'data'],
      [3, 'updatepass.php', 'sendEmail', 'top'],
    ] as const;

    it.each(
      steps.flatMap(([step, script, control, place]) => {
        const inside = { status: 500, data: { message: 'Server reason' } };
        const top = { status: 500, message: 'Server reason' };
        // Nine replies for each of three steps make 27 tests. A reason is shown only with status
        // 500, in the step's own place and as text. A top-level message thus gives 'Server reason'
        // in step 3 but the generic text in step 1, and the values false and [] count as no
        // reason.
        return [
          [
            step,
            script,
            control,
            '500 with its reason',
            place === 'data' ? inside : top,
            'Server reason',
          ],
          [
            step,
            script,
            control,
            '500 with the reason in the other place',
            place === 'data' ? top : inside,
            SOMETHING_WENT_WRONG,
          ],
          [step, script, control, '500 without a reason', { status: 500 }, SOMETHING_WENT_WRONG],
          [
            step,
            script,
            control,
            '500 with a reason that is no text',
            place === 'data'
              ? { status: 500, data: { message: 5 > 6 } }
              : { status: 500, message: [] },
            SOMETHING_WENT_WRONG,
          ],
          [
            step,
            script,
            control,
            '201',
            { status: 201, message: 'x', data: { message: 'x' } },
            SOMETHING_WENT_WRONG,
          ],
          [step, script, control, '204', { status: 204 }, SOMETHING_WENT_WRONG],
          [step, script, control, '501', { status: 501 }, SOMETHING_WENT_WRONG],
          [step, script, control, 'status as text', { status: '200' }, SOMETHING_WENT_WRONG],
          [step, script, control, 'JSON null', null, SOMETHING_WENT_WRONG],
        ] as const;
      }),
    )('step %i (%s via %s): %s shows %j', (step, script, control, _case, body, text) => {
      const { enter, values, page, util, navCtrl, router, reply, reach } = setup();
      reach(step);
      enter({ otp: '012345', password: 'n', repass: 'n' });
      // Taken after the fields are filled, so the comparison also proves that the typed values
      // survive the refusal.
      const before = values();
      reply(script, body);
      page[control]();
      expect(util.errorToast).toHaveBeenCalledWith(text);
      // Covers div_type as well: a refused code leaves it at 2, ready for another try.
      expect(values()).toEqual({ ...before, loggedIn: false });
      expect(navCtrl.back).not.toHaveBeenCalled();
      expect(navCtrl.navigateBack).not.toHaveBeenCalled();
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    });

    // Three steps and three failure kinds give nine tests; the kind makes no difference to the
    // text shown.
    it.each(
      steps.flatMap(([step, script, control]) =>
        (['transport', 'http-status', 'not-json'] as const).map(
          (kind) => [step, script, control, kind] as const,
        ),
      ),
    )(
      'step %i (%s via %s): a failure (%s) shows the generic text',
      (step, script, control, kind) => {
        const { enter, page, auth, util, reach } = setup();
        reach(step);
        enter({ otp: '012345', password: 'n', repass: 'n' });
        // Only an HTTP failure has a status to report; the other kinds pass null.
        const status = kind === 'http-status' ? 500 : null;
        auth.failAlways(script, kind, status);
        page[control]();
        expect(util.errorToast).toHaveBeenCalledWith(SOMETHING_WENT_WRONG);
        expect(page.div_type()).toBe(step);
        expect(page.loggedIn()).toBe(false);
      },
    );
  });

  // The first request is still pending at the second call, which must be ignored, as otherwise a
  // double tap would ask for two codes.
  it('sends one request at a time', () => {
    const { page, auth } = setup();
    // Held: the reply does not come.
    page.email.set('ada@zav.test');
    page.sendOTP();
    page.sendOTP();
    expect(auth.post).toHaveBeenCalledTimes(1);
  });

  it.each([1, 2, 3] as const)('"Sign In" on step %i opens the login screen', (step) => {
    const { fixture, element, router, reach } = setup();
    reach(step);
    // The step was changed through the page's methods, so it is drawn before the link is looked
    // up.
    fixture.detectChanges();
    // If the line were missing, the optional call would do nothing and the navigation check below
    // would fail.
    element.querySelector<HTMLElement>('.link-line')?.click();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/login');
  });
});
