/*
 * Checks the pages that show one server document each, from the request to the drawn text. The
 * setup helper builds a page on a fake server, fake toasts, a fake browser and a fake window. The
 * request goes out during setup, so a test then gives an answer or a failure, awaits settle and
 * reads the DOM. One group runs the common behaviour over all the listed pages; the other picks
 * one page per test for odd replies, failures, markup and link taps.
 */
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BROWSER_WINDOW } from '../../platform/browser-window';
import { SystemBrowser } from '../../platform/system-browser';
import { AuthService } from '../../services/auth.service';
import { UtilService } from '../../services/util.service';
import { FakeServer } from '../../../testing/fake-server';
import { FakeUtil } from '../../../testing/fake-util';
import { FaPage } from '../fa/fa.page';
import { FaPageModule } from '../fa/fa.module';
import { PrivacyPage } from '../privacy/privacy.page';
import { PrivacyPageModule } from '../privacy/privacy.module';
import { StockingPage } from '../stocking/stocking.page';
import { StockingPageModule } from '../stocking/stocking.module';
import { FeedingPage } from './feeding.page';
import { FeedingPageModule } from './feeding.module';
import { SOMETHING_WENT_WRONG } from '../../services/failure-texts';

/**
 * Each row holds the title, page class, module, script and document id. Two pages share terms.php,
 * so there only the id, 2 or 3, tells the documents apart.
 */
const PAGES: [string, Type<unknown>, Type<unknown>, string, number][] = [
  ['About', FeedingPage, FeedingPageModule, 'about.php', 1],
  ['Privacy Policy', PrivacyPage, PrivacyPageModule, 'terms.php', 2],
  ['Terms and Conditions', StockingPage, StockingPageModule, 'terms.php', 3],
  ['F.A.Q', FaPage, FaPageModule, 'faq.php', 5],
];

/**
 * Starting value of the fake location; a test that finds it unchanged knows that no address was
 * handed to the system.
 */
const APP_ADDRESS = 'http://localhost/feeding';

function setup(page: Type<unknown>, module: Type<unknown>) {
  const server = new FakeServer();
  const util = new FakeUtil();
  const browser = { open: vi.fn() };
  // What the web view is told to navigate to: the system takes mail and telephone addresses.
  const webView = { open: vi.fn(), location: { href: APP_ADDRESS } };
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideZonelessChangeDetection(),
      { provide: AuthService, useValue: server },
      { provide: UtilService, useValue: util },
      { provide: SystemBrowser, useValue: browser },
      { provide: BROWSER_WINDOW, useValue: webView },
    ],
  });
  const fixture = TestBed.createComponent(page) as ComponentFixture<unknown>;
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // An answer changes the page's state, so the page has to be drawn and come to rest before the
  // DOM is read.
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { server, util, browser, webView, fixture, element, settle };
}

describe.each(PAGES)('the %s page', (title, page, module, script, id) => {
  it(`posts "${script}" with id ${id} once and shows placeholders until the reply`, async () => {
    const { server, element, settle } = setup(page, module);
    expect(server.scripts()).toEqual([script]);
    expect(server.body(script)).toEqual({ id });
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    expect(element.querySelectorAll('.placeholders .group')).toHaveLength(8);
    expect(
      element.querySelectorAll('.placeholders .group')[0].querySelectorAll('ion-skeleton-text'),
    ).toHaveLength(4);
    server.answer(script, { status: 200, data: [{ content: '<h3>Heading</h3><p>Body</p>' }] });
    await settle();
    expect(element.querySelector('.placeholders')).toBeNull();
    expect(element.querySelector('.document h3')?.textContent).toBe('Heading');
    // Still the same one-element list as before the answer: drawing the reply must not post again.
    expect(server.scripts()).toEqual([script]);
  });
});

describe('an information page', () => {
  // Each row gives a reply body and the document text it leaves. Without a numeric status 200 and
  // a text content the document stays empty, so a status of '200' as text gives ''.
  it.each<[string, unknown, string]>([
    ['a good reply', { status: 200, data: [{ content: '<b>Hi</b>' }] }, 'Hi'],
    ['an empty data array', { status: 200, data: [] }, ''],
    ['a row without content', { status: 200, data: [{ title: 'About' }] }, ''],
    ['a content that is not text', { status: 200, data: [{ content: { a: 1 } }] }, ''],
    ['status 201', { status: 201, data: [{ content: 'x' }] }, ''],
    ['status 500 with a reason', { status: 500, data: { message: 'Page not found' } }, ''],
    ['a status given as text', { status: '200', data: [{ content: 'x' }] }, ''],
    ['a reply that is a list', [{ content: 'x' }], ''],
    ['a null reply', null, ''],
  ])('after %s shows %j and no toast', async (_case, body, text) => {
    const { server, util, element, settle } = setup(FeedingPage, FeedingPageModule);
    server.answer('about.php', body);
    await settle();
    expect(element.querySelector('.placeholders')).toBeNull();
    expect(element.querySelector('.document')?.textContent).toBe(text);
    expect(util.toasts()).toEqual([]);
  });

  // Unlike an unusable reply, a failed request also shows a toast. Only the http-status kind
  // carries a status, 502 here; the other two pass null.
  it.each([['transport'], ['http-status'], ['not-json']] as const)(
    'a %s failure ends the placeholders and shows "Something went wrong"',
    async (kind) => {
      const { server, util, element, settle } = setup(StockingPage, StockingPageModule);
      server.fail('terms.php', kind, kind === 'http-status' ? 502 : null);
      await settle();
      expect(element.querySelector('.placeholders')).toBeNull();
      expect(element.querySelector('.document')?.textContent).toBe('');
      expect(util.toasts()).toEqual([SOMETHING_WENT_WRONG]);
    },
  );

  it('keeps the formatting and drops what could run', async () => {
    const { server, element, settle } = setup(FaPage, FaPageModule);
    const ran = vi.fn();
    // Inline handlers look names up on the window, so the spy has to sit there for a surviving
    // onclick or onerror to reach it.
    (window as unknown as { __ran: () => void }).__ran = ran;
    server.answer('faq.php', {
      status: 200,
      data: [
        {
          content:
            '<h4>Q</h4><p style="color:red" onclick="__ran()">Answer <em>here</em></p>' +
            '<img src="x.png" onerror="__ran()"><script>__ran()</script>' +
            '<iframe src="https://evil.example"></iframe><a href="javascript:__ran()">bad</a>',
        },
      ],
    });
    await settle();
    const body = element.querySelector('.document') as HTMLElement;
    expect(body.querySelector('h4')?.textContent).toBe('Q');
    expect(body.querySelector('em')?.textContent).toBe('here');
    // One selector covers the removed elements and attributes, so a single leftover makes the
    // query return a node and fails the test.
    expect(body.querySelector('script, iframe, [onerror], [onclick], [style]')).toBeNull();
    expect(body.querySelector('img')?.getAttribute('src')).toBe('x.png');
    expect(body.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
    body.querySelector('p')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(ran).not.toHaveBeenCalled();
  });

  // The columns are the link's address, what the browser opens and what the system receives. Web
  // addresses fill the second, mail and telephone addresses the third, and two nulls mean that the
  // tap is swallowed. MAILTO in capitals counts as mail and is passed on unchanged, while mailto
  // without a colon has no scheme and goes nowhere.
  it.each<[string, string | null, string | null]>([
    ['https://zav.example/help', 'https://zav.example/help', null],
    ['http://zav.example/help', 'http://zav.example/help', null],
    ['mailto:support@zav.example', null, 'mailto:support@zav.example'],
    ['mailto:support@zav.example?subject=PIN', null, 'mailto:support@zav.example?subject=PIN'],
    ['MAILTO:support@zav.example', null, 'MAILTO:support@zav.example'],
    ['tel:+2348000000000', null, 'tel:+2348000000000'],
    ['sms:+2348000000000', null, null],
    ['ftp://zav.example/file', null, null],
    ['data:text/html,<b>x</b>', null, null],
    ['intent://scan/#Intent;scheme=zxing;end', null, null],
    ['whatsapp://send?text=hi', null, null],
    ['javascript:alert(1)', null, null],
    ['mailto', null, null],
    ['/tabs/tab1', null, null],
    ['#top', null, null],
  ])(
    'a tap on a link to %j opens %j in the browser, hands %j to the system, never leaves the app',
    async (href, opened, handedOn) => {
      const { server, browser, webView, element, settle } = setup(PrivacyPage, PrivacyPageModule);
      server.answer('terms.php', {
        status: 200,
        data: [{ content: `<p>Read <a href="${href}"><b>this</b></a></p>` }],
      });
      await settle();
      // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
      // false.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      // The click lands on the bold text inside the link, so the page has to find the enclosing
      // anchor from there.
      element.querySelector('.document b')?.dispatchEvent(click);
      expect(click.defaultPrevented).toBe(true);
      expect(browser.open.mock.calls).toEqual(opened ? [[opened]] : []);
      // For an https link handedOn is null, so the location must still equal APP_ADDRESS; for a
      // tel link it must equal that link.
      expect(webView.location.href).toBe(handedOn ?? APP_ADDRESS);
      expect(webView.open).not.toHaveBeenCalled();
    },
  );

  it('a tap beside the links does nothing', async () => {
    const { server, browser, element, settle } = setup(PrivacyPage, PrivacyPageModule);
    server.answer('terms.php', { status: 200, data: [{ content: '<p>Plain</p>' }] });
    await settle();
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    element.querySelector('.document p')?.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(false);
    expect(browser.open).not.toHaveBeenCalled();
  });
});
