import { Page } from '@playwright/test';
import { StandIn, expect, signIn, test } from './fixtures';

/** The stand-in's sponsored campaigns, repeated with fresh ids up to `count` rows. */
function manyCampaigns(standIn: StandIn, count: number): Record<string, unknown>[] {
  const db = standIn.state.db as { campaigns: { sponsored: Record<string, unknown>[] } };
  const base = JSON.parse(
    JSON.stringify(db.campaigns.sponsored).replaceAll('{origin}', standIn.url),
  ) as Record<string, unknown>[];
  return Array.from({ length: count }, (_, index) => ({
    ...base[index % base.length],
    adid: String(1000 + index),
  }));
}

const cards = (page: Page) => page.locator('app-dashboard app-campaign-card');

/** Scrolls the Feeds tab's content to `top` px and returns where it ended up. */
function scrollTo(page: Page, top: number): Promise<number> {
  return page.locator('app-dashboard ion-content').evaluate(async (element, to) => {
    const scroller = await (element as HTMLIonContentElement).getScrollElement();
    scroller.scrollTop = to;
    return scroller.scrollTop;
  }, top);
}

/** The campaign ids of the cards rendered so far. */
async function renderedIds(page: Page): Promise<string[]> {
  return page
    .locator('app-dashboard app-lazy-list .lazy-row')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-row') ?? ''));
}

test.describe('a long feed', () => {
  test('with 300 rows, holds only the cards near view and renders more as it scrolls', async ({
    page,
    standIn,
  }) => {
    await signIn(page);
    standIn.reply('ads.php', { status: 200, data: manyCampaigns(standIn, 300) });
    await page.goto('/tabs/tab1');
    await expect(cards(page).first()).toBeVisible();
    // About two screens' worth: what is in view and a screen below it.
    const first = await cards(page).count();
    expect(first).toBeGreaterThanOrEqual(2);
    expect(first).toBeLessThanOrEqual(8);
    expect(await renderedIds(page)).toEqual(Array.from({ length: first }, (_, i) => String(i)));

    // The list keeps the height of all its rows, so the scroll bar is right from the start.
    const height = await page
      .locator('app-dashboard app-lazy-list')
      .evaluate((list) => list.scrollHeight);
    expect(height).toBeGreaterThan(300 * 350);

    // Halfway down: the cards there render; the ones skipped over stay empty blocks.
    const middle = await scrollTo(page, height / 2);
    await expect.poll(async () => (await renderedIds(page)).length).toBeGreaterThan(first);
    const ids = (await renderedIds(page)).map(Number);
    const shown = ids.filter((id) => id > 100);
    expect(shown.length).toBeGreaterThan(0);
    expect(ids.length).toBeLessThan(first + 12);
    const centre = await page.evaluate(() => {
      const at = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      return at?.closest('app-campaign-card') !== null;
    });
    expect(centre).toBe(true);
    expect(middle).toBeGreaterThan(0);

    // Back to the top: what was rendered stays.
    await scrollTo(page, 0);
    await expect(cards(page).first()).toBeVisible();
    expect((await renderedIds(page)).length).toBe(ids.length);
  });
});
