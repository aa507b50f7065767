/*
 * Checks which addresses are handed to the system, first through the predicate over a table and
 * then through the service. The window is a stub whose location.href is a plain writable property,
 * so a test can read back the last address assigned while its own page stays where it is.
 */
import { TestBed } from '@angular/core/testing';
import { BROWSER_WINDOW } from './browser-window';
import { SystemApps, isSystemAddress } from './system-apps';

describe('SystemApps', () => {
  const APP = 'http://localhost/feeding';

  function setup() {
    const webView = { open: vi.fn(), location: { href: APP } };
    TestBed.configureTestingModule({ providers: [{ provide: BROWSER_WINDOW, useValue: webView }] });
    return { apps: TestBed.inject(SystemApps), webView };
  }

  // URL parsing lower-cases the scheme, so "Mailto:" matches. "mailto" without a colon and the
  // empty text make the parser throw, which counts as false, and null is turned away before
  // parsing.
  it.each<[unknown, boolean]>([
    ['mailto:support@zav.example', true],
    ['Mailto:support@zav.example', true],
    ['tel:+2348000000000', true],
    [' tel:+2348000000000', true],
    ['https://zav.example', false],
    ['sms:+2348000000000', false],
    ['javascript:alert(1)', false],
    ['mailto', false],
    ['', false],
    [null, false],
  ])('%j is a system address: %s', (address, system) => {
    expect(isSystemAddress(address)).toBe(system);
  });

  it('sends the web view to a mail or telephone address, and nowhere else', () => {
    const { apps, webView } = setup();
    expect(apps.open('https://zav.example/about')).toBe(false);
    expect(apps.open('sms:+2348000000000')).toBe(false);
    expect(webView.location.href).toBe(APP);
    expect(apps.open(' mailto:support@zav.example ')).toBe(true);
    expect(webView.location.href).toBe('mailto:support@zav.example');
    expect(apps.open('tel:+2348000000000')).toBe(true);
    expect(webView.location.href).toBe('tel:+2348000000000');
    expect(webView.open).not.toHaveBeenCalled();
  });
});
