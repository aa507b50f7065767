/*
 * Drives the report screen through its real module and template, with the server, toasts, router,
 * modal and alert replaced by fakes. Each test calls render() with a card, acts through the DOM or
 * the page instance, then reads what the fakes recorded. The cases cover what is shown for each
 * state of a card, a successful report from tap to alert, the ways sending can fail or be held
 * back, and the page opened outside a sheet.
 */
import { provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { AuthService } from '../../services/auth.service';
import { CampaignItem, User } from '../../services/models';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { REPORT_REASONS, ReportPage } from './report.page';
import { ReportPageModule } from './report.module';
import { fakeUserRecord } from '../../../testing/fake-user-record';
import { TIMESTAMP } from '../../../testing/timestamps';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/**
 * The title carries markup on purpose, so that a test can tell escaped text from rendered HTML,
 * and the '0' in rs is the state in which the reasons are offered.
 */
const CARD: CampaignItem = {
  adid: '7',
  adTitle: 'Jollof <i>Friday</i>',
  user: 'https://x.test/api/pay/dp/201/mamaput.jpg',
  rs: '0',
};

describe('ReportPage', () => {
  let server: FakeServer;
  let util: FakeUtil;
  let alertOptions: {
    message?: string;
    mode?: string;
    header?: string;
    buttons?: { text: string; handler: () => void }[];
  }[];
  // This mock, like the router's, is shared by the whole suite, so render() has to clear its calls
  // or one test would see another's.
  const modalCtrl = { dismiss: vi.fn(() => Promise.resolve(true)) };
  const router = {
    navigateByUrl: vi.fn(),
    currentNavigation: () => null,
    lastSuccessfulNavigation: signal(null),
  };
  const alert = { present: vi.fn(() => Promise.resolve()) };

  // Builds a fresh module, server and toast recorder for one test. The modal token is provided
  // only when inSheet is true, because the page decides between its close icon and its back button
  // by whether that token can be injected.
  function render(
    item: CampaignItem | null,
    { inSheet = true, user = { id: '101' } as User | null } = {},
  ) {
    server = new FakeServer();
    util = new FakeUtil();
    alertOptions = [];
    modalCtrl.dismiss.mockClear();
    router.navigateByUrl.mockClear();
    TestBed.configureTestingModule({
      imports: [ReportPageModule],
      providers: [
        provideZonelessChangeDetection(),
        { provide: Router, useValue: router },
        { provide: ModalController, useValue: modalCtrl },
        {
          provide: AlertController,
          useValue: {
            create: vi.fn((options: (typeof alertOptions)[number]) => {
              // Records the options in place of opening an alert, so a test can read the text and
              // call a button's handler itself.
              alertOptions.push(options);
              return Promise.resolve(alert);
            }),
          },
        },
        { provide: NavController, useValue: { back: vi.fn(), navigateBack: vi.fn() } },
        { provide: AuthService, useValue: server },
        { provide: UtilService, useValue: util },
        { provide: UserRecordService, useValue: fakeUserRecord(() => user) },
        ...(inSheet
          ? [{ provide: IonModalToken, useValue: document.createElement('ion-modal') }]
          : []),
      ],
    });
    const fixture = TestBed.createComponent(ReportPage);
    // The input is set before the first change detection, so the first render already has the
    // card.
    fixture.componentRef.setInput('item', item);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const page = fixture.componentInstance;
    // The button is looked up at each call. Where it is not rendered, the call does nothing.
    const send = () => element.querySelector<HTMLElement>('ion-fab-button')?.click();
    return { fixture, page, element, send };
  }

  it('shows the poster’s picture and the title as text, and the seven reasons in order', () => {
    const { element } = render(CARD);
    expect(element.querySelector('.heading img')?.getAttribute('src')).toBe(CARD.user);
    expect(element.querySelector('.heading .title')?.textContent).toBe('Jollof <i>Friday</i>');
    // Had the title been bound as HTML, an i element would exist here.
    expect(element.querySelector('.heading i')).toBeNull();
    expect([...element.querySelectorAll('ion-radio')].map((radio) => radio.textContent)).toEqual([
      ...REPORT_REASONS,
    ]);
    // The list is spelled out again so that a changed, reordered or respelled reason fails;
    // comparing the radios with the constant alone would not notice.
    expect(REPORT_REASONS).toEqual([
      'Containing Sexual Content',
      'Violent or Repulsive Content',
      'Hateful or Abusive Content',
      'Harmful or Dangerous Act',
      'Child Abuse',
      'Infriges my Right',
      'Spam or Misleading',
    ]);
    expect(element.querySelector('ion-radio-group')?.parentElement?.tagName).not.toBe('ION-LIST');
  });

  // The flag may come as text or as a number. '0', 0 and an empty text offer the reasons, '1' and
  // 1 show the notice, and anything else, such as '2' or a missing value, leaves just the heading.
  it.each([
    ['0', 'reasons'],
    ['', 'reasons'],
    [0, 'reasons'],
    ['1', 'notice'],
    [1, 'notice'],
    ['2', 'heading only'],
    [undefined, 'heading only'],
  ])('rs %j shows %s', (rs, shown) => {
    const { element } = render({ ...CARD, rs });
    expect(element.querySelector('.heading')).not.toBeNull();
    expect(element.querySelector('ion-radio-group') !== null).toBe(shown === 'reasons');
    expect(element.querySelector('ion-fab-button') !== null).toBe(shown === 'reasons');
    expect(element.querySelector('.reported') !== null).toBe(shown === 'notice');
    if (shown === 'notice') {
      expect(element.querySelector('.reported')?.textContent).toContain(
        'A report claim has been submitted already on this campaign by You.',
      );
    }
  });

  it('a broken picture leaves the avatar circle empty', () => {
    const { element } = render({ ...CARD, user: 'https://x.test/gone.jpg' });
    const img = element.querySelector<HTMLImageElement>('ion-avatar img');
    // The error event is dispatched by hand, so the test does not depend on a real request
    // failing.
    img?.dispatchEvent(new Event('error'));
    expect(img?.style.visibility).toBe('hidden');
  });

  it('an empty picture leaves the avatar empty', () => {
    const { element } = render({ ...CARD, user: '' });
    expect(element.querySelector('ion-avatar')).not.toBeNull();
    expect(element.querySelector('ion-avatar img')).toBeNull();
  });

  it('the close icon dismisses with no data and no role', () => {
    const { element } = render(CARD);
    element.querySelector<HTMLElement>('ion-button[aria-label="Close"]')?.click();
    // An empty argument list is the point here: a close must not look like the 'selected'
    // dismissal that follows a sent report.
    expect(modalCtrl.dismiss).toHaveBeenCalledWith();
  });

  it('without a reason sends nothing and asks for one', () => {
    const { send } = render(CARD);
    send();
    expect(server.scripts()).toEqual([]);
    expect(util.toasts()).toEqual(['Pls choose an option above!']);
  });

  it('a report sent: overlay, fields in order, dismissal, then the alert whose OK opens the Feeds tab', async () => {
    const { page, send } = render(CARD);
    page.choose('Spam or Misleading');
    send();
    // The second tap comes while the first report is still unanswered. The single entry expected
    // in the script list shows that it was dropped.
    send();
    expect(server.scripts()).toEqual(['report.php']);
    expect(server.body('report.php')).toEqual({
      uid: '101',
      cid: '7',
      comments: 'Spam or Misleading',
      status: 1,
      timestamp: expect.stringMatching(TIMESTAMP),
    });
    // toEqual ignores the order of keys, so the order of the fields is checked separately.
    expect(Object.keys(server.body('report.php'))).toEqual([
      'uid',
      'cid',
      'comments',
      'status',
      'timestamp',
    ]);
    expect(util.overlayOpen).toBe(true);
    server.answer('report.php', { status: 200 });
    expect(util.overlayOpen).toBe(false);
    expect(modalCtrl.dismiss).toHaveBeenCalledWith('Spam or Misleading', 'selected');
    // confirm() waits for the alert to be created before presenting it. These two turns let those
    // promises move on before the options are read.
    await Promise.resolve();
    await Promise.resolve();
    expect(alertOptions).toHaveLength(1);
    expect(alertOptions[0].mode).toBe('ios');
    expect(alertOptions[0].header).toBeUndefined();
    expect(alertOptions[0].message).toBe('Report has been forwarded to appropiate unit, thank you');
    expect(alertOptions[0].buttons?.map((button) => button.text)).toEqual(['OK']);
    // Navigation belongs to the OK button: nothing may have moved before its handler is called.
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    alertOptions[0].buttons?.[0].handler();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/tabs/tab1');
    expect(util.toasts()).toEqual([]);
  });

  // Three different endings must look the same to the user: a refusal, an unreadable reply and a
  // failed request each close the overlay and raise one toast.
  it.each([
    ['refused', (s: FakeServer) => s.answer('report.php', { status: 204 })],
    ['answered with nonsense', (s: FakeServer) => s.answer('report.php', 'oops')],
    ['failed in transport', (s: FakeServer) => s.fail('report.php')],
  ])('a report %s keeps the sheet open with its reason', (_, end) => {
    const { page, send } = render(CARD);
    page.choose('Child Abuse');
    send();
    end(server);
    expect(util.overlayOpen).toBe(false);
    expect(util.toasts()).toEqual([SOMETHING_WENT_WRONG]);
    expect(modalCtrl.dismiss).not.toHaveBeenCalled();
    // The chosen reason survives the failure, so the user can send again without choosing anew.
    expect(page.ccCode()).toBe('Child Abuse');
    expect(alertOptions).toEqual([]);
  });

  // Each row removes one of the two ids a report needs, first the user's and then the campaign's.
  // A reason is chosen in both, so it is the id check that stops the request and not the
  // missing-reason check.
  it.each([
    ['without a stored user', CARD, null],
    ['for a card without a campaign id', { ...CARD, adid: undefined }, { id: '101' } as User],
  ])('%s sends nothing carrying "undefined"', (_, item, user) => {
    const { page, send } = render(item, { user });
    page.choose('Child Abuse');
    send();
    expect(server.scripts()).toEqual([]);
    expect(util.toasts()).toEqual([SOMETHING_WENT_WRONG]);
  });

  // With no card the page has no report state, hence no reasons, and without the modal token it
  // offers the way back in place of the close icon.
  it('shown alone at its own address, it has a back button and no close icon or campaign', () => {
    const { element } = render(null, { inSheet: false });
    expect(element.querySelector('ion-title')?.textContent).toBe('Report Campaign');
    expect(element.querySelector('ion-button[aria-label="Back"]')).not.toBeNull();
    expect(element.querySelector('ion-button[aria-label="Close"]')).toBeNull();
    expect(element.querySelector('ion-radio-group')).toBeNull();
  });
});
