import type { Page } from '@playwright/test';

/**
 * Tells the page that the app went behind another one, or came back, as a phone does (a
 * headless page is never hidden by itself).
 */
export async function setAppHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((hide) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hide ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}
