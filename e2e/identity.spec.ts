import path from 'node:path';
import { Page } from '@playwright/test';
import { standInSettings } from '../src/environments/settings';
import {
  expect,
  expectAccessible,
  expectUploadedJpeg,
  requestsTo,
  scriptsCalled,
  startSignedIn,
  test,
  toast,
} from './fixtures';
import { chooseInSheet, expectAddress, field } from './form-helpers';

/**
 * The picture handed to the file chooser is a PNG, although the upload is expected to go out as
 * type "jpg", so the successful selfie test also covers that change of format.
 */
const SELFIE = path.resolve(__dirname, '..', 'src', 'assets', 'imgs', 'zav.png');

/** Everything the page wrote to the console. */
function consoleLines(page: Page): string[] {
  // The array is returned while still empty and grows as the page logs. Call this before the first
  // navigation, since lines written earlier are lost, and read the array only at the end of the
  // test.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test.describe('contact page and edit profile', () => {
  test.beforeEach(async ({ page }) => startSignedIn(page));

  test('"/profile" shows the account, the form and the operator\'s lines, asking nothing', async ({
    page,
    standIn,
  }) => {
    await page.goto('/profile');
    const screen = page.locator('app-profile');
    await expect(screen.locator('.name')).toHaveText('ADA OBI');
    await expect(screen.getByRole('img', { name: 'Business logo' })).toHaveAttribute(
      'src',
      'assets/imgs/courier.png',
    );
    for (const placeholder of ['Full name', 'Email', 'Message'])
      await expect(field(page, 'app-profile', placeholder)).toBeVisible();
    // The expected lines come from the settings object, so a changed address or telephone number
    // needs no edit here. Given an array, toHaveText also fixes the number and the order of the
    // items, with the "Address" heading first.
    const { location, supportEmail, telephone, infoEmail } = standInSettings.contact;
    await expect(screen.locator('.lines ion-item')).toHaveText([
      'Address',
      location,
      supportEmail,
      telephone,
      infoEmail,
    ]);
    // Only the name is filled in before Submit. The screen must keep its address, and the empty
    // list of scripts at the end shows that nothing was sent.
    await field(page, 'app-profile', 'Full name').fill('Ada Obi');
    await screen.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await expectAccessible(page);
    expect(scriptsCalled(standIn)).toEqual([]);
  });

  test('"/edit-profile" unlocks and locks its fields, saves nothing, and goes back', async ({
    page,
    standIn,
  }) => {
    await page.goto('/profile');
    // The name on screen shows that the app has started. Without this wait the popstate event
    // below could fire before the router listens for it.
    await expect(page.locator('app-profile .name')).toHaveText('ADA OBI');
    // No control opens the screen: it comes by its address, as a link inside the app would.
    await page.evaluate(() => {
      // pushState changes the address without raising an event, so popstate is dispatched by hand
      // to make the router act. A page.goto would reload the app and lose the profile screen
      // beneath, to which the first Back click has to return.
      history.pushState(null, '', '/edit-profile');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    const screen = page.locator('app-edit-profile');
    const inputs = screen.locator('ion-input input');
    // This assertion waits for the three inputs. It has to come first, because evaluateAll and
    // all() take whatever exists at that moment and do not retry.
    await expect(inputs).toHaveCount(3);
    expect(
      await inputs.evaluateAll((list) => list.map((i) => (i as HTMLInputElement).value)),
    ).toEqual(['Ada Chioma Obi', 'ada@zav.test', '08031234567']);
    for (const input of await inputs.all()) await expect(input).toBeDisabled();
    await expectAccessible(page);
    await screen.getByRole('button', { name: 'Edit Profile' }).click();
    for (const input of await inputs.all()) await expect(input).toBeEnabled();
    await field(page, 'app-edit-profile', 'Mobile No.').fill('08000000000');
    await screen.getByRole('button', { name: 'Save' }).click();
    for (const input of await inputs.all()) await expect(input).toBeDisabled();
    await expect(screen.getByRole('button', { name: 'Edit Profile' })).toBeVisible();
    // Save only locks the fields again: the stored phone is still 08031234567 after 08000000000
    // was typed. If the record were missing, the '{}' fallback would give undefined, and the test
    // would fail on the comparison instead of inside JSON.parse.
    expect(
      await page.evaluate(
        () => (JSON.parse(localStorage.getItem('User') ?? '{}') as { phone: string }).phone,
      ),
    ).toBe('08031234567');
    expect(scriptsCalled(standIn)).toEqual([]);
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/profile$/);

    // Opened alone, with nothing beneath it, the arrow leads to the Feeds tab.
    await page.goto('/edit-profile');
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });
});

test.describe('identity checks', () => {
  test('a BVN with a leading zero is looked up and its selfie uploaded with it', async ({
    page,
    standIn,
  }) => {
    // Attached before the first navigation, so that the search for the BVN at the end covers the
    // whole flow.
    const logged = consoleLines(page);
    await page.goto('/bvn');
    const bvn = page.locator('app-bvn');
    const entry = field(page, 'app-bvn', 'Enter BVN');
    await expect(bvn.getByRole('heading', { name: 'Verify BVN' })).toBeVisible();
    await expectAccessible(page);

    // Empty, ten digits and twelve digits: one case on each side of the required eleven. A number
    // that is too long gets the same message as one that is too short.
    for (const [typed, message] of [
      ['', 'BVN is required'],
      ['0221234567', 'BVN supplied is not up to 11 digits'],
      ['022123456701', 'BVN supplied is not up to 11 digits'],
    ] as const) {
      await entry.fill(typed);
      await bvn.getByRole('button', { name: 'Verify Details' }).click();
      await expect(toast(page, message)).toBeVisible();
      // The second and third cases share a message, so each toast must be gone before the next
      // round. Otherwise the third case could pass on the toast of the second.
      await expect(toast(page, message)).toHaveCount(0, { timeout: 5000 });
    }
    expect(standIn.requests('bvn.php')).toHaveLength(0);

    await entry.fill('02212345670');
    await bvn.getByRole('button', { name: 'Verify Details' }).click();
    const [lookup] = await requestsTo(standIn, 'bvn.php');
    // Comparing the whole list of pairs rules out extra fields. It also proves that the number
    // stays text: 02212345670 turned into a number would arrive as 2212345670, one digit short.
    expect(lookup.fields).toEqual([['bvn', '02212345670']]);
    await expect(field(page, 'app-bvn', 'Firstname')).toHaveValue('FEMI');
    await expect(field(page, 'app-bvn', 'Last Name')).toHaveValue('BELLO');
    await expect(bvn.locator('input[type="date"]')).toHaveValue('1996-11-02');
    await expect(bvn.locator('input[type="tel"]')).toHaveValue('08029876543');
    await expectAccessible(page);
    // The phone number is overwritten before going on, yet the address expected next names just
    // the BVN.
    await bvn.locator('input[type="tel"]').fill('08000000000');
    await bvn.getByRole('button', { name: 'Continue' }).click();
    await expectAddress(page, '/selfie', { bvn: '02212345670' });

    const selfie = page.locator('app-selfie');
    await expect(selfie.getByRole('heading', { name: 'Selfie Verification' })).toBeVisible();
    await expectAccessible(page);
    await selfie.getByText('Click to Take a picture!').click();
    const sheet = page.locator('ion-action-sheet');
    // The exact list also proves that the sheet offers no other source for the picture.
    await expect(sheet.locator('.action-sheet-button')).toHaveText(['Camera', 'Cancel']);
    // The wait starts before the click and is not awaited yet, because the chooser may open during
    // the click and its event would then be missed.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Camera' }).click();
    await (await chooser).setFiles(SELFIE);
    const [upload] = await requestsTo(standIn, 'selfie.php');
    // The names and their order are checked here without the long image value, which would flood
    // the output of a failure.
    expect(upload.fields.map(([name]) => name)).toEqual(['img', 'type', 'bvn']);
    expect(upload.values['type']).toBe('jpg');
    expect(upload.values['bvn']).toBe('02212345670');
    expectUploadedJpeg(standIn, upload, 'selfie');
    expect(upload.headers.basic).toBe(standInSettings.uploadBasicHeader);
    // After a successful upload the prompt disappears, no loading overlay is left on show and no
    // toast appears. The refused selfie further down is the opposite case.
    await expect(selfie.getByText('Click to Take a picture!')).toHaveCount(0);
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(scriptsCalled(standIn)).toEqual(['bvn.php', 'selfie.php']);
    // Filtering, instead of testing for a plain yes or no, makes a failure print the very lines
    // that gave the number away.
    expect(logged.filter((line) => line.includes('02212345670') || line.includes('/9j/'))).toEqual(
      [],
    );
  });

  // Both numbers have eleven digits and so pass the length check of the screen. It is the reply to
  // the lookup that refuses them.
  for (const [typed, message] of [
    ['12345678901', 'Invalid BVN provided'],
    ['22255501234', 'This BVN is on a bank watch-list, please visit your bank to resolve it'],
  ] as const) {
    test(`the lookup of ${typed} shows "${message}" and stays at the entry`, async ({
      page,
      standIn,
    }) => {
      await page.goto('/bvn');
      await field(page, 'app-bvn', 'Enter BVN').fill(typed);
      await page.getByRole('button', { name: 'Verify Details' }).click();
      await expect(toast(page, message)).toBeVisible();
      // Confirms that the message followed a real request and not a check made on the screen
      // itself.
      await requestsTo(standIn, 'bvn.php');
      await expect(field(page, 'app-bvn', 'Enter BVN')).toHaveValue(typed);
      await expect(page.getByRole('button', { name: 'Verify Details' })).toBeEnabled();
    });
  }

  test('a selfie refused by the server keeps the prompt and says so', async ({ page, standIn }) => {
    // The BVN is put straight into the address, so this test needs no lookup before it.
    await page.goto('/selfie?bvn=22212345678');
    await page.getByText('Click to Take a picture!').click();
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Camera' }).click();
    await (await chooser).setFiles(SELFIE);
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    await requestsTo(standIn, 'selfie.php');
    // The prompt has to stay, so that the user can take another picture.
    await expect(page.getByText('Click to Take a picture!')).toBeVisible();
  });

  test('"/selfie" without a BVN sends nothing and shows "Something went wrong"', async ({
    page,
    standIn,
  }) => {
    await page.goto('/selfie');
    await page.getByText('Click to Take a picture!').click();
    await expect(toast(page, 'Something went wrong')).toBeVisible();
    // No sheet opens, so the missing BVN is noticed before a picture can be chosen.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    expect(scriptsCalled(standIn)).toEqual([]);
  });

  test('the KYC form shows one capped number field for the chosen document', async ({
    page,
    standIn,
  }) => {
    await page.goto('/kyc');
    const kyc = page.locator('app-kyc');
    await expect(kyc.getByRole('heading', { name: 'KYC / AML Compliance Form' })).toBeVisible();
    await expect(kyc.locator('ion-input.number')).toHaveCount(0);
    await field(page, 'app-kyc', 'Enter Firstname').fill('Ada');
    await field(page, 'app-kyc', 'Enter Surname').fill('Obi');
    await field(page, 'app-kyc', 'Enter Phone Number').fill('08031234567');
    await expect(field(page, 'app-kyc', 'Enter Phone Number')).toHaveAttribute('type', 'tel');
    await expectAccessible(page);

    // The click that opens the sheet is passed as a function, which leaves it to the helper to run
    // it at the right moment.
    const choose = (label: string) =>
      chooseInSheet(page, () => kyc.locator('ion-select').click(), label);
    await choose('National ID Card (NIN)');
    const nin = field(page, 'app-kyc', 'Enter ID Number');
    await expect(nin).toHaveAttribute('type', 'tel');
    // Keys are pressed one by one so that the cap acts as it does for a user: of fifteen digits
    // typed, the first eleven stay.
    await nin.pressSequentially('123456789012345');
    await expect(nin).toHaveValue('12345678901');
    await expectAccessible(page);

    await choose("Voter's Card");
    const voters = field(page, 'app-kyc', "Enter Voter's Card Number");
    await expect(voters).toHaveAttribute('type', 'text');
    // Changing the document keeps the text already entered, even beyond the new cap: eleven
    // characters stand in a field that takes nine when typed into. The field is therefore emptied
    // before its own cap is tried, where AB1234567890 ends as AB1234567.
    await expect(voters).toHaveValue('12345678901');
    await voters.fill('');
    await voters.pressSequentially('AB1234567890');
    await expect(voters).toHaveValue('AB1234567');

    await choose("Driver's License");
    const licence = field(page, 'app-kyc', "Enter Driver's License Number");
    await expect(licence).toHaveAttribute('type', 'tel');
    // The kept text may also hold letters in a field of type "tel". Once it is emptied, fourteen
    // typed digits are cut to twelve.
    await expect(licence).toHaveValue('AB1234567');
    await licence.fill('');
    await licence.pressSequentially('12345678901234');
    await expect(licence).toHaveValue('123456789012');

    // Going back to the entry that names no document removes the number field again, and Continue
    // then neither moves on nor calls a script.
    await choose('Select Government Issue ID');
    await expect(kyc.locator('ion-input.number')).toHaveCount(0);
    await kyc.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/kyc$/);
    expect(scriptsCalled(standIn)).toEqual([]);
  });
});
