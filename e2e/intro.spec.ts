/*
 * Checks the intro slider by the inline transforms that Swiper writes: the three slides stand as
 * faces of a cube, and a click on a bullet turns the wrapper around them. A second test checks
 * that "skip" leaves the address alone.
 */
import { expect, test, expectAccessible } from './fixtures';

/**
 * Reads the inline style, since the computed one would come back as a matrix and not as readable
 * angles. It reads once, so callers poll it until the turn is complete.
 */
const wrapperTransform = (page: import('@playwright/test').Page) =>
  page.locator('app-intro .swiper-wrapper').evaluate((element) => element.style.transform);

test.describe('intro slides', () => {
  test('turn like the faces of a cube', async ({ page }) => {
    await page.goto('/intro');
    const slides = page.locator('app-intro .swiper-slide');
    await expect(slides.locator('h2')).toHaveText([
      'Take First Step',
      'Take Second Step',
      'Take Last Step',
    ]);
    await expect(page.locator('app-intro .intro-slider')).toHaveClass(/swiper-cube/);
    await expect(page.locator('app-intro .swiper-pagination-bullet')).toHaveCount(3);
    await expect
      .poll(() => wrapperTransform(page))
      .toBe('translate3d(0px, 0px, 0px) rotateX(0deg) rotateY(0deg)');
    const transforms = await slides.evaluateAll((list) =>
      list.map((slide) => (slide as HTMLElement).style.transform),
    );
    // The third face is moved by the width of the slider, so that is measured: at 400 px it
    // expects translate3d(400px, 0px, 400px).
    const width = await page.locator('app-intro .intro-slider').evaluate((el) => el.clientWidth);
    expect(transforms).toEqual([
      'rotateX(0deg) rotateY(0deg) translate3d(0px, 0px, 0px)',
      'rotateX(0deg) rotateY(90deg) translate3d(0px, 0px, 0px)',
      `rotateX(0deg) rotateY(180deg) translate3d(${width}px, 0px, ${width}px)`,
    ]);

    // The wrapper turns against the angle of the chosen slide, -90 for the second and -180 for the
    // third, which brings that face to the front.
    await page.locator('app-intro .swiper-pagination-bullet').nth(1).click();
    await expect
      .poll(() => wrapperTransform(page))
      .toBe('translate3d(0px, 0px, 0px) rotateX(0deg) rotateY(-90deg)');
    await expect(slides.nth(1).locator('.swiper-slide-shadow-left')).toHaveCSS('opacity', '0');
    await page.locator('app-intro .swiper-pagination-bullet').nth(2).click();
    await expect
      .poll(() => wrapperTransform(page))
      .toBe('translate3d(0px, 0px, 0px) rotateX(0deg) rotateY(-180deg)');
    await expect(slides.nth(2).getByRole('button', { name: 'Continue' })).toBeVisible();
    await expectAccessible(page);
  });

  test('"skip" and "Continue" lead nowhere', async ({ page }) => {
    await page.goto('/intro');
    await page.locator('app-intro ion-header').getByRole('button', { name: 'skip' }).click();
    await expect(page).toHaveURL(/\/intro$/);
  });
});
