/*
 * Tests the two-stage payout form against a fake server, fake toasts and a fake navigation
 * controller. In stage 1 a bank and number go to `verifyacc.php`, whose reply brings the holder's
 * name and opens stage 2; there Continue sends everything to `continue.php` and moves on to the
 * PIN screen. `div_type()` holds the stage, and `loggedIn()`, despite its name, is true while a
 * request is running or after the details have been saved. Most tests call the page's methods
 * directly and read its signals, without going through the rendered controls.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { AuthService } from '../../services/auth.service';
import { ServerFailure } from '../../services/reply';
import { UtilService } from '../../services/util.service';
import { AddAccountPage } from './add-account.page';
import { AddAccountPageModule } from './add-account.module';
import { BANKS } from './banks';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

describe('AddAccountPage', () => {
  // Builds a fresh page for each test. The query carries the address that Continue later sends;
  // passing `{}` opens the page without one.
  function setup(query: Record<string, string> = { email: 'dayo@zav.test' }) {
    const auth = new FakeServer();
    const util = new FakeUtil();
    const navCtrl = { navigateForward: vi.fn() };
    TestBed.configureTestingModule({
      imports: [AddAccountPageModule],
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
    const fixture = TestBed.createComponent(AddAccountPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    // Has to be set before the page sends its request: the tests check the outcome straight after
    // the call, without waiting for a reply.
    const reply = (script: string, body: unknown) => auth.answerAlways(script, body);
    /** Enters the details the way the controls do. */
    const enter = (bank: string | undefined, accno: string) => {
      page.onBankChange(bank);
      page.onAccnoChange(accno);
    };
    // Brings the page to stage 2 through a real check, not by setting its state. This uses up one
    // request, so in the tests below `mock.calls[0]` is the check and `mock.calls[1]` is Continue.
    const verified = (name = 'ADA CHIOMA OBI') => {
      enter('057', '0123456789');
      reply('verifyacc.php', { status: 200, fname: name });
      page.sendOTP();
    };
    return { fixture, page, element, auth, util, navCtrl, reply, enter, verified };
  }

  it('shows the heading, the bank list in its order and stage 1', () => {
    const { element } = setup();
    expect(element.querySelector('h1')?.textContent).toBe('Payout Information');
    expect(element.textContent).toContain(
      'Kindly provide your bank details for subsequent Withdrawal',
    );
    const select = element.querySelector('ion-select');
    expect(select?.placeholder).toBe('Choose Bank');
    expect(select?.interface).toBe('action-sheet');
    const options = [...element.querySelectorAll('ion-select-option')];
    expect(options.map((option) => [option.value, option.textContent])).toEqual(
      BANKS.map((bank) => [bank.code, bank.name]),
    );
    // The comparison above follows whatever `BANKS` holds; the fixed count and first code also
    // catch a bank dropped from the list itself.
    expect(options).toHaveLength(21);
    expect(options[0].value).toBe('057');
    expect(element.querySelector('ion-input')?.placeholder).toBe('Account Number');
    expect(element.querySelector('ion-input')?.type).toBe('tel');
    expect(element.querySelector('ion-button')?.textContent?.trim()).toBe('Verify Details');
  });

  describe('Verify Details', () => {
    // The first row fixes the order of the checks: with both fields missing, the bank is the one
    // reported.
    it.each([
      ['no bank and no number', undefined, '', 'Bank is required'],
      ['no bank', undefined, '0123456789', 'Bank is required'],
      ['no number', '057', '', 'Account Number is required'],
    ])('with %s shows %j and sends nothing', (_case, bank, accno, text) => {
      const { page, auth, util, enter } = setup();
      enter(bank, accno);
      page.sendOTP();
      expect(util.showToast).toHaveBeenCalledWith(text, 'danger', 'top');
      expect(auth.post).not.toHaveBeenCalled();
    });

    // Both values must stay text. As numbers, 057 would become 57 and 0012345678 would become
    // 12345678, which is a different account number.
    it('sends the bank code with its leading zero and the number as typed', () => {
      const { page, auth, enter, reply } = setup();
      reply('verifyacc.php', { status: 201 });
      enter('057', '0012345678');
      page.sendOTP();
      expect(auth.post).toHaveBeenCalledWith('verifyacc.php', {
        bank: '057',
        accno: '0012345678',
      });
      // `toHaveBeenCalledWith` ignores the order of keys, so the order of the fields is checked
      // separately.
      expect(Object.keys(auth.post.mock.calls[0][1])).toEqual(['bank', 'accno']);
    });

    it('on 200 shows the holder read-only and "Continue"', async () => {
      const { fixture, page, element, verified } = setup();
      verified();
      // Change detection runs without zones here, so the new signal values reach the elements
      // after a scheduled render; reading the inputs before this would show stage 1.
      await fixture.whenStable();
      expect(page.div_type()).toBe(2);
      expect(page.fname()).toBe('ADA CHIOMA OBI');
      // The first input is still the account number; the holder's name is the second.
      const name = element.querySelectorAll('ion-input')[1];
      expect(name.placeholder).toBe('Fullname');
      expect(name.readonly).toBe(true);
      expect(name.value).toBe('ADA CHIOMA OBI');
      expect([...element.querySelectorAll('ion-button')].map((b) => b.textContent?.trim())).toEqual(
        ['Continue'],
      );
    });

    it('a 200 without a name leads to stage 2 with an empty name, which Continue refuses', () => {
      const { page, auth, util, enter, reply } = setup();
      enter('057', '0123456789');
      reply('verifyacc.php', { status: 200 });
      page.sendOTP();
      expect(page.div_type()).toBe(2);
      // An empty text means the check passed but brought no name, while undefined means no check
      // has passed. Continue refuses the empty one before sending, so the request count stays at
      // 1.
      expect(page.fname()).toBe('');
      page.verifyOTP();
      expect(util.showToast).toHaveBeenCalledWith('Fullname is required', 'dark', 'top');
      expect(auth.post).toHaveBeenCalledTimes(1);
    });

    // A 201 has a text of its own. The server's reason is shown for a 500 when it is text under
    // `data.message`; at the top level, as null, or with a 204 it gives way to the generic text.
    // The status must be a number: '200' as text does not open stage 2, even with a name beside
    // it.
    it.each([
      ['201', { status: 201 }, 'danger', 'Invalid account number supplied'],
      [
        '500 with a reason',
        { status: 500, data: { message: 'Bank unreachable' } },
        'error',
        'Bank unreachable',
      ],
      ['500 without a reason', { status: 500, data: [] }, 'error', SOMETHING_WENT_WRONG],
      [
        '500 with the reason at the top',
        { status: 500, message: 'x' },
        'error',
        SOMETHING_WENT_WRONG,
      ],
      [
        '500 with a reason that is no text',
        { status: 500, data: { message: null } },
        'error',
        SOMETHING_WENT_WRONG,
      ],
      ['204', { status: 204, data: { message: 'x' } }, 'error', SOMETHING_WENT_WRONG],
      ['status as text', { status: '200', fname: 'X' }, 'error', SOMETHING_WENT_WRONG],
      ['JSON null', null, 'error', SOMETHING_WENT_WRONG],
    ])('%s keeps stage 1 and shows %j %j', (_case, body, kind, text) => {
      const { page, util, enter, reply } = setup();
      enter('057', '0123456789');
      reply('verifyacc.php', body);
      page.sendOTP();
      expect(page.div_type()).toBe(1);
      expect(page.fname()).toBeUndefined();
      // The kind column picks the toast method: the 201 text goes through `showToast` with its
      // colour and position, the rest through `errorToast`.
      if (kind === 'danger') expect(util.showToast).toHaveBeenCalledWith(text, 'danger', 'top');
      else expect(util.errorToast).toHaveBeenCalledWith(text);
      expect(page.loggedIn()).toBe(false);
    });

    it.each([
      ['transport', new ServerFailure('transport', 'verifyacc.php')],
      ['an HTTP error', new ServerFailure('http-status', 'verifyacc.php', 500)],
      ['a body that is not JSON', new ServerFailure('not-json', 'verifyacc.php')],
    ])('a failure (%s) shows the generic text and allows another try', (_case, failure) => {
      const { page, auth, util, enter } = setup();
      auth.failAlways(failure.script, failure);
      enter('057', '0123456789');
      page.sendOTP();
      expect(util.errorToast).toHaveBeenCalledWith(SOMETHING_WENT_WRONG);
      expect(page.loggedIn()).toBe(false);
      // The second try is sent because the failure released the page; had it stayed busy, the
      // count would remain at 1.
      page.sendOTP();
      expect(auth.post).toHaveBeenCalledTimes(2);
    });

    it('sends one request at a time', () => {
      const { page, auth, enter } = setup();
      // Held: the reply does not come.
      enter('057', '0123456789');
      page.sendOTP();
      page.sendOTP();
      expect(auth.post).toHaveBeenCalledTimes(1);
      expect(page.loggedIn()).toBe(true);
    });
  });

  describe('changed details after the check', () => {
    // Emptying the number counts as a change too. The name belongs to the exact bank and number
    // that were checked, so it must not survive an edit to either.
    it.each([
      ['the bank', (page: AddAccountPage) => page.onBankChange('044')],
      ['the number', (page: AddAccountPage) => page.onAccnoChange('0123456780')],
      ['the number, emptied', (page: AddAccountPage) => page.onAccnoChange('')],
    ])('changing %s drops the name and returns to stage 1', (_case, change) => {
      const { page, auth, verified } = setup();
      verified();
      change(page);
      expect(page.div_type()).toBe(1);
      expect(page.fname()).toBeUndefined();
      page.verifyOTP();
      // The one request is the check made by `verified`; Continue adds none once the name is gone.
      expect(auth.post).toHaveBeenCalledTimes(1);
    });

    it('a name that arrives for details changed meanwhile is not taken', () => {
      const { page, auth, enter } = setup();
      enter('057', '0123456789');
      page.sendOTP();
      // The edit comes between the request and its reply. The late name belongs to the old number,
      // so the page ignores it, yet the reply still ends the busy state and the new number can be
      // checked.
      page.onAccnoChange('9999999999');
      auth.answer('verifyacc.php', { status: 200, fname: 'SOMEONE ELSE' });
      expect(page.div_type()).toBe(1);
      expect(page.fname()).toBeUndefined();
      expect(page.loggedIn()).toBe(false);
    });
  });

  describe('Continue', () => {
    it('sends the holder, bank, number and address in order', () => {
      const { page, auth, reply, verified } = setup();
      verified();
      reply('continue.php', { status: 200 });
      page.verifyOTP();
      expect(auth.post).toHaveBeenLastCalledWith('continue.php', {
        fname: 'ADA CHIOMA OBI',
        bank: '057',
        accno: '0123456789',
        email: 'dayo@zav.test',
      });
      expect(Object.keys(auth.post.mock.calls[1][1])).toEqual(['fname', 'bank', 'accno', 'email']);
    });

    // Success keeps the page busy on purpose: a second tap while the next screen is opening would
    // save the details twice. Failures release it at once, as the tests further down show.
    it('after the details are saved sends nothing more until the screen has been left', () => {
      const { page, element, auth, reply, verified } = setup();
      verified();
      reply('continue.php', { status: 200 });
      page.verifyOTP();
      page.verifyOTP();
      expect(auth.scripts()).toEqual(['verifyacc.php', 'continue.php']);
      expect(page.loggedIn()).toBe(true);
      // Ionic's outlet sends this event to a page it has left. No outlet runs in this test, so the
      // event is sent by hand to the page's own element.
      element.dispatchEvent(new Event('ionViewDidLeave'));
      expect(page.loggedIn()).toBe(false);
    });

    it('on 200 goes on to the PIN with the address, then says so', () => {
      const { page, util, navCtrl, reply, verified } = setup();
      verified();
      reply('continue.php', { status: 200 });
      page.verifyOTP();
      // The address travels on as a query parameter, in the same way this page received it.
      expect(navCtrl.navigateForward).toHaveBeenCalledWith('pin', {
        queryParams: { email: 'dayo@zav.test' },
      });
      expect(util.showToast).toHaveBeenCalledWith(
        'Bank details added successfully',
        'success',
        'bottom',
      );
    });

    // Here a 201 has no text of its own, unlike in the check. The name, bank and number stay as
    // they were, so the user can press Continue again without repeating the check.
    it.each([
      ['500 with a reason', { status: 500, data: { message: 'Account in use' } }, 'Account in use'],
      ['500 without a reason', { status: 500 }, SOMETHING_WENT_WRONG],
      ['204', { status: 204 }, SOMETHING_WENT_WRONG],
      ['201', { status: 201 }, SOMETHING_WENT_WRONG],
      ['JSON null', null, SOMETHING_WENT_WRONG],
    ])('%s shows %j and stays in stage 2 as it was', (_case, body, text) => {
      const { page, util, navCtrl, reply, verified } = setup();
      verified();
      reply('continue.php', body);
      page.verifyOTP();
      expect(util.errorToast).toHaveBeenCalledWith(text);
      expect(navCtrl.navigateForward).not.toHaveBeenCalled();
      expect([page.div_type(), page.fname(), page.bank(), page.accno(), page.loggedIn()]).toEqual([
        2,
        'ADA CHIOMA OBI',
        '057',
        '0123456789',
        false,
      ]);
    });

    it.each([
      ['transport', new ServerFailure('transport', 'continue.php')],
      ['an HTTP error', new ServerFailure('http-status', 'continue.php', 500)],
      ['a body that is not JSON', new ServerFailure('not-json', 'continue.php')],
    ])('a failure (%s) shows the generic text and stays in stage 2', (_case, failure) => {
      const { page, auth, util, verified } = setup();
      verified();
      // Set after `verified`, so the check succeeds first and the failure meets Continue alone.
      auth.failAlways(failure.script, failure);
      page.verifyOTP();
      expect(util.errorToast).toHaveBeenCalledWith(SOMETHING_WENT_WRONG);
      expect(page.div_type()).toBe(2);
      expect(page.loggedIn()).toBe(false);
    });
  });

  // A missing query parameter reads as null from the parameter map; the page has to turn it into
  // an empty text before sending it.
  it('opened without an address sends the empty text, never "undefined"', () => {
    const { page, auth, reply, verified } = setup({});
    verified();
    reply('continue.php', { status: 200 });
    page.verifyOTP();
    expect(auth.post.mock.calls[1][1]).toMatchObject({ email: '' });
  });
});
