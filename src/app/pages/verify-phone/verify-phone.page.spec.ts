/*
 * Tests the account verification screen, from the pure choice of the next address up to the
 * rendered page. The setup function builds the real page module around a fake server, fake toasts
 * and a fake navigator, and hands these back. A test then scripts a reply, sets a code, calls a
 * control and checks what was posted, shown and opened. Scripted replies arrive before the control
 * returns, so nothing is awaited. Without a script the request stays open, which the test of one
 * request at a time relies on.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { AuthService } from '../../services/auth.service';
import { ServerFailure } from '../../services/reply';
import { UtilService } from '../../services/util.service';
import { VerifyPhonePage, nextStepAfterVerification } from './verify-phone.page';
import { VerifyPhonePageModule } from './verify-phone.module';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';
/**
 * Doubles as the mark of a success row in the resend table, where it decides which toast is
 * expected.
 */
const SENT = 'Verification code sent successfully';

describe('nextStepAfterVerification', () => {
  // Only the number 1 and the exact text "1" count as business. The near misses pin the strict
  // comparison: " 1" is not trimmed and true is not turned into 1, so both lead to /add-account,
  // as a missing value does.
  it.each([
    ['1', '/business'],
    [1, '/business'],
    ['0', '/add-account'],
    [0, '/add-account'],
    [' 1', '/add-account'],
    [true, '/add-account'],
    [null, '/add-account'],
    [undefined, '/add-account'],
  ])('utype %j leads to %s', (utype, url) => {
    expect(nextStepAfterVerification(utype)).toBe(url);
  });
});

describe('VerifyPhonePage', () => {
  // The default query carries an address because both controls stop before posting without one.
  // Passing {} opens the screen in that state.
  function setup(query: Record<string, string> = { item11: 'new@zav.test' }) {
    // A BehaviorSubject gives the page its current query on subscribing and lets a test push a
    // later one into the same open page.
    const params = new BehaviorSubject(convertToParamMap(query));
    const auth = new FakeServer();
    const util = new FakeUtil();
    const navCtrl = { navigateForward: vi.fn() };
    TestBed.configureTestingModule({
      imports: [VerifyPhonePageModule],
      providers: [
        { provide: AuthService, useValue: auth },
        { provide: UtilService, useValue: util },
        { provide: NavController, useValue: navCtrl },
        { provide: ActivatedRoute, useValue: { queryParamMap: params } },
      ],
    });
    const fixture = TestBed.createComponent(VerifyPhonePage);
    // The first change detection runs ngOnInit, which subscribes to item11, so emm is already set
    // when setup returns.
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const reply = (script: string, body: unknown) => auth.answerAlways(script, body);
    return { fixture, page, auth, util, navCtrl, params, reply };
  }

  it('shows its texts, six masked boxes and the two controls', () => {
    const { fixture } = setup();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('h1')?.textContent).toBe('Account Verification');
    expect(element.textContent).toContain(
      'Kindly check your mail box or spam/junk folder of the email address provided!',
    );
    expect(element.textContent).toContain('Enter Your OTP here');
    expect(element.textContent).toContain('Did not receive any code ?');
    expect(element.textContent).toContain('Resend a new code');
    expect(element.querySelector('ion-button')?.textContent?.trim()).toBe('Verify Account');
    const boxes = [...element.querySelectorAll<HTMLInputElement>('app-code-boxes input')];
    expect(boxes).toHaveLength(6);
    expect(boxes.every((box) => box.type === 'password' && box.placeholder === '*')).toBe(true);
  });

  it('keeps the address of item11, and a later item11 replaces it', () => {
    const { page, params } = setup();
    expect(page.emm).toBe('new@zav.test');
    params.next(convertToParamMap({ item11: 'other@zav.test' }));
    expect(page.emm).toBe('other@zav.test');
    params.next(convertToParamMap({}));
    expect(page.emm).toBe('other@zav.test');
  });

  it('takes the code from the boxes as text', () => {
    const { fixture, page } = setup();
    const box = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>(
      'app-code-boxes input',
    );
    if (!box) throw new Error('no code box');
    // All three characters go into the first box at once and must reach the page unchanged. Held
    // as a number, 012 would shrink to 12 and no longer match the mailed code.
    box.value = '012';
    box.dispatchEvent(new Event('input'));
    expect(page.userCode).toBe('012');
  });

  describe('Verify Account', () => {
    // The address is present in this setup, so the empty code is the only reason to stop. It is
    // turned away before the overlay opens.
    it('with no code shows "Not valid code" and sends nothing', () => {
      const { page, auth, util } = setup();
      page.continue();
      expect(util.errorToast).toHaveBeenCalledWith('Not valid code');
      expect(auth.post).not.toHaveBeenCalled();
      expect(util.show).not.toHaveBeenCalled();
    });

    it('sends only the code, as typed, under the busy overlay', () => {
      const { page, auth, util, reply } = setup();
      reply('verify.php', { status: 500, data: { message: 'Invalid code' } });
      page.onOtpChange('012');
      page.continue();
      // The body holds the otp alone. The account's address is not sent along, although the page
      // refuses to post when it has none.
      expect(auth.post).toHaveBeenCalledWith('verify.php', { otp: '012' });
      expect(util.show).toHaveBeenCalledWith();
      expect(util.hide).toHaveBeenCalledTimes(1);
      // The call order counter is shared by all mocks, so the lower number proves that the overlay
      // opened before the request went out.
      expect(util.show.mock.invocationCallOrder[0]).toBeLessThan(
        auth.post.mock.invocationCallOrder[0],
      );
    });

    it.each([
      ['utype "1"', { utype: '1' }, '/business'],
      ['utype 1', { utype: 1 }, '/business'],
      ['utype "0"', { utype: '0' }, '/add-account'],
      ['no utype', {}, '/add-account'],
    ])('a 200 with %s opens %s with the address of the reply', (_case, fields, url) => {
      const { page, util, navCtrl, reply } = setup();
      reply('verify.php', { status: 200, email: 'server@zav.test', ...fields });
      page.onOtpChange('123456');
      page.continue();
      expect(navCtrl.navigateForward).toHaveBeenCalledWith(url, {
        queryParams: { email: 'server@zav.test' },
      });
      expect(util.showToast).toHaveBeenCalledWith(
        'Account verification successful',
        'success',
        'bottom',
      );
      // Navigation starts first, and the toast follows without waiting for the transition to
      // finish.
      expect(navCtrl.navigateForward.mock.invocationCallOrder[0]).toBeLessThan(
        util.showToast.mock.invocationCallOrder[0],
      );
    });

    it('after a code is taken sends nothing more until the screen has been left', () => {
      const { fixture, page, auth, reply } = setup();
      reply('verify.php', { status: 200, email: 'server@zav.test' });
      page.onOtpChange('123456');
      page.continue();
      // The first call has already succeeded, yet the guard stays taken while the screen is on its
      // way out. Both further calls return early, so verify.php appears once in the list.
      page.continue();
      page.resend();
      expect(auth.scripts()).toEqual(['verify.php']);
      // No Ionic outlet runs in this test, so the leave event is dispatched by hand on the host
      // element. It releases the guard, and the next call posts again.
      (fixture.nativeElement as HTMLElement).dispatchEvent(new Event('ionViewDidLeave'));
      page.continue();
      expect(auth.scripts()).toEqual(['verify.php', 'verify.php']);
    });

    // A reason is shown only when it is non-blank text at data.message of a refusal such as 500; a
    // 201 gets the generic text even with a reason. A numeric 200 is not enough either: without a
    // text address there is nothing to hand to the next step.
    it.each([
      ['500 with a reason', { status: 500, data: { message: 'Invalid code' } }, 'Invalid code'],
      ['500 without a reason', { status: 500, data: {} }, SOMETHING_WENT_WRONG],
      ['500 with a blank reason', { status: 500, data: { message: '  ' } }, SOMETHING_WENT_WRONG],
      [
        '500 with a reason that is no text',
        { status: 500, data: { message: {} } },
        SOMETHING_WENT_WRONG,
      ],
      ['500 with the reason at the top', { status: 500, message: 'x' }, SOMETHING_WENT_WRONG],
      ['201', { status: 201, data: { message: 'x' } }, SOMETHING_WENT_WRONG],
      ['204', { status: 204 }, SOMETHING_WENT_WRONG],
      ['200 without an address', { status: 200, utype: '1' }, SOMETHING_WENT_WRONG],
      [
        '200 with an address that is no text',
        { status: 200, email: { a: 1 } },
        SOMETHING_WENT_WRONG,
      ],
      ['status as the text "200"', { status: '200', email: 'x@zav.test' }, SOMETHING_WENT_WRONG],
      ['JSON null', null, SOMETHING_WENT_WRONG],
      ['a list', [], SOMETHING_WENT_WRONG],
    ])('%s shows %j, stays and keeps the code', (_case, body, text) => {
      const { page, util, navCtrl, reply } = setup();
      reply('verify.php', body);
      page.onOtpChange('123456');
      page.continue();
      expect(util.errorToast).toHaveBeenCalledWith(text);
      expect(util.hide).toHaveBeenCalled();
      expect(navCtrl.navigateForward).not.toHaveBeenCalled();
      // The code is kept after a refusal, so the user can try again without filling the boxes
      // anew.
      expect(page.userCode).toBe('123456');
    });

    // These failures leave no reply to read, so an HTTP 500 shows the generic text. A 500 given as
    // the status inside a JSON body is a different case: it arrives as a reply and may carry a
    // reason.
    it.each([
      ['transport', new ServerFailure('transport', 'verify.php')],
      ['an HTTP error', new ServerFailure('http-status', 'verify.php', 500)],
      ['a body that is not JSON', new ServerFailure('not-json', 'verify.php')],
    ])('a failure (%s) closes the overlay and shows the generic text', (_case, failure) => {
      const { page, auth, util } = setup();
      auth.failAlways(failure.script, failure);
      page.onOtpChange('123456');
      page.continue();
      expect(util.hide).toHaveBeenCalled();
      expect(util.errorToast).toHaveBeenCalledWith(SOMETHING_WENT_WRONG);
      // A failure releases the guard at once, unlike an accepted code, so the second try reaches
      // the server.
      page.continue();
      expect(auth.post).toHaveBeenCalledTimes(2);
    });

    it('sends one request at a time', () => {
      const { page, auth } = setup();
      // Held: the reply does not come.
      page.onOtpChange('123456');
      // Verification and resending share one guard, so the open request blocks a second
      // verification as well as a resend.
      page.continue();
      page.continue();
      page.resend();
      expect(auth.post).toHaveBeenCalledTimes(1);
    });
  });

  describe('Resend a new code', () => {
    it('sends the address of item11, under the busy overlay', () => {
      const { fixture, auth, util, reply } = setup();
      reply('resend.php', { status: 200 });
      // The click goes to the rendered element, so the template's binding to resend is covered
      // too.
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.resend')?.click();
      expect(auth.post).toHaveBeenCalledWith('resend.php', { email: 'new@zav.test' });
      expect(util.show).toHaveBeenCalled();
      expect(util.hide).toHaveBeenCalled();
    });

    // Resending shows a text reason at data.message for whatever status is not the number 200. A
    // 201 with a reason therefore shows that reason here, while verification answers it with the
    // generic text. A message at the top level is ignored, even on success.
    it.each([
      ['200', { status: 200 }, SENT],
      ['200 with a message', { status: 200, message: 'Verification code sent' }, SENT],
      ['an unknown status', { status: 302 }, SOMETHING_WENT_WRONG],
      ['an unknown status with a reason', { status: 302, data: { message: 'Moved' } }, 'Moved'],
      ['status as the text "200"', { status: '200' }, SOMETHING_WENT_WRONG],
      ['status as text with a reason', { status: '500', data: { message: 'Busy' } }, 'Busy'],
      ['JSON null', null, SOMETHING_WENT_WRONG],
      ['an empty record', {}, SOMETHING_WENT_WRONG],
      ['a list', [{ status: 200 }], SOMETHING_WENT_WRONG],
      ['no status with a reason', { data: { message: 'No mail sent' } }, 'No mail sent'],
      [
        '201 with a reason',
        { status: 201, data: { message: 'Unknown address' } },
        'Unknown address',
      ],
      [
        '204 with a reason',
        { status: 204, data: { message: 'Too many requests' } },
        'Too many requests',
      ],
      [
        '500 with a reason',
        { status: 500, data: { message: 'Mail server down' } },
        'Mail server down',
      ],
      ['501 with a reason', { status: 501, data: { message: 'Refused' } }, 'Refused'],
      ['500 without a reason', { status: 500 }, SOMETHING_WENT_WRONG],
      ['500 with the reason at the top', { status: 500, message: 'x' }, SOMETHING_WENT_WRONG],
      [
        '204 with a reason that is no text',
        { status: 204, data: { message: [1] } },
        SOMETHING_WENT_WRONG,
      ],
      ['501 with data as a list', { status: 501, data: [{ message: 'x' }] }, SOMETHING_WENT_WRONG],
    ])('a reply %s shows %j', (_case, body, text) => {
      const { page, util, reply } = setup();
      reply('resend.php', body);
      page.resend();
      // Each branch also checks that the other toast stayed silent, so one reply can never show
      // both.
      if (text === SENT) {
        expect(util.showToast).toHaveBeenCalledWith(SENT, 'success', 'bottom');
        expect(util.errorToast).not.toHaveBeenCalled();
      } else {
        expect(util.errorToast).toHaveBeenCalledWith(text);
        expect(util.showToast).not.toHaveBeenCalled();
      }
    });

    it.each([
      ['transport', new ServerFailure('transport', 'resend.php')],
      ['an HTTP error', new ServerFailure('http-status', 'resend.php', 503)],
      ['a body that is not JSON', new ServerFailure('not-json', 'resend.php')],
    ])('a failure (%s) shows the generic text', (_case, failure) => {
      const { page, auth, util } = setup();
      auth.failAlways(failure.script, failure);
      page.resend();
      expect(util.hide).toHaveBeenCalled();
      expect(util.errorToast).toHaveBeenCalledWith(SOMETHING_WENT_WRONG);
    });

    it('can ask again at once', () => {
      const { page, auth, reply } = setup();
      reply('resend.php', { status: 200 });
      page.resend();
      // The first reply has arrived by now and a successful resend does not hold the guard, so
      // this call posts again.
      page.resend();
      expect(auth.post).toHaveBeenCalledTimes(2);
    });
  });

  describe('opened without item11', () => {
    it.each([
      ['Resend a new code', 'resend'],
      ['Verify Account', 'continue'],
    ] as const)('%s sends nothing and shows the generic text', (_case, control) => {
      const { page, auth, util } = setup({});
      // The empty code is tested before the missing address, so a code is needed for continue to
      // get as far as the address check. Resending does not look at the code.
      page.onOtpChange('123456');
      page[control]();
      expect(auth.post).not.toHaveBeenCalled();
      expect(util.show).not.toHaveBeenCalled();
      expect(util.errorToast).toHaveBeenCalledWith(SOMETHING_WENT_WRONG);
    });
  });
});
