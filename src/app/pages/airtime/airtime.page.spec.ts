/*
 * Drives the airtime screen through its real module and rendered template, while fakes stand in
 * for the server, toasts, navigation and the user record. A test opens the page, fills the
 * entries, taps the main button and then answers or fails the pending request by script name. It
 * then compares the request bodies, the toasts and one tuple of step and entries. The flow under
 * test is a quote from airtime.php, a confirmation through cairtime.php and the success step,
 * including replies that arrive after the user has left. The last group puts the tap guard on a
 * hand-set clock, so timing never depends on real time.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { AuthService } from '../../services/auth.service';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { TAP_GUARD } from '../../shared/tap-guard';
import { TapGuard } from '../../shared/tap-runs';
import { WayBack } from '../../shared/way-back';
import { AirtimePageModule } from './airtime.module';
import { AirtimePage } from './airtime.page';
import { fakeUserRecord } from '../../../testing/fake-user-record';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/**
 * Its network differs from the 'mtn' that most tests type, so an assertion can tell the server's
 * values from the typed ones. The status must be the number 200: the same quote with '200' as text
 * is refused below.
 */
const QUOTE = {
  status: 200,
  phone: '08031234567',
  amount: '500',
  network: '9mobile',
  transid: 'AIR-1',
};

describe('AirtimePage', () => {
  // These four are replaced before each test, so calls recorded by one test cannot satisfy or
  // break the next.
  let server: FakeServer;
  let util: FakeUtil;
  let navCtrl: { navigateRoot: ReturnType<typeof vi.fn> };
  let wayBack: { back: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    server = new FakeServer();
    util = new FakeUtil();
    navCtrl = { navigateRoot: vi.fn() };
    wayBack = { back: vi.fn() };
    // The id '101' of the fake user record is the id expected in both request bodies.
    TestBed.configureTestingModule({
      imports: [AirtimePageModule],
      providers: [
        { provide: AuthService, useValue: server },
        { provide: UtilService, useValue: util },
        { provide: NavController, useValue: navCtrl },
        { provide: WayBack, useValue: wayBack },
        { provide: UserRecordService, useValue: fakeUserRecord(() => ({ id: '101' })) },
      ],
    });
  });

  // Creates the component and so fixes the providers: a provider override has to be made before
  // this is called, as the tap guard group does in its beforeEach.
  function open() {
    const fixture = TestBed.createComponent(AirtimePage);
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    const render = () => fixture.detectChanges();
    render();
    // Writes the signals directly, past the input elements, so a test can hold any text, whatever
    // the fields themselves would accept.
    const fill = (amount: string, network: string, phone: string) => {
      page.amount.set(amount);
      page.network.set(network);
      page.phone.set(phone);
    };
    // The order is step, amount, network, phone, PIN. The transaction reference is left out and
    // checked on its own, because it outlives the clearing of the entries.
    const state = () => [page.div_type(), page.amount(), page.network(), page.phone(), page.tpin()];
    // Renders first so that the button belongs to the current step; steps 1 and 2 share the
    // selector. The bare click() has no pointer events before it, unlike tapAt below. A missing
    // button is passed over silently, so the tests prove a tap by its effect.
    const tap = () => {
      render();
      element.querySelector<HTMLElement>('ion-button.submit')?.click();
    };
    /** Steps 1 and 2 with a quote answered, ready for the confirmation. */
    const toStep2 = (pin = '482915') => {
      // The request must be under way before it can be answered, and the PIN is set only once the
      // quote has moved the page to step 2. Here 'mtn' is typed and '9mobile' comes back.
      fill('500', 'mtn', '08031234567');
      tap();
      server.answer('airtime.php', QUOTE);
      page.tpin.set(pin);
      render();
    };
    /** Leaves the screen as the toolkit does: its page events, then the hook. */
    const leave = () => {
      // No router outlet runs here to call Ionic's lifecycle hooks, so both the event and the hook
      // are triggered by hand.
      element.dispatchEvent(new Event('ionViewWillLeave'));
      page.ionViewDidLeave();
    };
    return { fixture, page, element, render, fill, state, tap, toStep2, leave };
  }

  describe('step 1', () => {
    it('shows the three entries as text with the 11-character cap and the networks', () => {
      const { element } = open();
      const inputs = [...element.querySelectorAll<HTMLIonInputElement>('ion-input')];
      // The amount carries no length cap, hence undefined, while the phone number stops at 11
      // characters.
      expect(
        inputs.map((input) => [input.placeholder, input.label, input.type, input.maxlength]),
      ).toEqual([
        ['Amount', 'Amount', 'text', undefined],
        ['Phone Number', 'Phone Number', 'tel', 11],
      ]);
      const select = element.querySelector<HTMLIonSelectElement>('ion-select');
      expect([select?.label, select?.placeholder, select?.interface]).toEqual([
        'Network',
        'Select Network',
        'action-sheet',
      ]);
      expect(
        [...element.querySelectorAll<HTMLIonSelectOptionElement>('ion-select-option')].map(
          (option) => [option.value, option.textContent?.trim()],
        ),
      ).toEqual([
        ['mtn', 'MTN'],
        ['glo', 'GLO'],
        ['airtel', 'AIRTEL'],
        ['9mobile', '9Mobile'],
      ]);
      expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Buy Airtime');
      element.querySelector<HTMLElement>('ion-header ion-button[aria-label="Back"]')?.click();
      expect(wayBack.back).toHaveBeenCalledWith('/tabs/utilities', null);
    });

    // Rows with several blanks pin the order of the checks: amount, then network, then phone. With
    // '500', '' and '' only the network is asked for, and comparing the whole call list proves
    // that a single toast was shown.
    it.each([
      ['', '', '', 'Amount is required'],
      ['', 'mtn', '08031234567', 'Amount is required'],
      ['500', '', '', 'Network is required'],
      ['500', '', '08031234567', 'Network is required'],
      ['500', 'mtn', '', 'Phone Number is required'],
    ])('amount %j, network %j, phone %j: %j and nothing sent', (amount, network, phone, text) => {
      const screen = open();
      screen.fill(amount, network, phone);
      screen.tap();
      expect(util.showToast.mock.calls).toEqual([[text, 'danger', 'top']]);
      expect(server.calls).toEqual([]);
    });

    it('sends phone, amount, network and id in that order, as typed', () => {
      const screen = open();
      // The leading zero shows that the amount travels as text: turned into a number, '0500' would
      // arrive as 500.
      screen.fill('0500', 'glo', '08031234567');
      screen.tap();
      expect(server.scripts()).toEqual(['airtime.php']);
      // Comparing entries as an array pins the order of the fields, which toEqual ignores between
      // two objects.
      expect(Object.entries(server.body('airtime.php'))).toEqual([
        ['phone', '08031234567'],
        ['amount', '0500'],
        ['network', 'glo'],
        ['id', '101'],
      ]);
    });

    it('shows the server quote at step 2, the PIN entry untouched', () => {
      const screen = open();
      // All three typed values differ from the quote: 450 becomes 500, mtn becomes 9mobile, and
      // the phone number gains its leading zero. A page that kept any typed value would fail here.
      screen.fill('450', 'mtn', '8031234567');
      screen.page.tpin.set('12');
      screen.tap();
      server.answer('airtime.php', QUOTE);
      screen.render();
      expect(screen.state()).toEqual([2, '500', '9mobile', '08031234567', '12']);
      expect(screen.page.transid()).toBe('AIR-1');
      const lines = [...screen.element.querySelectorAll('ion-card .line')].map((line) =>
        [...line.querySelectorAll('.label, .value')].map((part) => part.textContent?.trim()),
      );
      // Only the display is formatted: '500' is shown as ₦500.00 and '9mobile' in capitals, while
      // the signals keep the server's text. textContent ignores CSS, so the capitals are in the
      // text itself.
      expect(lines).toEqual([
        ['Amount', '₦500.00'],
        ['Network', '9MOBILE'],
        ['Phone Number', '08031234567'],
      ]);
      expect(screen.element.querySelector('.heading')?.textContent?.trim()).toBe('Recharge Info');
      const pin = screen.element.querySelector<HTMLIonInputElement>('ion-input.pin');
      expect([pin?.type, pin?.maxlength, pin?.placeholder]).toEqual([
        'password',
        6,
        'Withdrawal Pin',
      ]);
    });

    // At this step a reason is read from data.message; a top-level message, as in the 204 row,
    // gives way to the general text. A 200 is turned down as well when a quote field is absent or
    // the amount cannot be paid, be it text or number. The huge amounts, 1e308 and a 1 followed by
    // 307 zeros, still fit in a double, so a mere test for a finite number would let them through.
    it.each<[string, unknown, string]>([
      [
        'a 500 with a reason',
        { status: 500, data: { message: 'Choose a valid network' } },
        'Choose a valid network',
      ],
      ['a 204 with a reason', { status: 204, message: 'No airtime' }, SOMETHING_WENT_WRONG],
      ['a 500 without a reason', { status: 500, message: 'top-level' }, SOMETHING_WENT_WRONG],
      ['a 200 without a reference', { ...QUOTE, transid: undefined }, SOMETHING_WENT_WRONG],
      ['a 200 without the phone', { ...QUOTE, phone: null }, SOMETHING_WENT_WRONG],
      ['a 200 whose amount is a word', { ...QUOTE, amount: 'abc' }, SOMETHING_WENT_WRONG],
      ['a 200 whose amount is 1e308', { ...QUOTE, amount: 1e308 }, SOMETHING_WENT_WRONG],
      ['a 200 whose amount is "1e308"', { ...QUOTE, amount: '1e308' }, SOMETHING_WENT_WRONG],
      ['a 200 whose amount is negative', { ...QUOTE, amount: '-500' }, SOMETHING_WENT_WRONG],
      ['a 200 whose amount is zero', { ...QUOTE, amount: '0' }, SOMETHING_WENT_WRONG],
      ['a 200 whose amount is the number 0', { ...QUOTE, amount: 0 }, SOMETHING_WENT_WRONG],
      [
        'a 200 whose amount has 308 digits',
        { ...QUOTE, amount: '1' + '0'.repeat(307) },
        SOMETHING_WENT_WRONG,
      ],
      ['a status as text', { ...QUOTE, status: '200' }, SOMETHING_WENT_WRONG],
      ['JSON null', null, SOMETHING_WENT_WRONG],
      ['a JSON text', 'ok', SOMETHING_WENT_WRONG],
    ])('%s shows %j and stays at step 1 with the entries as typed', (_case, body, text) => {
      const screen = open();
      screen.fill('500', 'mtn', '08031234567');
      screen.tap();
      // Bodies such as null or a bare string must not make the reply handler throw, or the user
      // would see no toast.
      expect(() => server.answer('airtime.php', body)).not.toThrow();
      expect(util.errorToast.mock.calls).toEqual([[text]]);
      expect(screen.state()).toEqual([1, '500', 'mtn', '08031234567', '']);
      // The page must be idle again after a refusal, or the user could not correct the entries and
      // retry.
      expect(screen.page.loggedIn()).toBe(false);
    });

    // The three kinds of failure look alike to the user, and the entries stay, so a retry needs no
    // retyping. A failed confirmation, by contrast, clears them.
    it.each(['transport', 'http-status', 'not-json'] as const)(
      'a %s failure shows "Something went wrong" and stays at step 1',
      (kind) => {
        const screen = open();
        screen.fill('500', 'mtn', '08031234567');
        screen.tap();
        server.fail('airtime.php', kind);
        expect(util.errorToast.mock.calls).toEqual([[SOMETHING_WENT_WRONG]]);
        expect(screen.state()).toEqual([1, '500', 'mtn', '08031234567', '']);
      },
    );

    it('sends one quote request however many taps, busy with a spinner', () => {
      const screen = open();
      screen.fill('500', 'mtn', '08031234567');
      screen.tap();
      screen.tap();
      // Calling the method directly goes round the disabled button, so the page's own busy check
      // has to stop the third request.
      screen.page.sendOTP();
      expect(server.calls).toHaveLength(1);
      screen.render();
      const button = screen.element.querySelector<HTMLIonButtonElement>('ion-button.submit');
      expect(button?.disabled).toBe(true);
      expect(button?.querySelector('ion-spinner')?.getAttribute('name')).toBe('circles');
    });
  });

  describe('step 2', () => {
    it('sends the quote values with the PIN, in order, the PIN as typed text', () => {
      const screen = open();
      // A PIN with a leading zero would lose it as a number; the body must carry all six
      // characters.
      screen.toStep2('012345');
      screen.tap();
      expect(Object.entries(server.body('cairtime.php'))).toEqual([
        ['transid', 'AIR-1'],
        ['phone', '08031234567'],
        ['network', '9mobile'],
        ['amount', '500'],
        ['id', '101'],
        ['pin', '012345'],
      ]);
    });

    // Unlike the entries of step 1, the PIN has no blank or length check before sending: an empty
    // or two-digit PIN goes out, and the server's reply decides.
    it.each(['', '48'])('sends a PIN of %j as typed', (pin) => {
      const screen = open();
      screen.toStep2(pin);
      screen.tap();
      expect(server.body('cairtime.php')['pin']).toBe(pin);
    });

    it('keeps only digits in the PIN entry, at most six', () => {
      const screen = open();
      screen.toStep2('');
      const pin = screen.element.querySelector<HTMLIonInputElement>('ion-input.pin');
      if (!pin) throw new Error('no PIN entry');
      // Dropping the letter and the dash from '0a12-34567' leaves 01234567, and the first six
      // digits are 012345.
      pin.value = '0a12-34567';
      pin.dispatchEvent(new CustomEvent('ionInput', { detail: { value: pin.value } }));
      expect(screen.page.tpin()).toBe('012345');
      // The element has to be rewritten along with the signal, or the field would show characters
      // the page does not hold.
      expect(pin.value).toBe('012345');
    });

    // Each row gives the ending, the toasts, their kind, the step afterwards and whether the
    // entries are cleared. A refusal with a reason, from the top-level message of a 204 or
    // data.message of a 500, returns to step 1 with everything cleared. A reply without a usable
    // reason keeps step 2 and its entries; the 501 belongs here because its data is an array. When
    // no JSON reply arrives at all, the page clears and returns to step 1, so another purchase
    // starts from a fresh quote.
    it.each<
      [string, (s: FakeServer) => void, string[], 'danger top' | 'error' | null, number, boolean]
    >([
      [
        'a 200',
        (s) => s.answer('cairtime.php', { status: 200, message: 'sent' }),
        [],
        null,
        3,
        true,
      ],
      [
        'a 204 with a message',
        (s) => s.answer('cairtime.php', { status: 204, message: 'Incorrect withdrawal PIN' }),
        ['Incorrect withdrawal PIN'],
        'danger top',
        1,
        true,
      ],
      [
        'a 500 with a reason',
        (s) => s.answer('cairtime.php', { status: 500, data: { message: 'Session expired' } }),
        ['Session expired'],
        'error',
        1,
        true,
      ],
      [
        'a 204 without a message',
        (s) => s.answer('cairtime.php', { status: 204 }),
        [SOMETHING_WENT_WRONG],
        'error',
        2,
        false,
      ],
      [
        'a 500 without a reason',
        (s) => s.answer('cairtime.php', { status: 500 }),
        [SOMETHING_WENT_WRONG],
        'error',
        2,
        false,
      ],
      [
        'a 501',
        (s) => s.answer('cairtime.php', { status: 501, data: [{ message: 'x' }] }),
        [SOMETHING_WENT_WRONG],
        'error',
        2,
        false,
      ],
      [
        'JSON null',
        (s) => s.answer('cairtime.php', null),
        [SOMETHING_WENT_WRONG],
        'error',
        2,
        false,
      ],
      [
        'a transport failure',
        (s) => s.fail('cairtime.php'),
        [SOMETHING_WENT_WRONG],
        'error',
        1,
        true,
      ],
      [
        'a reply that is not JSON',
        (s) => s.fail('cairtime.php', 'not-json'),
        [SOMETHING_WENT_WRONG],
        'error',
        1,
        true,
      ],
    ])('%s: toasts %j, then step and entries', (_case, end, toasts, kind, step, cleared) => {
      const screen = open();
      screen.toStep2('482915');
      screen.tap();
      expect(() => end(server)).not.toThrow();
      // Success shows no toast, since step 3 itself tells the user; the empty list also proves
      // that no error slipped out.
      expect(util.toasts()).toEqual(toasts);
      if (kind === 'danger top')
        expect(util.showToast).toHaveBeenCalledWith(toasts[0], 'danger', 'top');
      if (kind === 'error') expect(util.errorToast).toHaveBeenCalledWith(toasts[0]);
      // When nothing is cleared, the entries are the quote's values, not the typed 'mtn', and the
      // PIN is kept as well.
      expect(screen.state()).toEqual(
        cleared ? [step, '', '', '', ''] : [step, '500', '9mobile', '08031234567', '482915'],
      );
      // Clearing empties the entries but not the reference, which holds in every row.
      expect(screen.page.transid()).toBe('AIR-1');
      expect(screen.page.loggedIn()).toBe(false);
    });

    it('sends one confirmation however many taps', () => {
      const screen = open();
      screen.toStep2();
      screen.tap();
      screen.tap();
      // As with the quote, the direct call shows that the method refuses a second purchase by
      // itself, whatever the button allows.
      screen.page.verifyOTP();
      expect(server.scripts()).toEqual(['airtime.php', 'cairtime.php']);
    });
  });

  describe('step 3 and leaving', () => {
    function succeed() {
      const screen = open();
      screen.toStep2();
      screen.tap();
      server.answer('cairtime.php', { status: 200 });
      // Step 3 has to be rendered before its buttons exist to be tapped.
      screen.render();
      return screen;
    }

    it('shows the success with its two buttons', () => {
      const { element } = succeed();
      expect(element.querySelector('.done h2')?.textContent?.trim()).toBe('Congratulations');
      expect(element.querySelector('.done p')?.textContent?.trim()).toBe('Recharge successful');
      expect(element.querySelector('.done ion-icon')?.getAttribute('aria-hidden')).toBe('true');
      expect(
        [...element.querySelectorAll<HTMLIonButtonElement>('.done ion-button')].map((b) => [
          b.textContent?.trim(),
          b.fill ?? 'solid',
        ]),
      ).toEqual([
        ['Recharge Again', 'solid'],
        ['Explore', 'outline'],
      ]);
    });

    it('"Recharge Again" shows step 1 with empty entries', () => {
      const screen = succeed();
      screen.element.querySelector<HTMLElement>('ion-button.again')?.click();
      expect(screen.state()).toEqual([1, '', '', '', '']);
    });

    it('"Explore" clears the entries and makes the Feeds tab the root', () => {
      const screen = succeed();
      screen.element.querySelector<HTMLElement>('ion-button.explore')?.click();
      expect(screen.state()).toEqual([1, '', '', '', '']);
      // navigateRoot starts a new navigation stack, so going back does not lead to the finished
      // purchase.
      expect(navCtrl.navigateRoot).toHaveBeenCalledWith('tabs/tab1');
    });

    // Ionic can keep a left page alive and show the same instance again, so the reset has to
    // happen on leaving and cannot rely on a new component.
    it('leaving at step 2 shows step 1 with empty entries on return', () => {
      const screen = open();
      screen.toStep2();
      screen.leave();
      expect(screen.state()).toEqual([1, '', '', '', '']);
    });

    it.each<[string, string, (s: FakeServer) => void]>([
      ['a quote', 'step 1', (s) => s.answer('airtime.php', QUOTE)],
      ['a quote refusal', 'step 1', (s) => s.answer('airtime.php', { status: 500, data: {} })],
      ['a quote failure', 'step 1', (s) => s.fail('airtime.php')],
    ])(
      '%s that arrives after the screen was left changes and says nothing',
      (_case, _from, end) => {
        const screen = open();
        screen.fill('500', 'mtn', '08031234567');
        screen.tap();
        screen.leave();
        // Stands for a new entry begun after leaving. A late quote that was still applied would
        // overwrite it and give step 2 with '500'; the expected state keeps '100' at step 1.
        screen.page.amount.set('100');
        end(server);
        expect(screen.state()).toEqual([1, '100', '', '', '']);
        expect(util.toasts()).toEqual([]);
        // Even an ignored reply ends the busy state, or the returning user could not send again.
        expect(screen.page.loggedIn()).toBe(false);
      },
    );

    // Money may have moved: the purchase's outcome is told wherever the user now is.
    it.each<[string, (s: FakeServer) => void, [string, ...unknown[]]]>([
      [
        'a purchase',
        (s) => s.answer('cairtime.php', { status: 200 }),
        ['showToast', 'Recharge successful', 'success', 'bottom'],
      ],
      [
        'a refusal with its reason',
        (s) => s.answer('cairtime.php', { status: 204, message: 'Incorrect withdrawal PIN' }),
        ['showToast', 'Incorrect withdrawal PIN', 'danger', 'top'],
      ],
      [
        'a refusal with its reason in data',
        (s) => s.answer('cairtime.php', { status: 500, data: { message: 'Session expired' } }),
        ['errorToast', 'Session expired'],
      ],
      [
        'a reply without a reason',
        (s) => s.answer('cairtime.php', { status: 204 }),
        ['errorToast', SOMETHING_WENT_WRONG],
      ],
      ['a transport failure', (s) => s.fail('cairtime.php'), ['errorToast', SOMETHING_WENT_WRONG]],
    ])(
      '%s that arrives after the screen was left is told, the screen kept as it is',
      (_case, end, [kind, ...toast]) => {
        const screen = open();
        screen.toStep2();
        screen.tap();
        screen.leave();
        // Typed after leaving, this amount must survive the late outcome, which is told by a toast
        // but must neither change the step nor clear the entries.
        screen.page.amount.set('100');
        end(server);
        expect(screen.state()).toEqual([1, '100', '', '', '']);
        // toasts() holds the texts alone; the next check adds which toast method was used, with
        // its colour and position. A success needs a toast here, because step 3 is not shown.
        expect(util.toasts()).toEqual([toast[0]]);
        expect(kind === 'showToast' ? util.showToast : util.errorToast).toHaveBeenCalledWith(
          ...toast,
        );
        expect(screen.page.loggedIn()).toBe(false);
      },
    );
  });

  describe('a tap that began on another step', () => {
    /** The clock of the tap guard, whose steps are shown at its time. */
    let clock = 0;
    // A harmless default, so afterEach can call it even if beforeEach stopped before assigning the
    // real one.
    let stopListening: () => void = () => undefined;

    beforeEach(() => {
      clock = 0;
      // The guard reads its time from this variable, and the events below carry set timestamps on
      // the same scale, so both sides of a comparison are under the test's control.
      const guard = new TapGuard(() => clock);
      const listening = new AbortController();
      stopListening = () => listening.abort();
      guard.listen(document, listening.signal);
      // Must come before the page is created, because providers can no longer be overridden after
      // that.
      TestBed.overrideProvider(TAP_GUARD, { useValue: guard });
    });

    // The document outlives each test; without the abort, an earlier test's guard would go on
    // hearing the events of later ones.
    afterEach(() => stopListening());

    /** Taps the step's main button the way a pointer does, at `at` ms, down to click. */
    function tapAt(element: HTMLElement, selector: string, at: number, upAt = at + 60) {
      const target = element.querySelector<HTMLElement>(selector);
      // Throws rather than skipping, because the tests that expect nothing to happen would
      // otherwise pass with no button there at all.
      if (!target) throw new Error(`nothing to tap at ${selector}`);
      const send = (type: string, time: number) => {
        // A detail of 1 marks a pointer click; a click from the keyboard or from click() has 0.
        // The event must bubble to reach the guard's listeners on the document.
        const event = new MouseEvent(type, { bubbles: true, detail: 1 });
        // timeStamp is read-only on an event, so an own property is defined over it.
        Object.defineProperty(event, 'timeStamp', { value: time });
        target.dispatchEvent(event);
      };
      // A tap at 1000 goes down at 1000, then comes up and clicks at 1060 unless upAt says
      // otherwise.
      send('pointerdown', at);
      send('pointerup', upAt);
      send('click', upAt);
    }

    /** Step 2, shown at 1070 ms after a tap at 1000 ms. */
    function atStep2() {
      const screen = open();
      screen.fill('500', 'mtn', '08031234567');
      tapAt(screen.element, 'ion-button.submit', 1000);
      // The clock must be set before the answer is rendered, since it supplies the time at which
      // step 2 counts as shown: 10 ms after the first click at 1060.
      clock = 1070;
      server.answer('airtime.php', QUOTE);
      screen.render();
      expect(screen.page.div_type()).toBe(2);
      return screen;
    }

    // The gaps run from the first click at 1060: 1090 is 30 ms later and 1310 is 250 ms later.
    // Step 2 has then been on screen for 20 and 240 ms.
    it.each<[string, number]>([
      ['the second tap of a double tap 30 ms later', 1090],
      ['the second tap of a double tap 250 ms later', 1310],
    ])('%s does not confirm the quote on step 2', (_case, at) => {
      const screen = atStep2();
      tapAt(screen.element, 'ion-button.submit', at);
      expect(server.scripts()).toEqual(['airtime.php']);
      expect(screen.page.div_type()).toBe(2);
    });

    it('a tap whose pointer went down on step 1 and came up on step 2 does nothing there', () => {
      const screen = open();
      screen.fill('500', 'mtn', '08031234567');
      tapAt(screen.element, 'ion-button.submit', 1000);
      // Sent by hand because tapAt cannot change the step between down and up. The pointer goes
      // down at 1100, step 2 appears at 1120, and the release and click follow at 1160.
      const down = new MouseEvent('pointerdown', { bubbles: true });
      Object.defineProperty(down, 'timeStamp', { value: 1100 });
      screen.element.querySelector('ion-button.submit')?.dispatchEvent(down);
      clock = 1120;
      server.answer('airtime.php', QUOTE);
      screen.render();
      // Looked up again after rendering, as the button of step 2 may be a different element from
      // the one pressed.
      const button = screen.element.querySelector<HTMLElement>('ion-button.submit');
      for (const type of ['pointerup', 'click']) {
        const event = new MouseEvent(type, { bubbles: true, detail: 1 });
        Object.defineProperty(event, 'timeStamp', { value: 1160 });
        button?.dispatchEvent(event);
      }
      expect(server.scripts()).toEqual(['airtime.php']);
    });

    // These are the limits of the guard. A tap at 2000, 930 ms after step 2 appeared, counts as
    // deliberate. The tap at 1100 would fall within the span blocked above, but typing in the PIN
    // field first lets it through. A key press followed by a click without pointer events is
    // accepted as well.
    it.each<[string, (screen: ReturnType<typeof atStep2>) => void]>([
      ['a tap well after the first', (s) => tapAt(s.element, 'ion-button.submit', 2000)],
      [
        'a quick tap once the PIN has been typed',
        (s) => {
          s.element
            .querySelector('ion-input.pin')
            ?.dispatchEvent(new Event('input', { bubbles: true }));
          tapAt(s.element, 'ion-button.submit', 1100);
        },
      ],
      [
        'a key press on the button',
        (s) => {
          const button = s.element.querySelector<HTMLElement>('ion-button.submit');
          button?.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, key: 'Enter' }));
          button?.click();
        },
      ],
    ])('%s confirms the quote', (_case, tap) => {
      const screen = atStep2();
      tap(screen);
      expect(server.scripts()).toEqual(['airtime.php', 'cairtime.php']);
    });

    // The click at 5060 confirms and step 3 appears at 5070, so the taps at 5090 and 5180 on its
    // two buttons must both be ignored.
    it('the second tap of a double tap on step 2 does not start again on the success', () => {
      const screen = atStep2();
      screen.page.tpin.set('482915');
      tapAt(screen.element, 'ion-button.submit', 5000);
      clock = 5070;
      server.answer('cairtime.php', { status: 200 });
      screen.render();
      tapAt(screen.element, 'ion-button.again', 5090);
      tapAt(screen.element, 'ion-button.explore', 5180);
      expect(screen.page.div_type()).toBe(3);
      expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
      // The same button works at 7000, which shows that the earlier taps were held back by their
      // timing and not by a dead button.
      tapAt(screen.element, 'ion-button.again', 7000);
      expect(screen.page.div_type()).toBe(1);
    });
  });

  // Takes the refusal path, where an error might tempt the page to log the request. Serialising
  // all recorded console arguments also finds a PIN nested in an object.
  it('never writes the PIN to the console', () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => undefined),
    );
    const screen = open();
    screen.toStep2('482915');
    screen.tap();
    server.answer('cairtime.php', { status: 204, message: 'Incorrect withdrawal PIN' });
    expect(JSON.stringify(spies.flatMap((spy) => spy.mock.calls))).not.toContain('482915');
    // Neither web storage may hold anything afterwards, which covers the PIN under whatever key it
    // might be kept.
    expect(localStorage.length + sessionStorage.length).toBe(0);
    // Puts the real console methods back for the tests that follow.
    spies.forEach((spy) => spy.mockRestore());
  });
});
