/*
 * Checks the rating screen as rendered from its real module, with the server, router, stored user
 * and route query replaced by fakes. Each test calls render() with the query the screen is opened
 * with, then clicks in the page and reads what was sent, toasted or navigated to. The query
 * decides what is offered: a notice, the stars or nothing. Later tests change the query on the
 * living page, as happens when the toolkit keeps a screen and shows it again.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { signal } from '@angular/core';
import { FakeRoute } from '../../../testing/fake-route';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { AuthService } from '../../services/auth.service';
import { User } from '../../services/models';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { FeedbackPageModule } from './feedback.module';
import { FeedbackPage } from './feedback.page';
import { fakeUserRecord } from '../../../testing/fake-user-record';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/**
 * Only the shape of the date is checked, since its value depends on the day of the run.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

describe('FeedbackPage', () => {
  // These are assigned afresh by render(), so a test may use them only after calling it.
  let server: FakeServer;
  let util: FakeUtil;
  let router: {
    navigateByUrl: ReturnType<typeof vi.fn>;
    currentNavigation: () => null;
    lastSuccessfulNavigation: unknown;
  };
  let navCtrl: { back: ReturnType<typeof vi.fn>; navigateBack: ReturnType<typeof vi.fn> };

  // Leaving the user out signs in account 101; null stands for nobody signed in.
  function render(query: Record<string, string>, user: User | null = { id: '101' }) {
    server = new FakeServer();
    util = new FakeUtil();
    const route = new FakeRoute(query);
    router = {
      navigateByUrl: vi.fn(),
      // With no current and no last navigation the back button finds no history; a test can set
      // the signal later to give it some.
      currentNavigation: () => null,
      lastSuccessfulNavigation: signal(null),
    };
    navCtrl = { back: vi.fn(), navigateBack: vi.fn() };
    TestBed.configureTestingModule({
      imports: [FeedbackPageModule],
      providers: [
        provideZonelessChangeDetection(),
        { provide: Router, useValue: router },
        { provide: AuthService, useValue: server },
        { provide: UtilService, useValue: util },
        { provide: UserRecordService, useValue: fakeUserRecord(() => user) },
        { provide: NavController, useValue: navCtrl },
        route.provider,
      ],
    });
    const fixture = TestBed.createComponent(FeedbackPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // A function, not a stored element, because the button comes and goes with the query.
    const submit = () => element.querySelector<HTMLElement>('ion-button.submit');
    return { fixture, page: fixture.componentInstance, element, submit, route };
  }

  // The flag arrives as text: "1" means rated already, while "0" and an empty value both mean not
  // yet. Anything else, or no flag at all, offers neither the notice nor the stars.
  it.each([
    ['1', 'rated'],
    ['0', 'stars'],
    ['', 'stars'],
    ['2', 'nothing'],
    ['yes', 'nothing'],
    [undefined, 'nothing'],
  ])('rrt %j shows %s', (rrt, shown) => {
    // For undefined the key is left out altogether, since a query holds only texts.
    const { element, submit } = render(
      rrt === undefined ? { item: '7', itr: '3.5' } : { item: '7', itr: '3.5', rrt },
    );
    expect(element.querySelector('ion-title')?.textContent).toBe('Rating');
    expect(element.querySelector('.rated') !== null).toBe(shown === 'rated');
    expect(element.querySelector('app-star-rating') !== null).toBe(shown === 'stars');
    expect(submit() !== null).toBe(shown === 'stars');
    if (shown === 'rated') {
      expect(element.querySelector('.rated')?.textContent).toContain(
        'A rating review has been submitted already on this campaign by You.',
      );
      expect(element.querySelectorAll('.rated ion-icon').length).toBe(5);
    }
  });

  it('starts the stars at the average and sends it unchanged when untouched', () => {
    const { element, submit } = render({ item: '7', itr: '3.5', rrt: '0' });
    const icons = [...element.querySelectorAll('app-star-rating ion-icon')].map(
      (icon) => (icon as { name?: string }).name,
    );
    // An average of 3.5 lights three full stars and one half, and leaves the fifth as an outline.
    expect(icons).toEqual(['star', 'star', 'star', 'star-half', 'star-outline']);
    submit()?.click();
    expect(server.scripts()).toEqual(['rating.php']);
    // Untouched, the rate goes out as the text "3.5" just as it came in the query; once stars are
    // picked it is a number.
    expect(server.body('rating.php')).toEqual({
      uid: '101',
      pid: '7',
      rate: '3.5',
      status: 1,
      timestamp: expect.stringMatching(DAY),
    });
    // The comparison above ignores order, so the order of the keys is fixed separately.
    expect(Object.keys(server.body('rating.php'))).toEqual([
      'uid',
      'pid',
      'rate',
      'status',
      'timestamp',
    ]);
  });

  it('sends the chosen stars once, then toasts at the bottom and shows the Feeds tab', () => {
    const { fixture, element, submit } = render({ item: '7', itr: '3.5', rrt: '0' });
    // Index 3 is the fourth star, hence the rate of 4 expected below.
    element.querySelectorAll<HTMLElement>('[role="radio"]')[3].click();
    fixture.detectChanges();
    submit()?.click();
    // The first request is still unanswered, so this click must be dropped.
    submit()?.click();
    expect(server.scripts()).toEqual(['rating.php']);
    expect(server.body('rating.php')['rate']).toBe(4);
    expect(util.overlayOpen).toBe(true);
    server.answer('rating.php', { status: 200 });
    expect(util.overlayOpen).toBe(false);
    expect(util.showToast).toHaveBeenCalledWith(
      'Campaign rating submitted successfully',
      'success',
      'bottom',
    );
    expect(router.navigateByUrl).toHaveBeenCalledWith('/tabs');
  });

  // After success the page is on its way to the tabs but may still take a tap. The guard therefore
  // stays closed past the reply and opens only when the screen has been left.
  it('after a rating is taken sends no second one until the screen has been left', () => {
    const { element, submit } = render({ item: '7', itr: '4', rrt: '0' });
    submit()?.click();
    server.answer('rating.php', { status: 200 });
    submit()?.click();
    expect(server.scripts()).toEqual(['rating.php']);
    // The toolkit's own leave event, sent by hand to the page's element, is what frees the guard.
    element.dispatchEvent(new Event('ionViewDidLeave'));
    submit()?.click();
    expect(server.scripts()).toEqual(['rating.php', 'rating.php']);
  });

  // The first two cases come back as replies that are not ok, the last two as errors; the user
  // sees the same in each.
  it.each([
    ['refused', (s: FakeServer) => s.answer('rating.php', { status: 204 })],
    ['answered with no object', (s: FakeServer) => s.answer('rating.php', [])],
    ['failed in transport', (s: FakeServer) => s.fail('rating.php')],
    ['failed with an HTTP status', (s: FakeServer) => s.fail('rating.php', 'http-status', 500)],
  ])('a rating %s stays on the screen with "Something went wrong"', (_, end) => {
    const { submit } = render({ item: '7', itr: '2', rrt: '0' });
    submit()?.click();
    end(server);
    expect(util.overlayOpen).toBe(false);
    expect(util.toasts()).toEqual([SOMETHING_WENT_WRONG]);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    // Unlike after a success, the guard is free at once, so the user can try again without
    // leaving.
    submit()?.click();
    expect(server.scripts()).toEqual(['rating.php', 'rating.php']);
  });

  // A missing campaign or user is reported as a failure, because the user cannot mend it here. A
  // missing average only means that no stars are chosen yet, so the toast asks for them.
  it.each([
    ['without a campaign', { itr: '3', rrt: '0' }, { id: '101' }, SOMETHING_WENT_WRONG],
    ['without a stored user', { item: '7', itr: '3', rrt: '0' }, null, SOMETHING_WENT_WRONG],
    [
      'without an average, untouched',
      { item: '7', rrt: '0' },
      { id: '101' },
      'Please choose a rating',
    ],
  ])('opened %s sends nothing carrying "undefined"', (_, query, user, toast) => {
    const { submit } = render(query, user);
    submit()?.click();
    expect(server.scripts()).toEqual([]);
    expect(util.toasts()).toEqual([toast]);
  });

  describe('shown again by the toolkit, which kept it', () => {
    it("for another campaign, starts from that campaign's values and rates it", () => {
      const { fixture, element, submit, route } = render({ item: '7', itr: '3.5', rrt: '0' });
      // Five stars are picked for campaign 7 first, to prove that the choice does not carry over
      // to campaign 9.
      element.querySelectorAll<HTMLElement>('[role="radio"]')[4].click();
      route.show({ item: '9', itr: '2', rrt: '0' });
      fixture.detectChanges();
      const lit = [...element.querySelectorAll('app-star-rating ion-icon')].filter(
        (icon) => (icon as { name?: string }).name === 'star',
      );
      expect(lit.length).toBe(2);
      submit()?.click();
      // The rate is the text "2" from the new query, neither the 5 picked before nor the old
      // average.
      expect(server.body('rating.php')).toMatchObject({ uid: '101', pid: '9', rate: '2' });
    });

    // The stars were on offer a moment before, so this shows that the flag too is taken from the
    // new query.
    it('for a campaign already rated, shows the notice', () => {
      const { fixture, element, submit, route } = render({ item: '7', itr: '3.5', rrt: '0' });
      route.show({ item: '8', itr: '5', rrt: '1' });
      fixture.detectChanges();
      expect(element.querySelector('.rated')).not.toBeNull();
      expect(submit()).toBeNull();
    });

    it('for the same campaign, keeps the stars chosen', () => {
      const { fixture, element, submit, route } = render({ item: '7', itr: '3.5', rrt: '0' });
      element.querySelectorAll<HTMLElement>('[role="radio"]')[4].click();
      // The query is the same as before, so it must not put the average back over the user's
      // choice.
      route.show({ item: '7', itr: '3.5', rrt: '0' });
      fixture.detectChanges();
      submit()?.click();
      expect(server.body('rating.php')).toMatchObject({ pid: '7', rate: 5 });
    });
  });

  it('the back button returns to the opening screen, or to the Feeds tab without history', () => {
    const { element } = render({ item: '7', rrt: '0' });
    element.querySelector<HTMLElement>('ion-button[aria-label="Back"]')?.click();
    // Without an earlier navigation there is nothing to go back to, so the Feeds tab is opened
    // instead.
    expect(navCtrl.navigateBack).toHaveBeenCalledWith('/tabs/tab1');
    // Any previous navigation counts as history, so an empty object is enough to turn the same
    // button into a plain step back.
    (router.lastSuccessfulNavigation as ReturnType<typeof signal>).set({ previousNavigation: {} });
    element.querySelector<HTMLElement>('ion-button[aria-label="Back"]')?.click();
    expect(navCtrl.back).toHaveBeenCalledOnce();
  });
});
