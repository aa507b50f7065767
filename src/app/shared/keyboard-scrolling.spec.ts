/*
 * Checks that scrolling areas inside shadow roots become focusable when a screen or sheet comes
 * in. Each test puts a page of probe contents into the document, dispatches events on the page and
 * lets the service finish before reading the tab index. The listeners sit on the shared document,
 * so they are removed and the body emptied after each test.
 */
import { TestBed } from '@angular/core/testing';
import { KeyboardScrolling, SCROLLING_CONTENT } from './keyboard-scrolling';

/** Stands for the toolkit's content, which other specs may have defined in this document. */
const CONTENT = 'probe-content';

/** A content element as the toolkit draws it: its scrolling element in its shadow root. */
function content(tabindex?: string): { element: HTMLElement; scroll: HTMLElement } {
  const element = document.createElement(CONTENT);
  const scroll = document.createElement('div');
  scroll.className = 'inner-scroll';
  if (tabindex !== undefined) scroll.setAttribute('tabindex', tabindex);
  // The root must be open, since the service reads shadowRoot, which is null for a closed one.
  element.attachShadow({ mode: 'open' }).append(scroll);
  return { element, scroll };
}

describe('KeyboardScrolling', () => {
  let stop: () => void;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: SCROLLING_CONTENT, useValue: CONTENT }],
    });
    stop = TestBed.inject(KeyboardScrolling).start();
  });

  afterEach(() => {
    stop();
    document.body.replaceChildren();
  });

  // The listener does not wait for the service's promise; a timer fires only after the pending
  // promise steps have run.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it.each(['ionViewDidEnter', 'ionModalDidPresent'])(
    'makes the scrolling areas of what came in focusable, on %s',
    async (type) => {
      const page = document.createElement('div');
      const first = content();
      const second = content();
      page.append(first.element, second.element);
      document.body.append(page);
      // The event does not bubble, yet the document hears it because the service listens in the
      // capture phase.
      page.dispatchEvent(new CustomEvent(type, { bubbles: false }));
      await settle();
      expect([first.scroll.tabIndex, second.scroll.tabIndex]).toEqual([0, 0]);
    },
  );

  it('keeps a tab order a content already gives its scrolling area', async () => {
    const page = document.createElement('div');
    const given = content('-1');
    page.append(given.element);
    document.body.append(page);
    page.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    await settle();
    expect(given.scroll.getAttribute('tabindex')).toBe('-1');
  });

  it('leaves the screens alone once stopped, and other events change nothing', async () => {
    const page = document.createElement('div');
    const other = content();
    page.append(other.element);
    document.body.append(page);
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    // The clean-up calls stop a second time, which does nothing, as removing an absent listener
    // has no effect.
    stop();
    page.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    await settle();
    expect(other.scroll.hasAttribute('tabindex')).toBe(false);
  });
});
