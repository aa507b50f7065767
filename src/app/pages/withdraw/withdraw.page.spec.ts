/*
 * Runs the withdrawal screen through its real module, with fakes for the server, toasts,
 * navigation and user record. Each test calls open(), whose first render sends the bank.php
 * request. A request stays pending until the test calls server.answer or server.fail, which lets a
 * test look at the busy state in between. The outcome is then checked straight after that call,
 * mostly without waiting. The fakes are rebuilt before each test, so recorded calls and toasts
 * start empty.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { AuthService } from '../../services/auth.service';
import { User } from '../../services/models';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { WithdrawPageModule } from './withdraw.module';
import { WithdrawPage } from './withdraw.page';
import { fakeUserRecord } from '../../../testing/fake-user-record';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/**
 * The account number, bank code and id are text; as a number, '0123456789' would lose its leading
 * zero.
 */
const USER: User = {
  id: '101',
  fname: 'ADA CHIOMA OBI',
  accno: '0123456789',
  bcode: '057',
  wpin: true,
};

describe('WithdrawPage', () => {
  let server: FakeServer;
  let util: FakeUtil;
  let navCtrl: { navigateForward: ReturnType<typeof vi.fn> };
  let query: BehaviorSubject<ParamMap>;
  let user: User | null;

  beforeEach(() => {
    server = new FakeServer();
    util = new FakeUtil();
    navCtrl = { navigateForward: vi.fn() };
    // A BehaviorSubject gives its current value to a late subscriber, so a test can replace the
    // query before open() as well as change it afterwards.
    query = new BehaviorSubject(convertToParamMap({ bal: '7250' }));
    user = USER;
    TestBed.configureTestingModule({
      imports: [WithdrawPageModule],
      providers: [
        { provide: AuthService, useValue: server },
        { provide: UtilService, useValue: util },
        { provide: NavController, useValue: navCtrl },
        { provide: UserRecordService, useValue: fakeUserRecord(() => user) },
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
      ],
    });
  });

  // Builds the page and renders it once, which runs ngOnInit and so puts bank.php first among the
  // server's calls. The helpers it returns query the DOM on each use instead of holding elements
  // from the first render.
  function open() {
    const fixture = TestBed.createComponent(WithdrawPage);
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    const render = () => fixture.detectChanges();
    render();
    const boxes = () => [...element.querySelectorAll<HTMLInputElement>('app-code-boxes input')];
    return {
      fixture,
      page,
      element,
      render,
      boxes,
      // Renders first, because a signal set since the last render has not reached the DOM yet.
      balanceLine: () => {
        render();
        return element.querySelector('.balance')?.textContent?.trim();
      },
      readOnly: () => {
        render();
        return [...element.querySelectorAll<HTMLIonInputElement>('ion-input.account')].map(
          (input) => [input.getAttribute('aria-label'), input.value, input.readonly],
        );
      },
      // Puts one digit in each box. Setting a value from code fires no event, so the input event
      // is dispatched by hand to tell the component. An empty text types nothing, and a text
      // longer than the row of boxes would fail on a missing box.
      typePin: (pin: string) => {
        [...pin].forEach((digit, index) => {
          const box = boxes()[index];
          box.value = digit;
          box.dispatchEvent(new Event('input'));
        });
      },
      // Clicks without rendering first, so the button may still look enabled while the page is
      // already busy.
      tap: () => element.querySelector<HTMLElement>('ion-button.submit')?.click(),
      // Leaves out the bank.php request that opening the screen sends, so the counts are of
      // withdrawals alone.
      withdrawals: () => server.calls.filter((call) => call.script === 'withdrawal.php'),
    };
  }

  describe('what it shows', () => {
    it('asks for the bank name once and shows the payout account read-only', () => {
      const screen = open();
      expect(server.calls.map(({ script, body }) => [script, body])).toEqual([
        ['bank.php', { bid: '057' }],
      ]);
      expect(screen.readOnly()).toEqual([
        ['Account Name', 'ADA CHIOMA OBI', true],
        ['Bank Name', '', true],
        ['Account Number', '0123456789', true],
      ]);
      // The page takes the name from the first row and does not compare the row's code with its
      // own.
      server.answer('bank.php', { status: 200, data: [{ code: '057', name: 'Zenith Bank' }] });
      expect(screen.readOnly()[1]).toEqual(['Bank Name', 'Zenith Bank', true]);
    });

    // Each case ends the bank request without a usable name. The row with the text status '200'
    // does hold the name 'X', yet the field has to stay empty, so only a numeric status counts as
    // success.
    it.each<[string, (s: FakeServer) => void]>([
      ['a refusal', (s) => s.answer('bank.php', { status: 500, data: { message: 'No bank' } })],
      ['a 200 without rows', (s) => s.answer('bank.php', { status: 200, data: [] })],
      ['a 200 whose name is no text', (s) => s.answer('bank.php', { status: 200, data: [{}] })],
      ['a status as text', (s) => s.answer('bank.php', { status: '200', data: [{ name: 'X' }] })],
      ['JSON null', (s) => s.answer('bank.php', null)],
      ['a transport failure', (s) => s.fail('bank.php')],
      ['a reply that is not JSON', (s) => s.fail('bank.php', 'not-json')],
    ])('leaves the bank name empty, silently, on %s', (_case, end) => {
      const screen = open();
      expect(() => end(server)).not.toThrow();
      expect(screen.readOnly()[1]).toEqual(['Bank Name', '', true]);
      expect(util.toasts()).toEqual([]);
    });

    // An amount is shown with thousands separators and two decimals, so '1234567.5' reads
    // 1,234,567.50. Text that is no number and a missing parameter both leave the currency sign
    // alone.
    it.each<[Record<string, string>, string]>([
      [{ bal: '7250' }, 'Available Balance: ₦7,250.00'],
      [{ bal: '1234567.5' }, 'Available Balance: ₦1,234,567.50'],
      [{ bal: 'abc' }, 'Available Balance: ₦'],
      [{}, 'Available Balance: ₦'],
    ])('with the query %j the balance line reads %j', (params, line) => {
      query.next(convertToParamMap(params));
      expect(open().balanceLine()).toBe(line);
    });

    it('follows a balance that changes in the address while the screen exists', () => {
      const screen = open();
      query.next(convertToParamMap({ bal: '100' }));
      expect(screen.balanceLine()).toBe('Available Balance: ₦100.00');
    });

    it('takes the amount on a phone keypad as text with a cap of 40, and six masked PIN boxes', () => {
      const { element, boxes } = open();
      const amount = element.querySelector<HTMLIonInputElement>(
        'ion-input[placeholder="Amount to Withdraw"]',
      );
      // The field type 'tel' brings up a number keypad while the value stays text, which the page
      // sends as typed.
      expect([amount?.type, amount?.maxlength]).toEqual(['tel', 40]);
      expect(element.querySelector('.pin-caption')?.textContent?.trim()).toBe('Withdrawal Pin');
      expect(boxes()).toHaveLength(6);
      expect(boxes().map((box) => [box.type, box.placeholder, box.style.width])).toEqual(
        Array(6).fill(['password', '*', '35px']),
      );
      expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Withdrawal');
      expect(element.querySelector('ion-header app-back-button')?.getAttribute('fallback')).toBe(
        '/tabs/tab2',
      );
    });
  });

  describe('"Make Withdrawal"', () => {
    // Only a blank amount is refused on the phone. Zero and an amount far above the balance of
    // 7250 must still reach the server, which decides on them.
    it.each<[string, string, string[]]>([
      ['an empty amount', '', ['Amount is required']],
      ['an amount of zero', '0', []],
      ['an amount above the balance', '99999999', []],
    ])('with %s shows %j', (_case, amount, toasts) => {
      const screen = open();
      screen.page.amount.set(amount);
      screen.tap();
      expect(util.toasts()).toEqual(toasts);
      // The expected toasts also settle the request count: a refusal means none was sent, no toast
      // means exactly one.
      expect(screen.withdrawals()).toHaveLength(toasts.length === 0 ? 1 : 0);
      if (toasts.length > 0) {
        expect(util.showToast).toHaveBeenCalledWith('Amount is required', 'danger', 'top');
      }
    });

    it('sends uid, accno, bcode, amount and pin in that order, the PIN as typed text', () => {
      const screen = open();
      screen.page.amount.set('2000');
      screen.typePin('012345');
      screen.tap();
      const body = screen.withdrawals()[0].body;
      // Comparing entries instead of the object makes the order of the fields count, which toEqual
      // on an object ignores. The PIN starts with 0 to show that it is never turned into a number.
      expect(Object.entries(body)).toEqual([
        ['uid', '101'],
        ['accno', '0123456789'],
        ['bcode', '057'],
        ['amount', '2000'],
        ['pin', '012345'],
      ]);
    });

    // The page does not check the PIN's length: with no digits it sends an empty text, with two it
    // sends '48'.
    it.each([
      ['no PIN', '', ''],
      ['a short PIN', '48', '48'],
    ])('sends %s as typed', (_case, typed, sent) => {
      const screen = open();
      screen.page.amount.set('1500');
      screen.typePin(typed);
      screen.tap();
      expect(screen.withdrawals()[0].body['pin']).toBe(sent);
    });

    it('sends before the bank name has arrived', () => {
      const screen = open();
      screen.page.amount.set('1500');
      screen.tap();
      // bank.php is still unanswered here, so the withdrawal does not wait for the name.
      expect(server.scripts()).toEqual(['bank.php', 'withdrawal.php']);
    });

    it('sends one request however many taps, busy with a spinner until the reply', () => {
      const screen = open();
      screen.page.amount.set('2000');
      // Nothing is rendered between the taps, so the button is not yet disabled in the DOM. The
      // second tap and the direct call are stopped by the busy check in sendOTP itself.
      screen.tap();
      screen.tap();
      screen.page.sendOTP();
      expect(screen.withdrawals()).toHaveLength(1);
      expect(screen.page.loggedIn()).toBe(true);
      screen.render();
      const button = screen.element.querySelector<HTMLIonButtonElement>('ion-button.submit');
      expect(button?.disabled).toBe(true);
      expect(button?.querySelector('ion-spinner')?.getAttribute('name')).toBe('circles');
      // A refusal ends the request and frees the form with the amount kept, so the next tap sends
      // a second request.
      server.answer('withdrawal.php', { status: 204, data: [{ message: 'Incorrect PIN' }] });
      screen.render();
      expect(screen.page.loggedIn()).toBe(false);
      expect(button?.disabled).toBe(false);
      expect(button?.textContent?.trim()).toBe('Make Withdrawal');
      screen.tap();
      expect(screen.withdrawals()).toHaveLength(2);
    });

    it('on success empties the amount and the six PIN boxes, then opens the completion screen', () => {
      const screen = open();
      screen.page.amount.set('2000');
      screen.typePin('482915');
      screen.tap();
      let seenOnLeaving: unknown[] = [];
      // The fields are read at the moment of navigation, which proves the form is emptied before
      // the screen is left. No render comes in between, so the boxes must be cleared directly, not
      // by a later render.
      navCtrl.navigateForward.mockImplementation(() => {
        seenOnLeaving = [
          screen.page.amount(),
          screen.page.userCode(),
          screen.boxes().map((box) => box.value),
        ];
        return Promise.resolve(true);
      });
      server.answer('withdrawal.php', { status: 200, data: [{ transfer_code: 'TRF_x' }] });
      expect(navCtrl.navigateForward).toHaveBeenCalledWith('/complete');
      expect(seenOnLeaving).toEqual(['', '', ['', '', '', '', '', '']]);
      expect(util.toasts()).toEqual([]);
    });

    it('after a success sends nothing more until the screen has been left, then is ready', async () => {
      const screen = open();
      navCtrl.navigateForward.mockResolvedValue(true);
      screen.page.amount.set('2000');
      screen.tap();
      server.answer('withdrawal.php', { status: 200, data: [] });
      // Success has emptied the amount. Without filling it again, the taps below would be refused
      // as blank and would not show that the page is still locked.
      screen.page.amount.set('2000');
      screen.tap();
      // Lets the already resolved navigation promise run its follow-up; the lock has to outlast
      // it.
      await Promise.resolve();
      screen.tap();
      expect(screen.withdrawals()).toHaveLength(1);
      expect(screen.page.loggedIn()).toBe(true);
      // Ionic's leave event is what frees the page, so someone coming back to it can make another
      // withdrawal.
      screen.element.dispatchEvent(new Event('ionViewDidLeave'));
      expect(screen.page.loggedIn()).toBe(false);
      screen.tap();
      expect(screen.withdrawals()).toHaveLength(2);
    });

    // The third column names the toast method expected. A reason is shown as sent only for a 204
    // or 501 with a text message in the first row; even a 500 with a readable reason gives the
    // general text.
    it.each<[string, unknown, 'danger top' | 'error', string]>([
      [
        'a 204 with a reason',
        { status: 204, data: [{ message: 'Incorrect PIN' }] },
        'danger top',
        'Incorrect PIN',
      ],
      [
        'a 501 with a reason',
        { status: 501, data: [{ message: 'Pending withdrawal' }] },
        'danger top',
        'Pending withdrawal',
      ],
      ['a 204 with empty data', { status: 204, data: [] }, 'error', SOMETHING_WENT_WRONG],
      [
        'a 204 whose row has no message',
        { status: 204, data: [{}] },
        'error',
        SOMETHING_WENT_WRONG,
      ],
      [
        'a 204 with a top-level message',
        { status: 204, message: 'Nope' },
        'error',
        SOMETHING_WENT_WRONG,
      ],
      [
        'a 501 whose message is no text',
        { status: 501, data: [{ message: 5 }] },
        'error',
        SOMETHING_WENT_WRONG,
      ],
      [
        'a 500 with a reason',
        { status: 500, data: [{ message: 'Database down' }] },
        'error',
        SOMETHING_WENT_WRONG,
      ],
      ['a 201', { status: 201 }, 'error', SOMETHING_WENT_WRONG],
      ['a status as text', { status: '200' }, 'error', SOMETHING_WENT_WRONG],
      ['JSON null', null, 'error', SOMETHING_WENT_WRONG],
      ['a JSON list', [], 'error', SOMETHING_WENT_WRONG],
    ])('on %s shows one toast and stays, keeping amount and PIN', (_case, body, kind, text) => {
      const screen = open();
      screen.page.amount.set('2000');
      screen.typePin('482915');
      screen.tap();
      expect(() => server.answer('withdrawal.php', body)).not.toThrow();
      expect(util.toasts()).toEqual([text]);
      if (kind === 'danger top') expect(util.showToast).toHaveBeenCalledWith(text, 'danger', 'top');
      else expect(util.errorToast).toHaveBeenCalledWith(text);
      expect(navCtrl.navigateForward).not.toHaveBeenCalled();
      // Amount and PIN survive a failure, so the user can try again without retyping them.
      expect([screen.page.amount(), screen.page.userCode(), screen.page.loggedIn()]).toEqual([
        '2000',
        '482915',
        false,
      ]);
    });

    // All three kinds of failure end alike, and comparing the whole call list also rules out a
    // second toast.
    it.each(['transport', 'http-status', 'not-json'] as const)(
      'a %s failure shows "Something went wrong" and frees the button',
      (kind) => {
        const screen = open();
        screen.page.amount.set('2000');
        screen.tap();
        server.fail('withdrawal.php', kind);
        expect(util.errorToast.mock.calls).toEqual([[SOMETHING_WENT_WRONG]]);
        expect(screen.page.loggedIn()).toBe(false);
      },
    );

    it('never writes the PIN to the console or to storage', () => {
      // The spies and the emptied stores come before open(), so whatever the page writes from its
      // construction on is counted.
      const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
        vi.spyOn(console, name).mockImplementation(() => undefined),
      );
      localStorage.clear();
      sessionStorage.clear();
      const screen = open();
      screen.page.amount.set('2000');
      screen.typePin('482915');
      screen.tap();
      server.answer('withdrawal.php', { status: 204, data: [{ message: 'Incorrect PIN' }] });
      // The refusal kept the amount and PIN and freed the form, so this tap sends them again and
      // covers the failure path as well.
      screen.tap();
      server.fail('withdrawal.php');
      const logged = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
      expect(logged).not.toContain('482915');
      expect(localStorage.length + sessionStorage.length).toBe(0);
      spies.forEach((spy) => spy.mockRestore());
    });
  });
});
