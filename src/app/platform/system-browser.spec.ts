/*
 * Checks the route taken when the device is not native. The fake window's open returns whatever
 * setup was given: an object standing for the new tab, or null for a tab the browser refused to
 * open.
 */
import { TestBed } from '@angular/core/testing';
import { DevicePlatform } from './device-platform';
import { BROWSER_WINDOW } from './browser-window';
import { SystemBrowser } from './system-browser';

describe('SystemBrowser in a browser', () => {
  function setup(opened: { opener: unknown } | null) {
    const browserWindow = { open: vi.fn((_url: string, _target: string) => opened), location };
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatform, useValue: { isNative: () => false } },
        { provide: BROWSER_WINDOW, useValue: browserWindow },
      ],
    });
    return { browser: TestBed.inject(SystemBrowser), browserWindow };
  }

  it('opens a new tab that holds no handle on the app', () => {
    // The opener starts out set, so the null found at the end shows that opening the page cut it.
    const tab = { opener: { app: true } as unknown };
    const { browser, browserWindow } = setup(tab);
    browser.open('https://zav.example/eula.html');
    expect(browserWindow.open).toHaveBeenCalledExactlyOnceWith(
      'https://zav.example/eula.html',
      '_blank',
    );
    expect(tab.opener).toBeNull();
  });

  it('a tab that could not open is reported, not thrown', () => {
    // Spying on the console both captures the report and keeps the expected error out of the test
    // output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { browser } = setup(null);
    expect(() => browser.open('https://zav.example/eula.html')).not.toThrow();
    expect(error).toHaveBeenCalledWith('Could not open the browser');
    error.mockRestore();
  });
});
