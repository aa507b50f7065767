/*
 * Holds the settings of the three builds to the forms that AppSettings describes. The operator
 * build gets the closer look, at addresses, ids and keys, while a shared table checks the
 * production flag, header lengths and address endings of every build.
 */
import { environment as e2e } from './environment.e2e';
import { environment as production } from './environment.prod';
import { environment as development } from './environment';
import { AppSettings } from './settings';

describe('build settings', () => {
  it('the operator build holds its addresses and keys in their forms', () => {
    // The URL constructor throws on a relative address, so a path such as "/api/pay/" fails here
    // at once.
    const api = new URL(production.API_URL);
    const checkout = new URL(production.baseUrl);
    expect(production.production).toBe(true);
    expect(api.protocol).toBe('https:');
    expect(api.pathname.endsWith('/api/pay/')).toBe(true);
    expect(checkout.protocol).toBe('https:');
    expect(checkout.host).toBe(api.host);
    expect(checkout.pathname.endsWith('/papi/index.php/')).toBe(true);
    expect(production.VIDEO_UPLOAD_URL).toMatch(/^https:\/\/.+\/$/);
    expect(production.VIDEO_PLAYBACK_URL).toMatch(/^https:\/\/.+\/$/);
    expect(production.onesignal.appId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i,
    );
    expect(production.onesignal.googleProjectNumber).toMatch(/^\d{12}$/);
    // The prefix matters as much as the length: a key starting with "pk_test_", as in the shared
    // settings, does not match.
    expect(production.paymentKeys.gatewayA).toMatch(/^pk_live_[0-9a-f]{40}$/);
    expect(production.paymentKeys.gatewayB).toMatch(/^FLWPUBK-[0-9a-f]{32}-[A-Z]$/);
    expect(production.PLAY_STORE_URL).toContain('id=com.zav.user');
  });

  // The browser-test build spreads the same settings as development and then overrides the flag,
  // hence true in its row.
  it.each([
    ['development', development, false],
    ['browser-test', e2e, true],
    ['operator', production, true],
  ] as [string, AppSettings, boolean][])(
    'the %s build: production %s, headers of 5 and 6 digits, a site root without "/"',
    (_build, settings, productionMode) => {
      expect(settings.production).toBe(productionMode);
      expect(settings.basicHeader).toMatch(/^\d{5}$/);
      expect(settings.uploadBasicHeader).toMatch(/^\d{6}$/);
      expect(settings.SITE_URL.endsWith('/')).toBe(false);
      expect(settings.API_URL.endsWith('/api/pay/')).toBe(true);
    },
  );
});
