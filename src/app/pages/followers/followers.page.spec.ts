/*
 * Checks the followers page from view entry or pull through the request to the drawn cards, empty
 * state and toasts. The render helper creates the page on fakes but loads nothing; a test starts a
 * load with enter or pull, answers through the fake server and then calls draw. The server and
 * util variables are filled by render, so it has to run before they are used.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { AuthService } from '../../services/auth.service';
import { User } from '../../services/models';
import { UserRecordService } from '../../services/user-record.service';
import { UtilService } from '../../services/util.service';
import { FollowersPageModule } from './followers.module';
import { FollowersPage } from './followers.page';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/**
 * The first name contains markup that must appear literally, and the second date is no date at
 * all, to show that both texts pass through unparsed.
 */
const ROWS = [
  { fname: 'Musa <b>Abdullahi</b>', email: 'musa@zav.example', created_at: '2026-12-23 21:47:55' },
  { fname: 'Ngozi Eze', email: 'ngozi@zav.example', created_at: 'yesterday' },
];

describe('FollowersPage', () => {
  let server: FakeServer;
  let util: FakeUtil;

  // The default user applies only when the argument is left out; an explicit null stays null and
  // stands for no stored user.
  function render(user: User | null = { id: '101', bid: '501' }) {
    server = new FakeServer();
    util = new FakeUtil();
    TestBed.configureTestingModule({
      imports: [FollowersPageModule],
      providers: [
        provideZonelessChangeDetection(),
        { provide: AuthService, useValue: server },
        { provide: UtilService, useValue: util },
        { provide: UserRecordService, useValue: { read: () => user } },
      ],
    });
    const fixture = TestBed.createComponent(FollowersPage);
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    const draw = () => fixture.detectChanges();
    const refresher = { complete: vi.fn() };
    // Only the event's target matters to the page, so a plain object with the refresher is enough.
    const pull = () => {
      page.doRefresh({ target: refresher });
      draw();
    };
    const enter = () => {
      page.ionViewWillEnter();
      draw();
    };
    const cards = () => [...element.querySelectorAll('ion-item.follower')];
    return { page, element, draw, enter, pull, refresher, cards };
  }

  it('loads on each entry with 15 skeleton rows, then shows the followers as text', () => {
    const { element, enter, draw, cards } = render();
    enter();
    expect(element.querySelector('.band h1')?.textContent).toBe('Followers');
    expect(server.body('followers.php')).toEqual({ bid: '501' });
    expect(element.querySelectorAll('app-skeleton-rows ion-item').length).toBe(15);
    // The empty state must wait for the answer; while loading, only the skeleton rows may show.
    expect(element.querySelector('.empty')).toBeNull();
    server.answer('followers.php', { status: 200, data: ROWS });
    draw();
    expect(cards().map((card) => card.querySelector('.name')?.textContent)).toEqual([
      'Musa <b>Abdullahi</b>',
      'Ngozi Eze',
    ]);
    expect(cards()[0].querySelector('b')).toBeNull();
    expect(cards()[0].querySelector('.email')?.textContent).toBe('musa@zav.example');
    expect(cards().map((card) => card.querySelector('.since')?.textContent)).toEqual([
      'Followed you at: 2026-12-23 21:47:55',
      'Followed you at: yesterday',
    ]);
    expect(cards()[0].querySelector('img')?.getAttribute('src')).toBe('assets/imgs/courier.png');
    // A second entry loads again even though rows are already there, hence the script twice in the
    // list.
    enter();
    expect(server.scripts()).toEqual(['followers.php', 'followers.php']);
  });

  // Each row holds a label, a function that ends the request and the toasts expected afterwards.
  // The function takes the server as a parameter because render has not yet created it when the
  // table is built.
  it.each([
    ['an empty list', (s: FakeServer) => s.answer('followers.php', { status: 200, data: [] }), []],
    ['another status', (s: FakeServer) => s.answer('followers.php', { status: 204 }), []],
    ['nonsense', (s: FakeServer) => s.answer('followers.php', 'x'), []],
    ['a transport failure', (s: FakeServer) => s.fail('followers.php'), [SOMETHING_WENT_WRONG]],
  ])('a pull answered with %s ends the indicator and shows the empty state', (_, end, toasts) => {
    const { element, pull, draw, refresher } = render();
    pull();
    expect(element.querySelectorAll('app-skeleton-rows ion-item').length).toBe(15);
    // The indicator has to keep turning until the reply, and then be completed exactly once.
    expect(refresher.complete).not.toHaveBeenCalled();
    end(server);
    draw();
    expect(refresher.complete).toHaveBeenCalledOnce();
    expect(element.querySelector('.empty')?.textContent).toContain(
      'You have no followers at the Moment!',
    );
    expect(element.querySelector('.empty ion-icon')?.getAttribute('name')).toBe(
      'cloud-offline-outline',
    );
    expect(util.toasts()).toEqual(toasts);
  });

  // With no business id there is no request whose end could complete the refresher, so the pull
  // has to be ended straight away.
  it('without a stored user sends nothing, ends a pull and shows the empty state', () => {
    const { element, pull, refresher } = render(null);
    pull();
    expect(server.scripts()).toEqual([]);
    expect(refresher.complete).toHaveBeenCalledOnce();
    expect(element.querySelector('.empty')).not.toBeNull();
  });
});
