import { Page } from '@playwright/test';
import path from 'node:path';
import { standInSettings } from '../src/environments/settings';
import {
  expect,
  expectAccessible,
  expectUploadedJpeg,
  requestsTo,
  test,
  toast,
  USERS,
} from './fixtures';
import {
  chooseInSheet,
  expectAddress,
  field,
  logIn,
  storedRecord,
  typeCode,
  waitOutDoubleTap,
} from './form-helpers';

/**
 * This is a PNG, while the upload is expected with type jpg and goes through expectUploadedJpeg,
 * so the page cannot simply forward the chosen file.
 */
const LOGO = path.resolve(__dirname, '..', 'src', 'assets', 'imgs', 'zav.png');
/**
 * Used both to pick the option and to compare secque, so the question's wording itself is what
 * gets sent, not a code for it.
 */
const QUESTION = 'What is the name of your first pet?';

/**
 * Ends on the code check with the email in item11. The password is a literal that the closing
 * login of the first test repeats, so the two must change together.
 */
async function signUp(page: Page, email: string, business: 'Yes' | 'No'): Promise<void> {
  await page.goto('/register');
  const input = (placeholder: string) => field(page, 'app-register', placeholder);
  await input('Email Address').fill(email);
  await input('Location').click();
  const picker = page.locator('ion-modal app-state');
  await picker.locator('ion-radio', { hasText: 'Enugu' }).click();
  await picker.locator('ion-fab-button').click();
  await input('Password').fill('shop-secret');
  await input('Confirm Password').fill('shop-secret');
  await page.locator('app-register ion-select').click();
  // This select opens an alert, where picking a radio is not enough: the choice is committed by
  // OK.
  await page.locator('ion-alert').getByRole('radio', { name: business }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await page.locator('app-register ion-checkbox').click();
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expectAddress(page, '/verify-phone', { item11: email });
}

test.describe('onboarding', () => {
  test('a new business account goes from the code check to the Feeds tab', async ({
    page,
    standIn,
  }) => {
    const email = 'mama.shop@zav.test';
    await signUp(page, email, 'Yes');

    // Account verification
    const verify = page.locator('app-verify-phone');
    await expect(verify.getByRole('heading', { name: 'Account Verification' })).toBeVisible();
    await expectAccessible(page);
    // Tapped with the code boxes still empty, which has to be refused on the screen itself.
    await verify.getByRole('button', { name: 'Verify Account' }).click();
    await expect(toast(page, 'Not valid code')).toBeVisible();
    await verify.getByText('Resend a new code').click();
    await expect(toast(page, 'Verification code sent successfully')).toBeVisible();
    expect((await requestsTo(standIn, 'resend.php'))[0].fields).toEqual([['email', email]]);
    await typeCode(page, 'app-verify-phone', '123456');
    const boxes = verify.locator('app-code-boxes input');
    await expect(boxes).toHaveCount(6);
    // The code is spread one digit to a box, so 123456 must read back as six separate values in
    // order.
    expect(
      await boxes.evaluateAll((list) => list.map((box) => (box as HTMLInputElement).value)),
    ).toEqual(['1', '2', '3', '4', '5', '6']);
    // The digits are masked on the screen, although their values stay readable to the script
    // above.
    expect(
      await boxes.evaluateAll((list) => list.map((box) => (box as HTMLInputElement).type)),
    ).toEqual(Array(6).fill('password'));
    await verify.getByRole('button', { name: 'Verify Account' }).click();
    await expect(toast(page, 'Account verification successful')).toBeVisible();
    // The first recorded request already carries 123456, which shows that the earlier tap with
    // empty boxes sent nothing.
    expect((await requestsTo(standIn, 'verify.php'))[0].fields).toEqual([['otp', '123456']]);
    await expectAddress(page, '/business', { email });

    // Business information
    const business = page.locator('app-business');
    const input = (placeholder: string) => field(page, 'app-business', placeholder);
    // Submitting the untouched form reports the business name first and must not leave the screen.
    await business.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Please enter business name')).toBeVisible();
    await business.getByText('Upload Business logo here!').click();
    const sheet = page.locator('ion-action-sheet');
    // Given a list, toHaveText checks number and order too, so an additional button would fail
    // here.
    await expect(sheet.locator('.action-sheet-button')).toHaveText(['Camera', 'Gallery', 'Cancel']);
    await expectAccessible(page);
    // Registered before Gallery is tapped, so that the chooser cannot open unobserved.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(LOGO);
    await expect(toast(page, 'Business logo uploaded successfuly')).toBeVisible();
    const [upload] = await requestsTo(standIn, 'uploadlogo.php');
    // Names and order alone are compared here, because the picture's content is checked separately
    // below. At this stage bid carries the email address.
    expect(upload.fields.map(([name]) => name)).toEqual(['img', 'type', 'bid']);
    expect(upload.values['type']).toBe('jpg');
    expect(upload.values['bid']).toBe(email);
    expectUploadedJpeg(standIn, upload, 'logo');
    expect(upload.headers.basic).toBe(standInSettings.uploadBasicHeader);
    const logo = business.locator('.logo');
    await expect(logo.getByText('Tap to Change Logo')).toBeVisible();
    // The part of the file name after logo_ is left open, since the test does not know it:
    // logo_7.jpg would pass, a name with a further slash would not.
    await expect(logo).toHaveCSS('background-image', /\/api\/pay\/logo\/logo_[^/]+\.jpg/);
    // Judged without the toast: on a loaded machine it may start fading out while axe still reads.
    await expect(toast(page, 'Business logo uploaded successfuly')).toBeHidden();
    await expectAccessible(page);

    await input('Business Name').fill('Mama Shop');
    await input('Business Phone Number').fill('08035550000');
    await input('Business Location').click();
    const picker = page.locator('ion-modal app-state');
    // The search text is in lower case and the state is Abia, so the filter has to ignore case for
    // the next tap to find it.
    await picker.locator('ion-searchbar input').fill('ab');
    await picker.locator('ion-radio', { hasText: 'Abia' }).click();
    await expectAccessible(page);
    await picker.locator('ion-fab-button').click();
    await expect(input('Business Location')).toHaveValue('Abia');
    await input('Describe your Business Information').fill('Soups and stews');
    await input('Business Address').fill('5 Market Road, Aba');
    await business.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Business information submitted successfuly')).toBeVisible();
    // The pairs follow the request's own order, not the order in which the form was filled. The
    // email was not typed on this screen; it is the one from the address.
    expect((await requestsTo(standIn, 'binsert.php'))[0].fields).toEqual([
      ['bphone', '08035550000'],
      ['binfo', 'Soups and stews'],
      ['baddress', '5 Market Road, Aba'],
      ['state', 'Abia'],
      ['email', email],
      ['bname', 'Mama Shop'],
    ]);
    await expectAddress(page, '/add-account', { email });

    // Payout account
    const payout = page.locator('app-add-account');
    // A locator is looked up again at each use, so this one stays valid while the form changes
    // between its unverified and verified states.
    const accno = field(page, 'app-add-account', 'Account Number');
    // With bank and number both missing, the bank is the one reported.
    await payout.getByRole('button', { name: 'Verify Details' }).click();
    await expect(toast(page, 'Bank is required')).toBeVisible();
    const bankSelect = () => payout.locator('ion-select').click();
    await chooseInSheet(page, bankSelect, 'GT Bank');
    // Five digits still go to the server: they appear as the first of the three requests compared
    // below, so the form itself does not hold back a short number.
    await accno.fill('12345');
    await payout.getByRole('button', { name: 'Verify Details' }).click();
    await expect(toast(page, 'Invalid account number supplied')).toBeVisible();
    await accno.fill('0123456789');
    await payout.getByRole('button', { name: 'Verify Details' }).click();
    await expect(field(page, 'app-add-account', 'Fullname')).toHaveValue('ADA CHIOMA OBI');
    await expectAccessible(page);
    // A changed number is no longer the verified one.
    await accno.fill('0123456780');
    await expect(payout.getByRole('button', { name: 'Verify Details' })).toBeVisible();
    // The name field must leave the page, not merely be emptied, so that an old name cannot stand
    // beside a new number.
    await expect(field(page, 'app-add-account', 'Fullname')).toHaveCount(0);
    await chooseInSheet(page, bankSelect, 'Zenith Bank');
    await payout.getByRole('button', { name: 'Verify Details' }).click();
    await expect(field(page, 'app-add-account', 'Fullname')).toHaveValue('ADA CHIOMA OBI');
    const checks = await requestsTo(standIn, 'verifyacc.php', 3);
    // The sheet shows bank names while the requests carry codes: GT Bank goes out as 058 and
    // Zenith Bank as 057. The list has exactly three entries, so the first tap, made without a
    // bank, sent none.
    expect(checks.map((request) => request.fields)).toEqual([
      [
        ['bank', '058'],
        ['accno', '12345'],
      ],
      [
        ['bank', '058'],
        ['accno', '0123456789'],
      ],
      [
        ['bank', '057'],
        ['accno', '0123456780'],
      ],
    ]);
    await payout.getByRole('button', { name: 'Continue' }).click();
    await expect(toast(page, 'Bank details added successfully')).toBeVisible();
    // What is saved is the pair verified last, 057 with 0123456780, and not the earlier 058 with
    // 0123456789.
    expect((await requestsTo(standIn, 'continue.php'))[0].fields).toEqual([
      ['fname', 'ADA CHIOMA OBI'],
      ['bank', '057'],
      ['accno', '0123456780'],
      ['email', email],
    ]);
    await expectAddress(page, '/pin', { email });

    // Withdrawal PIN
    const pin = page.locator('app-pin');
    // Ten digits are typed and the field keeps the first six, so 0123456789 becomes 012345. The
    // confirmation below is filled with that shortened value to match.
    await field(page, 'app-pin', 'Enter Withdrawal Pin').fill('0123456789');
    await expect(field(page, 'app-pin', 'Enter Withdrawal Pin')).toHaveValue('012345');
    await field(page, 'app-pin', 'Confirm Withdrawal Pin').fill('012345');
    for (const placeholder of ['Enter Withdrawal Pin', 'Confirm Withdrawal Pin']) {
      await expect(field(page, 'app-pin', placeholder)).toHaveAttribute('type', 'password');
      await expect(field(page, 'app-pin', placeholder)).toHaveAttribute('inputmode', 'tel');
    }
    // Both PIN fields are filled and equal here, so the refusal comes from the missing security
    // question and answer.
    await pin.getByRole('button', { name: 'Continue' }).click();
    await expect(toast(page, 'All Fields are required')).toBeVisible();
    await chooseInSheet(page, () => pin.locator('ion-select').click(), QUESTION);
    await field(page, 'app-pin', 'Enter Security Answer').fill('Bingo');
    await expectAccessible(page);
    await pin.getByRole('button', { name: 'Continue' }).click();
    await expect(toast(page, 'Withdrawal pin set successfully')).toBeVisible();
    // The PIN travels as text, which keeps its leading zero; as a number 012345 would turn into
    // 12345.
    expect((await requestsTo(standIn, 'setpin.php'))[0].fields).toEqual([
      ['pin', '012345'],
      ['email', email],
      ['secque', QUESTION],
      ['secans', 'Bingo'],
    ]);
    await expectAddress(page, '/finish');

    // Registration completed, then a login of the finished account
    await expect(page.getByRole('heading', { name: 'Registration completed!' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'click to enjoy ZAV' }).click();
    await expectAddress(page, '/login');
    await logIn(page, email, 'shop-secret');
    await expectAddress(page, '/tabs/tab1');
    const record = (await storedRecord(page)) as Record<string, unknown>;
    // toMatchObject lets the record hold further fields. Location is the Enugu of the sign-up, not
    // the Abia of the business, and wpin is a plain true where the digits could have been.
    expect(record).toMatchObject({
      email,
      utype: '1',
      bstatus: '1',
      verified: '1',
      accno: '0123456780',
      bcode: '057',
      wpin: true,
      location: 'Enugu',
    });
  });

  test('an unverified personal account continues from login to the payout account', async ({
    page,
    standIn,
  }) => {
    await page.goto('/login');
    await logIn(page, USERS.unverified.email, USERS.unverified.password);
    // The password is accepted, but the login leads to the code check instead of the tabs.
    await expectAddress(page, '/verify-phone', { item11: USERS.unverified.email });

    // The HTTP status is 200 but the body cannot be parsed as JSON; the screen must still answer
    // with its general message.
    standIn.replyRaw('verify.php', 200, '<html>not json</html>');
    await typeCode(page, 'app-verify-phone', '123456');
    await page.getByRole('button', { name: 'Verify Account' }).click();
    await expect(toast(page, 'Something went wrong')).toBeVisible();

    // Without this pause the next tap on the same button could count as the second half of a
    // double tap and be ignored.
    await waitOutDoubleTap(page);
    await page.getByRole('button', { name: 'Verify Account' }).click();
    // The code 123456 is refused here and accepted after the resend below without being typed
    // again, so the boxes have to keep their digits through both failures.
    await expect(toast(page, 'Invalid verification code')).toBeVisible();

    await page.getByText('Resend a new code').click();
    await expect(toast(page, 'Verification code sent successfully')).toBeVisible();
    await page.getByRole('button', { name: 'Verify Account' }).click();
    await expectAddress(page, '/add-account', { email: USERS.unverified.email });
    const sent = await requestsTo(standIn, 'verify.php', 3);
    // The attempt answered with HTML counts as well, which makes three equal requests for three
    // taps.
    expect(sent.map((request) => request.fields)).toEqual([
      [['otp', '123456']],
      [['otp', '123456']],
      [['otp', '123456']],
    ]);
  });

  // Rows hold a name for the test title, the server's reply and the toast expected for it. Success
  // takes the number 200; the text "200" fails. For other statuses a reason is shown when it sits
  // in data.message, while a message at the top of the reply is passed over for the general text.
  const resendReplies: [string, unknown, string][] = [
    ['status 200', { status: 200 }, 'Verification code sent successfully'],
    ['JSON null', null, 'Something went wrong'],
    ['an empty record', {}, 'Something went wrong'],
    ['status as the text "200"', { status: '200' }, 'Something went wrong'],
    [
      'status 201 with a reason',
      { status: 201, data: { message: 'Unknown address' } },
      'Unknown address',
    ],
    ['status 302', { status: 302 }, 'Something went wrong'],
    [
      'status 500 with its reason at the top',
      { status: 500, message: 'x' },
      'Something went wrong',
    ],
  ];
  // One test is registered per row while the file loads. Playwright rejects duplicate titles, so a
  // new row needs a name and toast that differ from the others as a pair.
  for (const [name, reply, shown] of resendReplies) {
    test(`a resend answered with ${name} shows "${shown}"`, async ({ page, standIn }) => {
      standIn.reply('resend.php', reply);
      // The address holds the email encoded, %40 for the @ sign, and the request below must carry
      // it decoded.
      await page.goto('/verify-phone?item11=bola%40zav.test');
      await page.getByText('Resend a new code').click();
      await expect(toast(page, shown)).toBeVisible();
      // For "Unknown address" both standard texts stay in this list and must be absent; for a
      // success, the failure text alone remains.
      const other = ['Verification code sent successfully', 'Something went wrong'].filter(
        (text) => text !== shown,
      );
      // Checked after the expected toast has appeared, since a count of zero would pass at once on
      // a page still waiting for its reply.
      for (const text of other) await expect(toast(page, text)).toHaveCount(0);
      expect((await requestsTo(standIn, 'resend.php'))[0].fields).toEqual([
        ['email', 'bola@zav.test'],
      ]);
    });
  }

  test('a refused resend shows the reason instead of "sent"', async ({ page, standIn }) => {
    // Unlike the status 500 row of the table, the reason lies under data here, so it is the text
    // to show.
    standIn.reply('resend.php', { status: 500, data: { message: 'Mail server is busy' } });
    await page.goto('/verify-phone?item11=bola%40zav.test');
    await page.getByText('Resend a new code').click();
    await expect(toast(page, 'Mail server is busy')).toBeVisible();
    await expect(toast(page, 'Verification code sent successfully')).toHaveCount(0);
  });
});

// The screen opens without a sign-in first, and its button is looked at but not tapped.
test('the phone number screen shows the +234 prefix, its input and its button', async ({
  page,
}) => {
  await page.goto('/phone');
  await expect(page.getByRole('heading', { name: 'Verify Your Phone Number' })).toBeVisible();
  await expect(page.locator('app-phone .prefix')).toHaveText('+234');
  await expect(field(page, 'app-phone', 'Phone')).toBeVisible();
  await expect(page.locator('app-phone').getByRole('button', { name: 'Continue' })).toBeVisible();
  await expectAccessible(page);
});
