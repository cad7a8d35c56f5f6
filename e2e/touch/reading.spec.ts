import type { Locator, Page } from '@playwright/test';
import { setAppHidden } from '../appVisibility.ts';
import { expect, test } from '../fixtures.ts';
import { detailRoute, installWorker, readingRoute, waitUntilSteady } from '../bookSteps.ts';
import { expectGoodLayout } from '../layoutCheck.ts';
import { swipe, swipeAcross } from '../touchInput.ts';
import { centreOf, videoControl } from './videoControls.ts';

// Six pages and the closing page, on the home's "New Arrivals" shelf.
const starCounting = 'Star Counting';

/** The page the reader shows; the pages beside it are hidden from the accessibility tree. */
function currentPage(reader: Locator): Locator {
  return reader.getByRole('group', { name: /^Page \d+ \/ \d+$/ });
}

/**
 * From the home, taps a book on one of its shelves and waits for the book's detail page; checks
 * the layout of both screens when asked (one test does, for all).
 */
async function openFromHome(
  page: Page,
  shelf: string,
  title: string,
  checkLayout = false,
): Promise<Locator> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'New Arrivals' })).toBeVisible();
  if (checkLayout) await expectGoodLayout(page, 'home');
  const heading = page.getByRole('heading', { name: shelf, exact: true });
  const cover = page
    .locator('section', { has: heading })
    .getByRole('button', { name: new RegExp(`^${title}\\b`) })
    .first();
  await waitUntilSteady(cover);
  await cover.tap();
  const detail = page.locator(detailRoute);
  await expect(detail.getByRole('heading', { level: 1 })).toHaveText(title);
  if (checkLayout) await expectGoodLayout(page, 'book-detail');
  return detail;
}

/** Taps a row of the detail page ("Read", "Listen", "Sign language") and waits for the reader. */
async function openReader(detail: Locator, row: string): Promise<Locator> {
  await detail.getByRole('button', { name: row, exact: true }).tap();
  const reader = detail.page().locator(readingRoute);
  await expect(currentPage(reader)).toBeVisible();
  return reader;
}

/** The current page's picture has been drawn. */
async function expectPictureShown(reader: Locator): Promise<void> {
  const picture = currentPage(reader).locator('img').first();
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
}

/** The box of the current page that scrolls: the page itself, or the half holding its text. */
function scrollTopOf(reader: Locator): Promise<number> {
  return currentPage(reader).evaluate((slot) => {
    const boxes = [slot, ...Array.from(slot.querySelectorAll('*'))];
    return Math.max(...boxes.map((box) => box.scrollTop));
  });
}

test('a book opened from the home turns its pages by finger to the closing page and back', async ({
  page,
}) => {
  const detail = await openFromHome(page, 'New Arrivals', starCounting, true);
  const reader = await openReader(detail, 'Read');
  await expect(currentPage(reader)).toHaveAccessibleName('Page 1 / 7');
  await expectGoodLayout(page, 'reader-page');

  // The sepia theme, chosen by taps in the panel, which a tap beside it closes.
  await reader.getByRole('button', { name: 'Theme and text size' }).tap();
  const panel = page.getByRole('dialog');
  await expect(panel.getByRole('button', { name: 'Sepia' })).toBeVisible();
  await expectGoodLayout(page, 'reader-theme-panel');
  await panel.getByRole('button', { name: 'Sepia' }).tap();
  await expect(panel.getByRole('button', { name: 'Sepia' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  await page.touchscreen.tap(viewport.width / 2, viewport.height - 20);
  await expect(panel).toHaveCount(0);
  await expect(reader.getByRole('banner')).toHaveCSS('background-color', 'rgb(234, 222, 197)');
  await expectGoodLayout(page, 'reader-page-sepia');

  for (let shown = 2; shown <= 7; shown += 1) {
    await swipeAcross(currentPage(reader), 'left');
    await expect(currentPage(reader)).toHaveAccessibleName(`Page ${shown} / 7`);
  }
  await expect(currentPage(reader).getByText('Brought to you by')).toBeVisible();
  await expectGoodLayout(page, 'reader-closing-page');
  // The closing page is taller than the screen: a finger moving up (and a little towards the
  // previous page) scrolls it and turns nothing.
  const box = await currentPage(reader).boundingBox();
  if (box === null) throw new Error('The closing page is not laid out');
  const x = box.x + box.width * 0.75;
  await swipe(page, { x, y: box.y + box.height * 0.7 }, { x: x + 25, y: box.y + box.height * 0.2 });
  await expect.poll(() => scrollTopOf(reader)).toBeGreaterThan(0);
  await expect(currentPage(reader)).toHaveAccessibleName('Page 7 / 7');

  for (let shown = 6; shown >= 1; shown -= 1) {
    await swipeAcross(currentPage(reader), 'right');
    await expect(currentPage(reader)).toHaveAccessibleName(`Page ${shown} / 7`);
  }
});

/** How many words of the current page are drawn highlighted. */
function highlightedWords(reader: Locator): Promise<number> {
  return currentPage(reader)
    .locator('p > span')
    .evaluateAll(
      (spans) =>
        spans.filter((span) => getComputedStyle(span).backgroundColor !== 'rgba(0, 0, 0, 0)')
          .length,
    );
}

test('narration highlights the words it speaks and stops at a tap', async ({ page }) => {
  const detail = await openFromHome(page, 'Listen Along', 'The Sun Wakes Up');
  const reader = await openReader(detail, 'Listen');
  await expect(currentPage(reader)).toHaveAccessibleName('Page 1 / 9');
  await expect.poll(() => highlightedWords(reader), { timeout: 10_000 }).toBeGreaterThan(0);
  await expect(reader.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expectGoodLayout(page, 'reader-narration');

  await reader.getByRole('button', { name: 'Stop narration' }).tap();
  await expect(reader.getByRole('button', { name: 'Listen' })).toBeVisible();
  await expect(reader.getByRole('button', { name: 'Pause' })).toHaveCount(0);
  await expect.poll(() => highlightedWords(reader)).toBe(0);
  await expectGoodLayout(page, 'reader-narration-stopped');
});

/** The sign video of the current page plays: its time moves on and no error shows. */
async function expectSignVideoPlays(reader: Locator): Promise<void> {
  const video = currentPage(reader).getByLabel('Sign language video');
  const time = () => video.evaluate((element: HTMLVideoElement) => element.currentTime);
  await expect.poll(time).toBeGreaterThan(0);
  const first = await time();
  await expect.poll(time).toBeGreaterThan(first);
  await expect(reader.getByText('Error Playing Video')).toHaveCount(0);
}

test('a sign-language edition plays its video, page after page', async ({ page }) => {
  const detail = await openFromHome(page, 'Sign Language Stories', 'The Sun Wakes Up');
  const reader = await openReader(detail, 'Sign language');
  await expectSignVideoPlays(reader);
  await expectGoodLayout(page, 'reader-sign-video');

  // The video's own controls answer a tap; paused, the video keeps them shown.
  const video = currentPage(reader).getByLabel('Sign language video');
  await video.tap();
  const pause = await videoControl(video, /^pause$/i);
  await page.touchscreen.tap(centreOf(pause).x, centreOf(pause).y);
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
  await expect(
    currentPage(reader).getByRole('button', { name: 'Play', exact: true }),
  ).toBeVisible();
  await expectGoodLayout(page, 'reader-sign-video-paused');

  // A finger that comes down on those controls and moves across still turns the page.
  const start = centreOf(await videoControl(video, /full ?screen/i));
  const width = page.viewportSize()?.width ?? 0;
  await swipe(page, start, { x: start.x - width * 0.5, y: start.y });
  await expect(currentPage(reader)).toHaveAccessibleName(/^Page 2 \//);
  await expectSignVideoPlays(reader);

  await swipeAcross(currentPage(reader), 'left');
  await expect(currentPage(reader)).toHaveAccessibleName(/^Page 3 \//);
  await expectSignVideoPlays(reader);
});

test('two quick taps on "Next page" in a sign-language book land squarely on a page', async ({
  page,
}) => {
  const detail = await openFromHome(page, 'Sign Language Stories', 'The Sun Wakes Up');
  const reader = await openReader(detail, 'Sign language');
  await expectSignVideoPlays(reader);
  const next = currentPage(reader).getByRole('button', { name: 'Next page', exact: true });
  // The second tap comes while the pages still slide, on the button of the page sliding in.
  await next.tap();
  await next.tap();
  await expect(currentPage(reader)).toHaveAccessibleName(/^Page [23] \//);
  const viewer = currentPage(reader).locator('xpath=..');
  await expect.poll(() => viewer.evaluate((box) => box.scrollLeft)).toBe(0);
  // Once the slide ends the shown page fills the reader, with no half of another beside it.
  await expect
    .poll(async () => {
      const [shown, frame] = await Promise.all([
        currentPage(reader).boundingBox(),
        viewer.boundingBox(),
      ]);
      return Math.round(Math.abs((shown?.x ?? NaN) - (frame?.x ?? NaN)));
    })
    .toBe(0);
  await expectGoodLayout(page, 'reader-sign-after-quick-taps');
});

test('a book the reader fails to load still offers Back to the detail page', async ({
  page,
  request,
}) => {
  const detail = await openFromHome(page, 'New Arrivals', starCounting);
  await request.post('/test/fail-next', {
    data: { path: '/api/v5/book/*', status: 500, count: 1 },
  });
  await detail.getByRole('button', { name: 'Read', exact: true }).tap();
  const reader = page.locator(readingRoute);
  await expect(reader.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
  await expect(reader.getByRole('button', { name: 'Retry' })).toBeVisible();
  await expectGoodLayout(page, 'reader-load-failed');

  await reader.getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(reader).toHaveCount(0);
  await expect(detail.getByRole('heading', { level: 1 })).toHaveText(starCounting);
});

/** Records every value the download progress bar shows, from before the dialog opens. */
async function recordDownloadProgress(page: Page): Promise<() => Promise<number[]>> {
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { downloadProgress: number[] }).downloadProgress = seen;
    const read = () => {
      const bar = document.querySelector('[role="progressbar"][aria-label="Download progress"]');
      const value = Number(bar?.getAttribute('aria-valuenow') ?? NaN);
      if (Number.isFinite(value) && seen.at(-1) !== value) seen.push(value);
    };
    new MutationObserver(read).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-valuenow'],
    });
  });
  return () =>
    page.evaluate(() => (window as unknown as { downloadProgress: number[] }).downloadProgress);
}

test('the sign video holds while the app is hidden and goes on when it shows again', async ({
  page,
}) => {
  const detail = await openFromHome(page, 'Sign Language Stories', 'The Sun Wakes Up');
  const reader = await openReader(detail, 'Sign language');
  await expectSignVideoPlays(reader);
  const video = currentPage(reader).getByLabel('Sign language video');
  const paused = () => video.evaluate((element: HTMLVideoElement) => element.paused);

  await setAppHidden(page, true);
  await expect.poll(paused).toBe(true);
  await setAppHidden(page, false);
  await expectSignVideoPlays(reader);
});

test('a book downloaded by taps reads offline from my books by finger', async ({
  page,
  context,
  request,
}) => {
  await installWorker(page);
  const detail = await openFromHome(page, 'New Arrivals', starCounting);
  // The pictures arrive slowly enough for the progress to be seen.
  await request.post('/test/bandwidth', { data: { path: '/media/*', bytesPerSecond: 8000 } });
  const progress = await recordDownloadProgress(page);
  await detail.getByRole('button', { name: 'Download Read' }).tap();
  const bar = page.getByRole('dialog').getByRole('progressbar', { name: 'Download progress' });
  await expect(bar).toBeVisible();
  await expectGoodLayout(page, 'download-progress');
  await expect(detail.getByRole('button', { name: 'Downloaded Read' })).toBeDisabled({
    timeout: 20_000,
  });
  const values = await progress();
  expect(values).toEqual([...values].sort((a, b) => a - b));
  expect(values.filter((value) => value > 0 && value < 100).length).toBeGreaterThanOrEqual(3);
  await request.post('/test/reset');

  await context.setOffline(true);
  await page.goto('/');
  await page.getByRole('tab', { name: 'My Books' }).tap();
  const panel = page.getByRole('tabpanel', { name: 'My Books' });
  await panel.getByRole('button', { name: 'Downloads', exact: true }).tap();
  const cell = panel.getByRole('list').getByRole('button', { name: /^Star Counting\b/ });
  await expect(cell).toBeVisible();
  await expectGoodLayout(page, 'my-books-downloads');
  await cell.tap();
  await expect(detail.getByRole('heading', { level: 1 })).toHaveText(starCounting);
  const reader = await openReader(detail, 'Read');
  for (let shown = 1; shown <= 7; shown += 1) {
    if (shown > 1) await swipeAcross(currentPage(reader), 'left');
    await expect(currentPage(reader)).toHaveAccessibleName(`Page ${shown} / 7`);
    await expectPictureShown(reader);
  }
  await expectGoodLayout(page, 'reader-offline-closing-page');
});
