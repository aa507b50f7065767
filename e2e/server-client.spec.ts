import { expect, requestsTo, test, toast } from './fixtures';
import { standInSettings } from '../src/environments/settings';
import { field, logIn } from './form-helpers';

test.describe('server client', () => {
  test('a login reaches the server form-encoded, with both headers', async ({ page, standIn }) => {
    await page.goto('/login');
    await logIn(page, 'ada+promo@zav.test', 'p@ss word&=1');

    const [request] = await requestsTo(standIn, 'login2.php');
    // A bare "+" in a form body decodes to a space and a bare "&" ends the value, so both must
    // arrive escaped. The space is expected as %20, not as "+".
    expect(request.body).toBe('email=ada%2Bpromo%40zav.test&password=p%40ss%20word%26%3D1');
    expect(request.headers.contentType).toBe('application/x-www-form-urlencoded');
    expect(request.headers.basic).toBe(standInSettings.basicHeader);
    expect(request.headers.basic).toMatch(/^\d{5}$/);
  });

  test('a transport failure shows the login failure text', async ({ page, standIn }) => {
    // Set before the form is sent, so that the login request is the one dropped.
    standIn.dropNext('login2.php');
    await page.goto('/login');
    await logIn(page, 'ada@zav.test', 'secret123');
    await expect(toast(page, 'Unable to process your request, try again later')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(field(page, 'app-login', 'Password')).toHaveValue('secret123');
  });
});
