import { expect, type Page, test } from '@playwright/test';

import { back, backend, coveredMarks, openHome } from './support';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/** Collects the page's uncaught errors (unhandled rejections among them). */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

async function openStory(page: Page, index: number): Promise<void> {
  await openHome(page);
  const card = page.getByTestId(`home.local_content.${index}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('story.caption')).toBeVisible();
}

/** How far the current story's progress bar has filled, 0 to 1. */
async function progress(page: Page): Promise<number> {
  return page.getByTestId('story.progress.current').evaluate((bar) => bar.getBoundingClientRect().width / bar.parentElement!.getBoundingClientRect().width);
}

test('a story\'s video fills the story body under the app bar and covers it', async ({ page }) => {
  const errors = pageErrors(page);
  await openStory(page, 0);
  const video = page.getByTestId('story').locator('video');
  await expect(video).toHaveCount(1);
  // Played, so the video has its own size by now: the fill must not depend on it.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState >= 2 && !v.paused)).toBe(true);
  const body = (await page.getByTestId('story.touch').boundingBox())!;
  expect(body.width).toBeGreaterThan(300);
  expect(await video.boundingBox()).toEqual(body);
  expect(await video.evaluate((v) => getComputedStyle(v).objectFit)).toBe('cover');
  expect(await video.evaluate((v: HTMLVideoElement) => ({ muted: v.muted, loop: v.loop, playsInline: v.playsInline }))).toEqual({ muted: true, loop: true, playsInline: true });
  expect(errors).toEqual([]);
});

test.describe('a story whose video cannot be played raises no page error; it shows its dark box and caption, and its clock goes on', () => {
  for (const [what, fault] of [
    ['the link is broken', 'http500'],
    ['the file is no video', 'malformed'],
  ] as const) {
    test(what, async ({ page, request }) => {
      const errors = pageErrors(page);
      await backend(request).fault('/static/video/', fault);
      await openStory(page, 0);
      const story = page.getByTestId('story');
      await expect(story.getByTestId('story.caption').getByText('Membatik di Laweyan')).toBeVisible();
      await expect(story.getByTestId('story.buy')).toBeVisible();
      const start = await progress(page);
      await expect.poll(() => progress(page)).toBeGreaterThan(start + 0.05);
      expect(errors).toEqual([]);
      await expect(story.getByTestId('story.no_video')).toBeVisible();
      // The clock runs the story out and the next one comes on, its video as broken.
      await expect(story.getByTestId('story.caption').getByText('Menenun di Sumba Timur')).toBeVisible({ timeout: 15_000 });
      await expect(story.getByTestId('story.no_video')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

test('stories closed or passed while their videos start raise no page error', async ({ page }) => {
  const errors = pageErrors(page);
  await openStory(page, 0);
  const touch = page.getByTestId('story.touch');
  const box = (await touch.boundingBox())!;
  // Each tap takes the video that is starting off the page and starts the next one.
  for (let i = 0; i < 6; i++) await page.mouse.click(box.x + box.width - 20, box.y + 60);
  await back(page);
  await expect(page.getByTestId('story')).toHaveCount(0);
  await expect(page.getByTestId('home')).toBeVisible();
  // Rejections of play() arrive a task after the removal.
  await page.evaluate(() => new Promise((r) => setTimeout(r, 500)));
  expect(errors).toEqual([]);
});

test('the story\'s "BELI SEKARANG" shows its cart icon and its text over the button\'s gradient', async ({ page }) => {
  await openStory(page, 0);
  const buy = page.getByTestId('story.buy');
  await expect(buy.locator('svg')).toHaveCount(1);
  expect(await coveredMarks(buy)).toEqual([]);
});
