import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures.ts';

// Steps the book detail, download and reader tests share.

export const detailRoute = '[data-route="BookDetailRoute"]';
export const readingRoute = '[data-route="BookReadingRoute"]';

/** The app link of a book's detail page, in sign mode when asked. */
export function bookPath(masterId: string, languageId: string, signMode = false): string {
  return `/book/${masterId}?bookLang=${languageId}${signMode ? '&video=true' : ''}`;
}

/** Taps the row's download button and waits for the job to end as stored. */
export async function download(page: Page, row: string): Promise<void> {
  const detail = page.locator(detailRoute);
  await detail.getByRole('button', { name: `Download ${row}` }).click();
  await expect(detail.getByRole('button', { name: `Downloaded ${row}` })).toBeDisabled();
}

/** The service worker controls the page, so that the app itself loads offline. */
export async function installWorker(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/**
 * Waits until `target` has stood still for a few frames: rows and pictures that arrive late
 * move the covers below them, and a click whose press and release land on different
 * elements is no click.
 */
export async function waitUntilSteady(target: Locator): Promise<void> {
  let last = '';
  let steady = 0;
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await target.boundingBox());
        steady = box === last ? steady + 1 : 0;
        last = box;
        return steady;
      },
      { intervals: [100] },
    )
    .toBeGreaterThanOrEqual(3);
}
