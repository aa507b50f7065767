/*
 * Checks the BVN screen from its pure helpers up to the rendered page. The first two suites feed
 * bvnRefusal and calendarDay with tables of input and expected output. The page suite builds the
 * real module around a fake server, fake toasts and a mocked navigation. Its requests stay pending
 * until a test answers or fails them, which lets a test look at the busy state first and the
 * outcome afterwards.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';
import { AuthService } from '../../services/auth.service';
import { UtilService } from '../../services/util.service';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { bvnRefusal, calendarDay } from './bvn-check';
import { BvnPage } from './bvn.page';
import { BvnPageModule } from './bvn.module';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

describe('bvnRefusal', () => {
  // Ten and twelve characters get the same text, because the rule compares the length with 11 in
  // both directions. The last row passes although it holds letters, a space and a dash: "abc
  // 1234-56" is 11 characters long, and nothing but the length counts.
  it.each<[string | undefined, string | null]>([
    [undefined, 'BVN is required'],
    ['', 'BVN is required'],
    ['2221234567', 'BVN supplied is not up to 11 digits'],
    ['222123456789', 'BVN supplied is not up to 11 digits'],
    ['1', 'BVN supplied is not up to 11 digits'],
    ['22212345678', null],
    ['00012345678', null],
    ['abc 1234-56', null],
  ])('%j gives %j', (bvn, text) => {
    const refusal = bvnRefusal(bvn);
    expect(refusal?.text ?? null).toBe(text);
    if (refusal)
      expect(refusal).toMatchObject({ toast: 'plain', color: 'danger', position: 'top' });
  });
});

describe('calendarDay', () => {
  // A time after an ISO date is dropped, and day-first input is turned round, so 12-03-1994 means
  // 12 March. For 1994-02-30, Date.UTC rolls over to 2 March; the month no longer matches the
  // input, and the result is empty.
  it.each([
    ['1994-03-12', '1994-03-12'],
    ['1994-03-12 00:00:00', '1994-03-12'],
    ['1994-03-12T00:00:00Z', '1994-03-12'],
    ['12-03-1994', '1994-03-12'],
    ['12/03/1994', '1994-03-12'],
    ['1994-02-30', ''],
    ['12-Mar-1994', ''],
    ['', ''],
  ])('%j gives %j', (value, day) => {
    expect(calendarDay(value)).toBe(day);
  });
});

describe('BvnPage', () => {
  // Builds the page with its real module and template, replacing just the services around it. The
  // query holds an email on purpose, so the first page test can show that the BVN field still
  // starts empty.
  function setup() {
    const server = new FakeServer();
    const util = new FakeUtil();
    const navCtrl = { navigateForward: vi.fn() };
    TestBed.configureTestingModule({
      imports: [BvnPageModule],
      providers: [
        provideZonelessChangeDetection(),
        { provide: AuthService, useValue: server },
        { provide: UtilService, useValue: util },
        { provide: NavController, useValue: navCtrl },
        {
          provide: ActivatedRoute,
          useValue: {
            queryParamMap: new BehaviorSubject(convertToParamMap({ email: 'ada@zav.test' })),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(BvnPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    // Renders pending signal changes, then waits for the fixture to become stable. Tests need it
    // before they look at the DOM, whereas the page's signals can be read at once.
    const settle = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    return { server, util, navCtrl, page, element, settle };
  }

  it('starts at the entry stage and sends nothing; no query parameter is read', () => {
    const { server, page, element } = setup();
    expect(page.div_type()).toBe(1);
    expect(page.bvn()).toBe('');
    expect(element.querySelector('h1')?.textContent).toBe('Verify BVN');
    expect(element.querySelector('.hint b')?.textContent).toBe('Zenith Bank Plc');
    expect(element.querySelector('ion-input')?.getAttribute('placeholder')).toBe('Enter BVN');
    expect(server.scripts()).toEqual([]);
  });

  // Covers an empty value, ten digits and twelve digits; each must give one toast and leave the
  // server untouched.
  it.each([[''], ['0221234567'], ['022123456789']])('%j is refused before any request', (bvn) => {
    const { server, util, page } = setup();
    page.bvn.set(bvn);
    page.sendOTP();
    expect(util.showToast).toHaveBeenCalledTimes(1);
    expect(server.scripts()).toEqual([]);
  });

  it('sends the BVN as typed, leading zero and all, once while busy', async () => {
    const { server, page, element, settle } = setup();
    page.bvn.set('02212345670');
    page.sendOTP();
    // The second call comes while the first request is still unanswered, so the busy flag turns it
    // away and one request remains.
    page.sendOTP();
    expect(server.scripts()).toEqual(['bvn.php']);
    // The body must hold a string: as a number, 02212345670 would lose its leading zero and come
    // out as ten digits.
    expect(server.body('bvn.php')).toEqual({ bvn: '02212345670' });
    expect(page.loggedIn()).toBe(true);
    await settle();
    expect(element.querySelector('ion-button ion-spinner')?.getAttribute('name')).toBe('circles');
    server.answer('bvn.php', {
      status: 200,
      fname: 'FEMI',
      lname: 'BELLO',
      dob: '1996-11-02',
      phone: '08029876543',
      photo: 'p.jpg',
    });
    await settle();
    expect(page.loggedIn()).toBe(false);
    // The 200 reply both fills the detail signals and moves the page to stage 2.
    expect(page.div_type()).toBe(2);
    expect([page.fname(), page.lname(), page.dob(), page.phone(), page.photo()]).toEqual([
      'FEMI',
      'BELLO',
      '1996-11-02',
      '08029876543',
      'p.jpg',
    ]);
    const fields = Array.from(element.querySelectorAll('ion-input')).map((input) => [
      input.getAttribute('placeholder'),
      input.getAttribute('type'),
    ]);
    expect(fields).toEqual([
      ['Firstname', 'text'],
      ['Last Name', 'text'],
      [null, 'date'],
      [null, 'tel'],
    ]);
    // Changing the phone after the lookup has no effect on what follows, because the next screen
    // is handed nothing but the BVN.
    page.phone.set('08000000000');
    (element.querySelector('ion-button') as HTMLElement).click();
    // The button in the details stage navigates; the list of scripts must not grow by a second
    // lookup.
    expect(server.scripts()).toEqual(['bvn.php']);
    expect(page.div_type()).toBe(2);
    // Takes the mock back from the injector; the cast is needed because the NavController type
    // knows nothing of a mock's recorded calls.
    const navigateForward = (
      TestBed.inject(NavController) as unknown as { navigateForward: ReturnType<typeof vi.fn> }
    ).navigateForward;
    expect(navigateForward.mock.calls).toEqual([
      ['/selfie', { queryParams: { bvn: '02212345670' } }],
    ]);
  });

  it('a 200 reply without photo or date still reaches the details', async () => {
    const { server, page } = setup();
    page.bvn.set('22212345678');
    page.sendOTP();
    // The missing date passes through shownText and calendarDay and ends as an empty string, as do
    // the missing photo and the null phone. None of them holds back the move to stage 2.
    server.answer('bvn.php', { status: 200, fname: 'ADA', lname: 'OBI', phone: null });
    expect(page.div_type()).toBe(2);
    expect([page.dob(), page.photo(), page.phone()]).toEqual(['', '', '']);
  });

  // Replies that arrive but bring no holder. A reason is read from data.message and shown unless
  // it is blank. The status has to be a number, so the text "200" ends in the general failure even
  // with a name beside it.
  it.each<[string, unknown, string]>([
    ['201', { status: 201 }, 'Invalid BVN provided'],
    ['500 with a reason', { status: 500, data: { message: 'On a watch-list' } }, 'On a watch-list'],
    ['500 without a reason', { status: 500, data: {} }, SOMETHING_WENT_WRONG],
    ['500 with a blank reason', { status: 500, data: { message: ' ' } }, SOMETHING_WENT_WRONG],
    [
      '204 with a message',
      { status: 204, message: 'x', data: { message: 'x' } },
      SOMETHING_WENT_WRONG,
    ],
    ['501', { status: 501 }, SOMETHING_WENT_WRONG],
    ['no status', { fname: 'ADA' }, SOMETHING_WENT_WRONG],
    ['a status as text', { status: '200', fname: 'ADA' }, SOMETHING_WENT_WRONG],
    ['null', null, SOMETHING_WENT_WRONG],
  ])('a %s reply shows %j and stays at the entry', (_case, body, text) => {
    const { server, util, page } = setup();
    page.bvn.set('22212345678');
    page.sendOTP();
    server.answer('bvn.php', body);
    expect(util.toasts()).toEqual([text]);
    expect(page.div_type()).toBe(1);
    expect(page.loggedIn()).toBe(false);
    // The typed BVN survives a failed lookup, so the user can correct it instead of starting
    // again.
    expect(page.bvn()).toBe('22212345678');
    // Status 201 has its own toast with colour and position, while the other cases go through
    // errorToast.
    if (text === 'Invalid BVN provided')
      expect(util.showToast).toHaveBeenCalledWith(text, 'danger', 'top');
    else expect(util.errorToast).toHaveBeenCalledWith(text);
  });

  it.each([['transport'], ['not-json'], ['http-status']] as const)(
    'a %s failure shows "Something went wrong" and frees the button',
    (kind) => {
      const { server, util, page } = setup();
      page.bvn.set('22212345678');
      page.sendOTP();
      server.fail('bvn.php', kind);
      expect(util.toasts()).toEqual([SOMETHING_WENT_WRONG]);
      expect(page.loggedIn()).toBe(false);
      // A second request going out is the proof that the failure released the busy flag; otherwise
      // the call would return early.
      page.sendOTP();
      expect(server.scripts()).toEqual(['bvn.php', 'bvn.php']);
    },
  );

  it('writes nothing to the console', () => {
    // The spies are installed before the page is created, so output during its construction is
    // recorded as well.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => undefined),
    );
    const { server, page } = setup();
    page.bvn.set('22212345678');
    page.sendOTP();
    // One failed lookup and one successful lookup follow each other, so both reply paths run under
    // the spies.
    server.fail('bvn.php');
    page.sendOTP();
    server.answer('bvn.php', { status: 200, fname: 'A' });
    for (const spy of spies) {
      // Looks for the BVN anywhere in the recorded arguments, including inside objects, which is
      // why the calls are serialised first.
      expect(JSON.stringify(spy.mock.calls)).not.toContain('22212345678');
      spy.mockRestore();
    }
  });
});
