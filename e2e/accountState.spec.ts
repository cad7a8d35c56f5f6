/*
 * Checks the account from three sides: what the views show, what the app keeps in its own storage,
 * and which user id it sends when it asks for badges. Each test signs in and picks a child first,
 * because the later steps need a current child. Storage and requests change some time after a tap,
 * so many of these checks poll instead of reading once.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import {
  chooseProfile,
  homeRoute,
  openAccountMenu,
  readStoredAccount,
  showTab,
  signInWithProfile,
} from './signedIn.ts';

// The signed-in state stays right across offline use, a language change and a logout.

const loginPromptText = 'Log in to save your profiles and favorite books';

/** The user ids the app has asked the badges for. */
function recordBadgeUserIds(page: Page): string[] {
  // The listener goes on adding to this array after the function has returned, so the caller sees
  // later requests in it too. A request without uId is recorded as well and not skipped, which
  // lets the test notice it.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/pathway/reader/badges/list')) {
      asked.push(url.searchParams.get('uId') ?? '');
    }
  });
  return asked;
}

/** The id of the child the app has made current, as its key-value box holds it. */
async function storedChildId(page: Page): Promise<unknown> {
  // The child's id is the first item of the stored profile; null stands for no stored child.
  const { profile } = await readStoredAccount(page);
  return profile?.[0] ?? null;
}

test.beforeEach(async ({ request }) => {
  await request.post('/test/reset');
});

test('Switch Profile tried offline leaves the account signed in on every view', async ({
  page,
  context,
}) => {
  const me = await signInWithProfile(page);
  await chooseProfile(page, me.profileName);
  // Set up after the child is chosen, so only requests from this point on are judged.
  const badgeUsers = recordBadgeUserIds(page);

  await context.setOffline(true);
  const menu = await openAccountMenu(page);
  await menu.getByRole('button', { name: 'Switch Profile' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Switch Profile' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByRole('heading', { level: 1, name: 'Switch Profile' })).toHaveCount(0);
  await context.setOffline(false);

  for (const tab of ['My Books', 'Profile'] as const) {
    await showTab(page, tab);
    await expect(page.getByRole('button', { name: loginPromptText })).toHaveCount(0);
  }
  await expect(
    (await openAccountMenu(page)).getByRole('button', { name: 'Log Out' }),
  ).toBeVisible();
  await page.keyboard.press('Escape');
  // Waits for at least one badge request, as the check on the next line would pass on an empty
  // list.
  await expect.poll(() => badgeUsers.length).toBeGreaterThan(0);
  expect(badgeUsers).not.toContain('');
  // The ids come from a query string, so the numeric user id is turned into text before comparing.
  // The set allows many requests but only one user.
  expect(new Set(badgeUsers)).toEqual(new Set([String(me.userId)]));
});

test('a new app language keeps the child that is reading', async ({ page }) => {
  const me = await signInWithProfile(page);
  // A second child, made on the server; the family reads as it.
  const created = await page.request.post(`/api/profile/create/${me.userId}`, {
    headers: { authorization: me.token },
    data: { name: 'Idris', imageUrl: '', motionUrl: '' },
  });
  expect(created.status()).toBe(200);
  const idris = (await created.json()) as { id: number };
  await page.goto('/');
  await chooseProfile(page, 'Idris');
  // Confirms that the second child is current before the language changes; otherwise the later
  // checks would prove nothing about keeping it.
  await expect.poll(() => storedChildId(page)).toBe(idris.id);

  const menu = await openAccountMenu(page);
  await menu.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'App Language English' }).click();
  await page
    .getByRole('dialog', { name: 'Select Language' })
    .getByRole('radio', { name: 'Español' })
    .click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  await expect(page.locator(homeRoute)).toBeVisible();
  await expect.poll(() => storedChildId(page)).toBe(idris.id);
  await page.reload();
  // Checked again after a reload, when the app has to take the child from what it stored.
  await expect.poll(() => storedChildId(page)).toBe(idris.id);
});

test('logging out offline ends the session on the device, and the next start stays signed out', async ({
  page,
  context,
}) => {
  const me = await signInWithProfile(page);
  await chooseProfile(page, me.profileName);

  await context.setOffline(true);
  await (await openAccountMenu(page)).getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByRole('dialog', { name: 'Account' })).toBeHidden();
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).filter((key) => /user/i.test(key))))
    .toEqual([]);
  // Besides the user keys in localStorage, the stored token must be gone while the device is still
  // offline.
  expect(await readStoredAccount(page)).toMatchObject({ token: null });

  await context.setOffline(false);
  // The provider's session is ended as soon as it can be reached.
  await expect
    .poll(async () => (await page.request.post('/id/token', { data: {} })).status())
    .not.toBe(200);
  // A fresh start, to show that the app does not sign itself in again from anything left behind.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'New Arrivals' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Who is reading today?' })).toHaveCount(0);
  const menu = await openAccountMenu(page);
  await expect(menu.getByRole('button', { name: 'Log In' })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Log Out' })).toHaveCount(0);
});
