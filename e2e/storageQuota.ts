import type { CDPSession, Page } from '@playwright/test';

// Chromium keeps a quota override only while the DevTools session that set it is attached,
// so each page's session is held here until the override is cleared.
const sessions = new WeakMap<Page, CDPSession>();

function originOf(page: Page, origin: string | undefined): string {
  const chosen = origin ?? new URL(page.url()).origin;
  if (!/^https?:\/\//.test(chosen)) {
    throw new Error(`Open a page of the app before setting its storage quota (at ${page.url()})`);
  }
  return chosen;
}

/**
 * Gives the origin of the page (or `origin`) a storage quota of `bytes`, through the DevTools
 * protocol: writes that would take the origin's usage beyond it fail with a
 * `QuotaExceededError`. Every page of the origin is held to it until `clearStorageQuota`.
 *
 * `navigator.storage.estimate()` does not show it: this Chromium answers every page a quota of
 * its usage plus a fixed 5 GiB, whatever the real or overridden quota, so a page's own
 * free-space check never sees the smaller quota; only its writes meet it.
 */
export async function setStorageQuota(page: Page, bytes: number, origin?: string): Promise<void> {
  const target = originOf(page, origin);
  let session = sessions.get(page);
  if (session === undefined) {
    session = await page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  await session.send('Storage.overrideQuotaForOrigin', { origin: target, quotaSize: bytes });
}

/** Gives the origin its own quota back. */
export async function clearStorageQuota(page: Page, origin?: string): Promise<void> {
  const session = sessions.get(page);
  if (session === undefined) return;
  await session.send('Storage.overrideQuotaForOrigin', { origin: originOf(page, origin) });
  sessions.delete(page);
  await session.detach();
}
