import { Page } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { SIGNED_IN_USER, StandIn, expect, signIn, test, toast } from './fixtures';
import { fillPicturePost, newPost } from './new-post';
import { failedPictureAddresses, screenFaults } from './screen-faults';
import { SCREENS } from './screens';

const ROOT = path.resolve(__dirname, '..');

/** The folders the README's table "Screens by folder" names, in its order. */
function readmeFolders(): string[] {
  const readme = readFileSync(path.join(ROOT, 'README.md'), 'utf8');
  const table = readme.split('## Screens by folder')[1]?.split('\n## ')[0] ?? '';
  return [...table.matchAll(/^\| `([^`]+)` \|/gm)].map(([, folder]) => folder);
}

const pageFolders = () =>
  readdirSync(path.join(ROOT, 'src', 'app', 'pages'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();

/** The shared wait for a still screen (the README's screenshots wait the same way). */
async function settle(page: Page, name: string): Promise<void> {
  const moduleUrl = pathToFileURL(path.join(ROOT, 'tools', 'settle.mjs')).href;
  const { settle: settleScreen } = (await import(
    /* @vite-ignore */ moduleUrl
  )) as typeof import('../tools/settle.mjs');
  await settleScreen(page, name, (note) =>
    test.info().annotations.push({ type: 'not settled', description: note }),
  );
}

/** Toasts and page transitions have come in: nothing that ends is still moving. */
async function stillNow(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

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
    expect([...listed].sort(), 'the folders of src/app/pages').toEqual(pageFolders());
  });

  test('a toast at the bottom stands above the tab bar of the screen it comes with', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/tabs/newpost');
    await fillPicturePost(page);
    await newPost(page).getByRole('button', { name: 'POST' }).click();
    await expect(toast(page, 'Content information added successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/tab4\/mycontent$/);
    await stillNow(page);
    const { coveredControls, toasts } = await screenFaults(page, []);
    expect(toasts, 'the toast still showed while the screen was judged').toBe(1);
    expect(coveredControls.filter((control) => control.includes('ion-tab-'))).toEqual([]);
  });

  for (const screen of SCREENS) {
    test(`${screen.folder}: no broken picture, no covered control, nothing under a bar`, async ({
      page,
      standIn,
      policyViolations,
    }) => {
      const user = withoutPicture(standIn);
      if (!screen.signedOut) await signIn(page, user);
      if (screen.fakeClock) await page.clock.install();
      const failed = failedPictureAddresses(page);
      await page.goto(screen.address);
      await settle(page, screen.folder);
      if (screen.open) {
        await screen.open(page);
        if (screen.withToast) await stillNow(page);
        else await settle(page, screen.folder);
      }

      const faults = await screenFaults(page, failed);
      if (screen.plantedHandler) {
        const others = policyViolations.filter((v) => v.directive !== 'script-src-attr');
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
      expect({
        brokenPictures: faults.brokenPictures,
        coveredControls: faults.coveredControls,
        cutContent: faults.cutContent,
      }).toEqual({ brokenPictures: [], coveredControls: [], cutContent: [] });
    });
  }
});
