/*
 * Tests the withdrawal PIN in three layers: the pure form check, the page that sends the PIN, and
 * the completion screen that follows. The page runs with a fake server, a fake message service and
 * a mocked navigation controller, so each test sets a reply, fills the form, calls sendOTP and
 * looks at what was sent or shown. The expectations follow the call without waiting, which relies
 * on the fake server answering synchronously. A test that sets no reply leaves the request open.
 */
import { WritableSignal, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { AuthService } from '../../services/auth.service';
import { ServerFailure } from '../../services/reply';
import { UtilService } from '../../services/util.service';
import { FinishPage } from '../finish/finish.page';
import { FinishPageModule } from '../finish/finish.module';
import { PinForm, SECURITY_QUESTIONS, pinRefusal } from './pin-check';
import { PinPage } from './pin.page';
import { PinPageModule } from './pin.module';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/**
 * A valid form that the cases change one part at a time. The PIN starts with 0, so turning it into
 * a number anywhere would show up as a lost digit.
 */
const filled: PinForm = {
  secque: 'What was your first car?',
  secans: 'Beetle',
  tpin: '012345',
  tpin1: '012345',
};

// The cases also fix the order of the rules: missing entries first, then differing PINs, then the
// length.
describe('pinRefusal', () => {
  const all = 'All Fields are required';
  const differ = 'Withdrawal pin not matched!';
  const short = 'Withdrawal Pin supplied is not up to 6 digits';
  // Each row gives a name, the change to the valid form, the expected text and the kind of
  // message. For example, 12345 against 54321 is both too short and different, and the difference
  // is what gets reported. The row with 12-45# passes because it has six characters and matches;
  // the check looks at length, not at digits.
  it.each<[string, Partial<PinForm>, string | null, 'error' | 'plain' | null]>([
    ['nothing typed', { secque: '', secans: '', tpin: '', tpin1: '' }, all, 'error'],
    ['the PIN without its confirmation', { tpin1: '' }, all, 'error'],
    ['the confirmation without the PIN', { tpin: '' }, all, 'error'],
    ['no question chosen', { secque: '' }, all, 'error'],
    ['no answer', { secans: '' }, all, 'error'],
    ['a blank answer', { secans: '   ' }, all, 'error'],
    ['no answer and different PINs', { secans: '', tpin1: '111111' }, all, 'error'],
    ['two different PINs', { tpin1: '012346' }, differ, 'error'],
    ['two different five-digit PINs', { tpin: '12345', tpin1: '54321' }, differ, 'error'],
    ['the same five digits', { tpin: '12345', tpin1: '12345' }, short, 'plain'],
    ['the same single digit', { tpin: '1', tpin1: '1' }, short, 'plain'],
    ['everything given', {}, null, null],
    ['a PIN of other characters', { tpin: '12-45#', tpin1: '12-45#' }, null, null],
  ])('%s: %j', (_case, change, text, toast) => {
    const refusal = pinRefusal({ ...filled, ...change });
    // An accepted form gives null, and an optional read of null gives undefined; the fallback
    // turns that into the null used in the table.
    expect(refusal?.text ?? null).toBe(text);
    expect(refusal?.toast ?? null).toBe(toast);
    // Only the plain message carries a colour and a position of its own, so only that kind is
    // checked for them.
    if (refusal?.toast === 'plain')
      expect(refusal).toMatchObject({ color: 'danger', position: 'top' });
  });
});

describe('PinPage', () => {
  // Creates the page with an address in the query by default; pass an empty record to open it
  // without one. The BehaviorSubject replays its value to a late subscriber, so the address is
  // there whenever the page starts listening.
  function setup(query: Record<string, string> = { email: 'efe@zav.test' }) {
    const auth = new FakeServer();
    const util = new FakeUtil();
    const navCtrl = { navigateForward: vi.fn() };
    TestBed.configureTestingModule({
      imports: [PinPageModule],
      providers: [
        provideZonelessChangeDetection(),
        { provide: AuthService, useValue: auth },
        { provide: UtilService, useValue: util },
        { provide: NavController, useValue: navCtrl },
        {
          provide: ActivatedRoute,
          useValue: { queryParamMap: new BehaviorSubject(convertToParamMap(query)) },
        },
      ],
    });
    const fixture = TestBed.createComponent(PinPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const reply = (body: unknown) => auth.answerAlways('setpin.php', body);
    // Writes straight into the page's signals and bypasses the inputs. This works because the page
    // names its signals after the keys of PinForm; renaming one side alone breaks the cast below.
    const fill = (form: Partial<PinForm> = {}) => {
      for (const [name, value] of Object.entries({ ...filled, ...form })) {
        (page[name as keyof PinForm] as WritableSignal<string>).set(value);
      }
    };
    return {
      fixture,
      page,
      element: fixture.nativeElement as HTMLElement,
      auth,
      util,
      navCtrl,
      reply,
      fill,
    };
  }

  it('shows the heading, the five questions in order and the two capped PIN inputs', () => {
    const { element } = setup();
    expect(element.querySelector('h1')?.textContent).toBe('Withdrawal Pin');
    expect(element.querySelector('.hint')?.textContent).toBe('Set a 6-Digit withdrawal pin');
    expect(element.querySelector('.hint b')?.textContent).toBe('6-Digit');
    const select = element.querySelector('ion-select');
    expect(select?.placeholder).toBe('Select Security Question');
    expect(select?.interface).toBe('action-sheet');
    expect(select?.getAttribute('mode')).toBe('ios');
    expect([...element.querySelectorAll('ion-select-option')].map((o) => o.value)).toEqual(
      SECURITY_QUESTIONS,
    );
    const inputs = [...element.querySelectorAll('ion-input')];
    // Compares all inputs in one list, so their order counts too: the answer, the PIN, the
    // confirmation.
    expect(
      inputs.map((input) => [input.placeholder, input.type, input.inputmode, input.maxlength]),
    ).toEqual([
      ['Enter Security Answer', 'text', undefined, undefined],
      // The PIN is masked as it is typed, on the telephone keypad.
      ['Enter Withdrawal Pin', 'password', 'tel', 6],
      ['Confirm Withdrawal Pin', 'password', 'tel', 6],
    ]);
    expect(element.querySelector('ion-button')?.textContent?.trim()).toBe('Continue');
  });

  // Goes through the page to show that a refusal picks the right kind of message and stops before
  // the request. The mismatch case sets 999999 against 012345, while the short case needs 12345 in
  // both fields to get past the mismatch rule.
  it.each([
    ['a missing confirmation', { tpin1: '' }, 'error', 'All Fields are required'],
    ['no question', { secque: '' }, 'error', 'All Fields are required'],
    ['no answer', { secans: '' }, 'error', 'All Fields are required'],
    ['different PINs', { tpin1: '999999' }, 'error', 'Withdrawal pin not matched!'],
    [
      'a short PIN',
      { tpin: '12345', tpin1: '12345' },
      'danger',
      'Withdrawal Pin supplied is not up to 6 digits',
    ],
  ])('with %s shows %j and sends nothing', (_case, change, kind, text) => {
    const { fill, page, auth, util } = setup();
    fill(change);
    page.sendOTP();
    // The length refusal is a coloured toast at the top; the others go through errorToast.
    if (kind === 'danger') expect(util.showToast).toHaveBeenCalledWith(text, 'danger', 'top');
    else expect(util.errorToast).toHaveBeenCalledWith(text);
    expect(auth.post).not.toHaveBeenCalled();
  });

  it('sends the PIN as text, the address, the question and the answer, in that order', () => {
    const { fill, page, auth, reply } = setup();
    reply({ status: 200 });
    fill();
    page.sendOTP();
    expect(auth.post).toHaveBeenCalledWith('setpin.php', {
      pin: '012345',
      email: 'efe@zav.test',
      secque: 'What was your first car?',
      secans: 'Beetle',
    });
    // Comparing objects ignores the order of keys, so the order is checked separately.
    expect(Object.keys(auth.post.mock.calls[0][1])).toEqual(['pin', 'email', 'secque', 'secans']);
    // The loose comparison above would let an extra undefined field pass, so the values are
    // searched for one.
    expect(Object.values(auth.post.mock.calls[0][1])).not.toContain(undefined);
  });

  it('on 200 opens the completion screen, then says so', () => {
    const { fill, page, element, util, navCtrl, reply } = setup();
    reply({ status: 200 });
    fill();
    page.sendOTP();
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('finish');
    expect(util.showToast).toHaveBeenCalledWith(
      'Withdrawal pin set successfully',
      'success',
      'bottom',
    );
    // Busy until the screen has been left, so that a second tap sends nothing.
    expect(page.loggedIn()).toBe(true);
    // Ionic raises this event when a screen has left the view. No router outlet runs in the test,
    // so it is sent by hand to release the guard.
    element.dispatchEvent(new Event('ionViewDidLeave'));
    expect(page.loggedIn()).toBe(false);
  });

  // Only the number 200 counts as success: 201 and the text '200' both end in the generic message.
  // The server's reason is shown when it sits in data.message, but not when it stands at the top
  // level.
  it.each([
    ['500 with a reason', { status: 500, data: { message: 'PIN already set' } }, 'PIN already set'],
    ['500 without a reason', { status: 500, data: {} }, SOMETHING_WENT_WRONG],
    ['500 with the reason at the top', { status: 500, message: 'x' }, SOMETHING_WENT_WRONG],
    ['201', { status: 201 }, SOMETHING_WENT_WRONG],
    ['status as text', { status: '200' }, SOMETHING_WENT_WRONG],
    ['JSON null', null, SOMETHING_WENT_WRONG],
  ])('%s shows %j and keeps every entry', (_case, body, text) => {
    const { fill, page, util, navCtrl, reply } = setup();
    reply(body);
    fill();
    page.sendOTP();
    expect(util.errorToast).toHaveBeenCalledWith(text);
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    // Object.values follows the order in which the sample form was written, which is the order of
    // the signals listed here. The final false shows that the guard was released.
    expect([page.secque(), page.secans(), page.tpin(), page.tpin1(), page.loggedIn()]).toEqual([
      ...Object.values(filled),
      false,
    ]);
  });

  // Here the request itself fails, so the page's error branch runs and not the one for a refused
  // reply.
  it.each([
    ['transport', new ServerFailure('transport', 'setpin.php')],
    ['an HTTP error', new ServerFailure('http-status', 'setpin.php', 502)],
    ['a body that is not JSON', new ServerFailure('not-json', 'setpin.php')],
  ])('a failure (%s) shows the generic text and allows another try', (_case, failure) => {
    const { fill, page, auth, util } = setup();
    auth.failAlways(failure.script, failure);
    fill();
    page.sendOTP();
    expect(util.errorToast).toHaveBeenCalledWith(SOMETHING_WENT_WRONG);
    // The second call reaches the server only if the failure has released the guard.
    page.sendOTP();
    expect(auth.post).toHaveBeenCalledTimes(2);
  });

  it('sends one request at a time', () => {
    const { fill, page, auth } = setup();
    // Held: the reply does not come.
    fill();
    // The second call arrives while the first is still open, so it returns before a request is
    // made.
    page.sendOTP();
    page.sendOTP();
    expect(auth.post).toHaveBeenCalledTimes(1);
    expect(page.loggedIn()).toBe(true);
  });

  it('never writes the PIN to the console', () => {
    // The five console methods are replaced by silent spies, which record the calls and print
    // nothing.
    const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => undefined),
    );
    const { fill, page, auth } = setup();
    // A failing request is used because error handling is a likely place for a request body to be
    // logged.
    auth.failAlways('setpin.php');
    fill({ tpin: '918273', tpin1: '918273' });
    page.sendOTP();
    // Turning the calls of all five spies into one text also finds the PIN inside a logged object
    // or a longer message.
    expect(JSON.stringify(spies.flatMap((spy) => spy.mock.calls))).not.toContain('918273');
    spies.forEach((spy) => spy.mockRestore());
  });

  it('opened without an address sends the empty text, never "undefined"', () => {
    const { fill, page, auth, reply } = setup({});
    reply({ status: 200 });
    fill();
    page.sendOTP();
    // Only the address matters here, so the other fields of the body are left out of the
    // comparison.
    expect(auth.post.mock.calls[0][1]).toMatchObject({ email: '' });
  });
});

// The screen reached after the PIN is set. It navigates through the Angular router and not the
// Ionic controller, so that is what gets mocked.
describe('FinishPage', () => {
  it('shows the picture and heading; its button opens the login screen', () => {
    const router = { navigateByUrl: vi.fn() };
    TestBed.configureTestingModule({
      imports: [FinishPageModule],
      providers: [{ provide: Router, useValue: router }],
    });
    const fixture = TestBed.createComponent(FinishPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('img')?.getAttribute('src')).toBe('./assets/done.svg');
    expect(element.querySelector('h1')?.textContent).toBe('Registration completed!');
    const button = element.querySelector('ion-button');
    expect(button?.textContent).toBe('click to enjoy ZAV');
    button?.click();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/login');
  });
});
