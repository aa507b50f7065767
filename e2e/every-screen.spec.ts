/*
 * Opens the screens listed in `SCREENS` one by one and looks for faults of layout: broken
 * pictures, covered or cut content, uneven text insets, stray focus underlines and wrongly headed
 * select dialogs. The loop makes one test per entry, whose flags decide on sign-in, clock, an
 * extra opening step and the way to wait. Judging and the screenshot come first, on the settled
 * screen, because the later checks focus fields and open dialogs and so change it. A separate test
 * holds the list against the README and the page folders, so a new folder without an entry fails.
 */
import { Locator, Page } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  SIGNED_IN_USER,
  StandIn,
  expect,
  movementEnded,
  startSignedIn,
  test,
  toast,
} from './fixtures';
import { fillPicturePost, newPost } from './new-post';
import { failedPictureAddresses, screenFaults } from './screen-faults';
import { SCREENS } from './screens';

const ROOT = path.resolve(__dirname, '..');

/** The folders the README's table "Screens by folder" names, in its order. */
function readmeFolders(): string[] {
  const readme = readFileSync(path.join(ROOT, 'README.md'), 'utf8');
  // Takes the text from this heading up to the next one of the same level. If the heading is
  // missing, the result is an empty list, which fails the comparison with `SCREENS` instead of
  // throwing here.
  const table = readme.split('## Screens by folder')[1]?.split('\n## ')[0] ?? '';
  // Only rows whose first cell is a name in backticks count: "| `chat` | ..." gives `chat`, while
  // the header and divider rows are passed over.
  return [...table.matchAll(/^\| `([^`]+)` \|/gm)].map(([, folder]) => folder);
}

const pageFolders = () =>
  readdirSync(path.join(ROOT, 'src', 'app', 'pages'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();

/** The shared wait for a still screen (the README's screenshots wait the same way). */
async function settle(page: Page, name: string): Promise<void> {
  // A dynamic import takes an absolute path reliably only as a file URL; a Windows drive letter
  // would be read as a URL scheme.
  const moduleUrl = pathToFileURL(path.join(ROOT, 'tools', 'settle.mjs')).href;
  const { settle: settleScreen } = (await import(
    /* @vite-ignore */ moduleUrl
  )) as typeof import('../tools/settle.mjs');
  // A screen that does not come to rest is noted on the test's report and does not fail the test
  // by itself.
  await settleScreen(page, name, (note) =>
    test.info().annotations.push({ type: 'not settled', description: note }),
  );
}

/** What a user can reach: the sheet on top when one is open, else the app. */
async function reachable(page: Page): Promise<Locator> {
  // Ionic marks a closed overlay with `overlay-hidden`, and such a sheet must not count as open.
  // With several open, the last in the page is taken as the top one.
  const sheets = page.locator('ion-modal:not(.overlay-hidden)');
  return (await sheets.count()) > 0 ? sheets.last() : page.locator('ion-app');
}

/**
 * What each select of the screen opens: the header of its dialog, beside the name the select is
 * announced by (its label, then its value or placeholder).
 */
async function selectDialogs(page: Page): Promise<{ select: string; header: string }[]> {
  const dialogs: { select: string; header: string }[] = [];
  for (const select of await (await reachable(page)).locator('ion-select').all()) {
    if (!(await select.isVisible())) continue;
    const name = (await select.getByRole('button').getAttribute('aria-label')) ?? '';
    await select.click();
    // A select may open either kind of dialog, so both are looked for.
    const dialog = page.locator('ion-action-sheet, ion-alert').last();
    await expect(dialog).toBeVisible();
    const header = dialog.locator('.action-sheet-title, .alert-title');
    // A dialog without a title is recorded with an empty header, which `headedByLabel` rejects, so
    // it is reported and not skipped.
    dialogs.push({ select: name, header: (await header.count()) ? await header.innerText() : '' });
    await page.keyboard.press('Escape');
    // Waits until the dialog has left the page; otherwise `last()` could pick it up again for the
    // next select.
    await expect(dialog).toHaveCount(0);
  }
  return dialogs;
}

/**
 * How each field the user can type in shows its focus: an underline, where the toolkit draws one,
 * is the app's focus colour and runs along the field's whole bottom edge, never a line of another
 * colour or inside the field's outline.
 */
async function strayUnderlines(page: Page): Promise<string[]> {
  const stray: string[] = [];
  for (const field of await (await reachable(page)).locator('ion-input, ion-textarea').all()) {
    const native = field.locator('input:not(.cloned-input), textarea').first();
    if (!(await native.isVisible()) || !(await native.isEnabled())) continue;
    await native.focus();
    // The underline may still be moving just after focus, and measuring it then would give a width
    // or colour from partway through.
    await movementEnded(page);
    const fault = await field.evaluate((host) => {
      const line =
        host.shadowRoot?.querySelector('.input-highlight, .textarea-highlight') ??
        host.querySelector('.input-highlight, .textarea-highlight');
      if (!line) return null;
      const box = line.getBoundingClientRect();
      if (box.width < 1 || box.height < 0.5) return null;
      // The variable itself would read back as it was written. Applied to an element, it comes
      // back as a computed colour, in the same form as the line's own colour.
      const probe = document.createElement('div');
      probe.style.color = 'var(--ion-color-primary)';
      document.body.append(probe);
      const focusColour = getComputedStyle(probe).color;
      probe.remove();
      const colour = getComputedStyle(line).backgroundColor;
      const edge = host.getBoundingClientRect();
      // Half a pixel of play at the sides and one at the bottom allow for rounding: on a field
      // starting at 16, a line from 16.4 passes and one from 17 does not.
      const along =
        Math.abs(box.left - edge.left) <= 0.5 &&
        Math.abs(box.right - edge.right) <= 0.5 &&
        Math.abs(box.bottom - edge.bottom) <= 1;
      if (colour === focusColour && along) return null;
      const input = host as HTMLIonInputElement;
      const name = input.placeholder ?? input.label ?? host.getAttribute('aria-label') ?? '';
      return `"${name}": a ${colour} underline from ${box.left} to ${box.right} at ${box.bottom}, the field spans ${edge.left} to ${edge.right} down to ${edge.bottom}`;
    });
    if (fault) stray.push(fault);
    await native.blur();
  }
  return stray;
}

/** A dialog headed by its select's label: the start of the name the select is announced by. */
const headedByLabel = ({ select, header }: { select: string; header: string }) =>
  header !== '' && (select === header || select.startsWith(`${header}, `));

/** A new account: the finished fixture user before she has a profile picture. */
function withoutPicture(standIn: StandIn): typeof SIGNED_IN_USER {
  const users = standIn.state.db['users'] as { row: { id: string; dp: string } }[];
  const user = users.find((entry) => entry.row.id === SIGNED_IN_USER.id);
  if (!user) throw new Error('The fixture user is missing');
  user.row.dp = '';
  return { ...SIGNED_IN_USER, dp: '' };
}

test.describe('every screen at phone size', () => {
  test('the list of screens names every folder of the pages and of the README’s table', () => {
    const listed = SCREENS.map((screen) => screen.folder);
    expect(listed, 'the list of screens, in the README’s order').toEqual(readmeFolders());
    // Sorts a copy, because `sort` works in place, and compares without regard to the README's
    // order.
    expect([...listed].sort(), 'the folders of src/app/pages').toEqual(pageFolders());
  });

  test('a toast at the bottom stands above the tab bar of the screen it comes with', async ({
    page,
  }) => {
    await startSignedIn(page);
    await page.goto('/tabs/newpost');
    await fillPicturePost(page);
    await newPost(page).getByRole('button', { name: 'POST' }).click();
    await expect(toast(page, 'Content information added successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/tab4\/mycontent$/);
    await movementEnded(page);
    const { coveredControls, toasts } = await screenFaults(page, []);
    // Without a toast on screen, the empty list expected below would prove nothing.
    expect(toasts, 'the toast still showed while the screen was judged').toBe(1);
    expect(coveredControls.filter((control) => control.includes('ion-tab-'))).toEqual([]);
  });

  for (const screen of SCREENS) {
    test(`${screen.folder}: nothing broken, covered, cut off or out of line`, async ({
      page,
      standIn,
      policyViolations,
    }) => {
      const user = withoutPicture(standIn);
      if (!screen.signedOut) await startSignedIn(page, user);
      if (screen.fakeClock) await page.clock.install();
      // Set up before the page is opened, so that pictures failing during the load are noted too.
      const failed = failedPictureAddresses(page);
      await page.goto(screen.address);
      await settle(page, screen.folder);
      if (screen.open) {
        await screen.open(page);
        // With a toast only movement is waited for, since the toast must still be showing when the
        // screen is judged.
        if (screen.withToast) await movementEnded(page);
        else await settle(page, screen.folder);
      }

      const faults = await screenFaults(page, failed);
      if (screen.plantedHandler) {
        const others = policyViolations.filter((v) => v.directive !== 'script-src-attr');
        // Emptied and refilled in place, because the fixture holds this same array and would not
        // notice a new one. Only the violations of inline handlers, expected on this screen, are
        // dropped.
        policyViolations.splice(0, policyViolations.length, ...others);
      }
      const picture = test.info().outputPath(`${screen.folder}.png`);
      await page.screenshot({ path: picture, animations: 'disabled' });
      await test.info().attach(`${screen.folder}.png`, { path: picture, contentType: 'image/png' });
      if (screen.withToast) {
        expect(faults.toasts, 'the toast still showed while the screen was judged').toBeGreaterThan(
          0,
        );
      }
      // Compared as one object, so a failure shows all four lists together.
      expect({
        brokenPictures: faults.brokenPictures,
        coveredControls: faults.coveredControls,
        cutContent: faults.cutContent,
        edgeToEdge: faults.edgeToEdge,
      }).toEqual({ brokenPictures: [], coveredControls: [], cutContent: [], edgeToEdge: [] });
      const [first] = faults.fieldInsets;
      expect(
        faults.fieldInsets,
        'every field of the screen starts its text as far in as the others',
      ).toEqual(
        faults.fieldInsets.map(({ field }) => ({ field, inset: expect.closeTo(first.inset, 0) })),
      );
      expect(await strayUnderlines(page), 'a focused field shows no stray underline').toEqual([]);
      const dialogs = await selectDialogs(page);
      expect(
        dialogs.filter((dialog) => !headedByLabel(dialog)),
        'each select’s dialog is headed by the select’s own label',
      ).toEqual([]);
    });
  }
});
