/*
 * Checks that the profile page draws itself from the stored user and the configured contact
 * details without asking the server. setup writes the user into a fake key-value store and renders
 * once; the tests then read the elements and confirm that no script was called.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from '../../platform/key-value-store';
import { AuthService } from '../../services/auth.service';
import { EnvService } from '../../services/env.service';
import { UtilService } from '../../services/util.service';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { ProfilePage } from './profile.page';
import { ProfilePageModule } from './profile.module';

/**
 * The trailing slash matters, because the logo's path is appended directly: logo/501/m.png follows
 * it.
 */
const API = 'https://api.test/api/pay/';
const CONTACT = {
  streetAddress: '1 Test Road, Lagos',
  location: 'Ikeja, Nigeria',
  supportEmail: 'help@zav.test',
  infoEmail: 'hello@zav.test',
  telephone: '+234 700 111 2222',
};

describe('ProfilePage', () => {
  // Puts the real clock back after the test that fakes the date, even if that test fails.
  afterEach(() => vi.useRealTimers());

  // An object is stored as JSON, a string is stored as it is so that a test can supply a broken
  // record, and null means that nothing is stored.
  function setup(user: unknown) {
    const server = new FakeServer();
    const util = new FakeUtil();
    const store = {
      get: vi.fn((key: string) =>
        key === 'User' && user !== null
          ? typeof user === 'string'
            ? user
            : JSON.stringify(user)
          : null,
      ),
    };
    TestBed.configureTestingModule({
      imports: [ProfilePageModule],
      providers: [
        provideZonelessChangeDetection(),
        { provide: AuthService, useValue: server },
        { provide: UtilService, useValue: util },
        { provide: KeyValueStore, useValue: store },
        { provide: EnvService, useValue: { API_URL: API, settings: { contact: CONTACT } } },
      ],
    });
    const fixture = TestBed.createComponent(ProfilePage);
    fixture.detectChanges();
    return {
      server,
      util,
      page: fixture.componentInstance,
      element: fixture.nativeElement as HTMLElement,
    };
  }

  // A picture needs a non-empty `image`; otherwise the bundled courier picture is used. Names are
  // shown in capitals, and an unreadable record has to look just like no user at all.
  it.each<[string, unknown, string, string]>([
    [
      'a logo',
      { username: 'Mama Put', bid: '501', image: 'm.png' },
      `${API}logo/501/m.png`,
      'MAMA PUT',
    ],
    [
      'no logo',
      { username: 'Ada Obi', bid: '501', image: '' },
      'assets/imgs/courier.png',
      'ADA OBI',
    ],
    ['no stored user', null, 'assets/imgs/courier.png', ''],
    ['an unreadable record', '{broken', 'assets/imgs/courier.png', ''],
  ])(
    'with %s shows its name and picture, and asks the server nothing',
    (_case, user, src, name) => {
      const { server, element } = setup(user);
      expect(element.querySelector('.logo')?.getAttribute('src')).toBe(src);
      expect(element.querySelector('.name')?.textContent?.trim()).toBe(name);
      // Without a user the name must be blank, not the printed word undefined.
      expect(element.textContent).not.toContain('undefined');
      expect(server.scripts()).toEqual([]);
      expect(server.uploads).toEqual([]);
    },
  );

  it('shows the form and the contact lines of the settings, in order', () => {
    const { element, util } = setup({ username: 'Ada', bid: '1', image: '' });
    const placeholders = Array.from(
      element.querySelectorAll('.form ion-input, .form ion-textarea'),
    ).map((input) => input.getAttribute('aria-label'));
    expect(placeholders).toEqual(['Full name', 'Email', 'Message']);
    expect(element.querySelector('.submit')?.textContent?.trim()).toBe('Submit');
    // The labels also have to pass through getString, in this order; only the first argument of
    // each call is compared.
    expect(util.getString.mock.calls.map(([text]) => text)).toEqual([
      'Full name',
      'Email',
      'Message',
      'Submit',
    ]);
    expect(
      Array.from(element.querySelectorAll('.lines ion-item')).map((row) => [
        row.querySelector('ion-icon')?.getAttribute('name'),
        row.textContent?.trim(),
      ]),
    ).toEqual([
      ['home', 'Address'],
      ['home', 'Ikeja, Nigeria'],
      ['mail-open', 'help@zav.test'],
      ['call', '+234 700 111 2222'],
      ['print', 'hello@zav.test'],
    ]);
  });

  it('dates the contact record with the local day the page was created', () => {
    // Only Date is faked, so timers and promises go on running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 5 January at 23:59 local time. In a zone behind UTC the UTC
    // date is already the 6th, which would expose a date taken from UTC.
    vi.setSystemTime(new Date(2026, 0, 5, 23, 59));
    const { page, server, element } = setup({ username: 'Ada' });
    // The clock moves to the next morning before the tap, yet the record keeps 2026-01-05, since
    // the date was fixed when the page was created.
    vi.setSystemTime(new Date(2026, 0, 6, 9, 0));
    (element.querySelector('.submit') as HTMLElement).click();
    expect(page.contact).toEqual({
      name: '',
      email: '',
      message: '',
      status: '0',
      date: '2026-01-05',
    });
    // Tapping Submit posts nothing to the server here.
    expect(server.scripts()).toEqual([]);
  });
});
