import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { chooseProfile, openAccountMenu, signInWithProfile } from './signedIn.ts';

// A returning start takes the signed-in user the device remembers at once and asks the identity
// provider behind: the first screen's loads do not wait for the provider.

/** The identity-provider and API events of the page, in the order they happen. */
function recordEvents(page: Page): string[] {
  const events: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path === '/id/token') events.push('token asked');
    if (path.endsWith('/home/query')) events.push('feed asked');
    if (path === '/api/login/authenticate/') events.push('login asked');
  });
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/id/token') events.push('token answered');
  });
  return events;
}

test.beforeEach(async ({ request }) => {
  await request.post('/test/reset');
});

test('a signed-in returning start loads its first screen while the provider is still answering', async ({
  page,
  request,
}) => {
  const me = await signInWithProfile(page);
  await request.post('/test/latency', { data: { path: '/id/token', ms: 1500 } });
  const events = recordEvents(page);

  await page.reload();
  await chooseProfile(page, me.profileName);

  // One token request: the start's login joins it rather than asking again.
  expect(events.filter((event) => event === 'token asked')).toHaveLength(1);
  expect(events.indexOf('feed asked')).toBeGreaterThan(-1);
  expect(events.indexOf('feed asked')).toBeLessThan(events.indexOf('token answered'));
  expect(events.indexOf('login asked')).toBeGreaterThan(events.indexOf('token answered'));
  const menu = await openAccountMenu(page);
  await expect(menu.getByRole('button', { name: 'Log Out' })).toBeVisible();
});

test('a returning start whose provider session has ended starts signed out', async ({ page }) => {
  await signInWithProfile(page);
  // The session ends at the provider alone (it expired, say); the device still remembers the user.
  expect((await page.request.post('/id/signout')).ok()).toBe(true);
  // The provider answers once the start's login is waiting for its token.
  await page.request.post('/test/latency', { data: { path: '/id/token', ms: 1500 } });

  await page.reload();
  await expect(page.getByRole('heading', { name: 'New Arrivals' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Who is reading today?' })).toHaveCount(0);
  const menu = await openAccountMenu(page);
  await expect(menu.getByRole('button', { name: 'Log In' })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Log Out' })).toHaveCount(0);
  await page.keyboard.press('Escape');
  // Nobody is signed in, so the child the device had stored is not the current one.
  await expect(page.getByRole('button', { name: 'Create a profile' })).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).filter((key) => /user/i.test(key))))
    .toEqual([]);
});
