import type { Page } from '@playwright/test';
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
