import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';

// A first visit: nothing is cached and the browser has not been through the language page.
test.use({ returningUser: false });

const isCacheWorker = (url: string) => /imageCache\.worker/.test(url);
const isSqlite = (url: string) => /sqlite3.*\.wasm/.test(url);
const isPicture = (request: Request) =>
  request.resourceType() === 'image' && new URL(request.url()).pathname.startsWith('/media/');

/** The URLs the page requests (its workers' requests included), in the order it asks. */
function watchRequests(page: Page) {
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  return {
    firstIndex: (matches: (request: Request) => boolean) => requests.findIndex(matches),
    first: (matches: (request: Request) => boolean) => requests.find(matches),
  };
}

test('a first visit requests its first cover before the image cache starts, and an offline reload shows it from the cache', async ({
  page,
  context,
}) => {
  const requests = watchRequests(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('[data-route="LocaledThemeHomeRoute"]')).toBeVisible();

  await expect.poll(() => requests.firstIndex(isPicture)).toBeGreaterThanOrEqual(0);
  // The cache's worker and SQLite start once the page is idle, to store what it showed.
  await expect.poll(() => requests.firstIndex((r) => isCacheWorker(r.url()))).toBeGreaterThan(0);
  await expect.poll(() => requests.firstIndex((r) => isSqlite(r.url()))).toBeGreaterThan(0);
  const firstCover = requests.firstIndex(isPicture);
  expect(firstCover).toBeLessThan(requests.firstIndex((r) => isCacheWorker(r.url())));
  expect(firstCover).toBeLessThan(requests.firstIndex((r) => isSqlite(r.url())));

  // The cover showed straight from the network. Its frame, which stands whether the picture
  // has loaded or not, finds it again after a reload.
  const coverPath = new URL(requests.first(isPicture)?.url() ?? '').pathname;
  const shownCover = page.locator(`img[src$="${coverPath}"]`).first();
  await expect(shownCover).toBeVisible();
  const frame = await shownCover.evaluate((image) => {
    const parent = image.parentElement;
    const name = parent?.classList.item(0) ?? '';
    const frames = Array.from(document.getElementsByClassName(name));
    return { name, index: parent ? frames.indexOf(parent) : -1 };
  });
  expect(frame.index).toBeGreaterThanOrEqual(0);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  // Once stored, the cover shows from the cache on the next start.
  const cover = page.locator(`.${frame.name}`).nth(frame.index).locator('img');
  await expect(async () => {
    await page.reload();
    await expect(cover).toHaveAttribute('src', /^blob:/, { timeout: 3_000 });
  }).toPass();

  await context.setOffline(true);
  await page.reload();
  await expect(cover).toHaveAttribute('src', /^blob:/);
  await expect
    .poll(() => cover.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
});
