/*
 * Tests signing in through the provider's popup, from the test page at /test-sign-in. signInAs
 * drives the popup and fails on console errors it hears there; the page then reports its state in
 * a status line and the token's claims in elements found by test id, which the tests read. They
 * cover a reload, a fresh token, signing out, an expired token and a popup closed too early. A
 * reset is posted to the server before each test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const status = (page: Page) => page.getByRole('main').getByRole('status');
const claim = (page: Page, name: string) => page.getByTestId(`claim-${name}`);

test.beforeEach(async ({ request }) => {
  await request.post('/test/reset');
});

/** Taps "Sign in" and chooses `account` in the provider's popup. */
async function signInAs(page: Page, account: RegExp): Promise<void> {
  // The wait begins before the click, since the popup event may fire during it and would then be
  // missed.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in' }).click();
  const popup = await popupOpened;
  // The provider's pages run under the server's Content-Security-Policy: a blocked script or
  // stylesheet shows as a console error.
  const errors: string[] = [];
  popup.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.text()} (${message.location().url})`);
  });
  // The popup may close as soon as the account is chosen: wait for it from before the click.
  const closed = popup.isClosed() ? Promise.resolve() : popup.waitForEvent('close');
  await popup.getByRole('button', { name: account }).click();
  await closed;
  // Read only after the popup has closed, when its pages can log nothing more.
  expect(errors).toEqual([]);
}

test.describe('platform sign-in through the identity provider', () => {
  test('signs in from the popup, keeps the user across a reload and signs out', async ({
    page,
    context,
  }) => {
    await page.goto('/test-sign-in');
    await expect(status(page)).toHaveText('Signed out');

    await signInAs(page, /Amina Haddad/);
    await expect(status(page)).toHaveText('Signed in as Amina Haddad (amina.haddad@taleway.test)');
    await expect(claim(page, 'email')).toHaveText('amina.haddad@taleway.test');
    await expect(claim(page, 'aud')).toHaveText('taleway-web');
    await expect(claim(page, 'nonce')).toHaveText('set');
    await expect(claim(page, 'expired')).toHaveText('no');

    // The session is the provider's cookie alone: scripts cannot read it, and the app keeps
    // no token of it.
    const [cookie] = await context.cookies();
    // HttpOnly hides the cookie from scripts, the path limits it to requests under /id/, and
    // Strict keeps it off requests that come from other sites.
    expect(cookie).toMatchObject({ path: '/id/', httpOnly: true, sameSite: 'Strict' });
    expect(await page.evaluate(() => document.cookie)).toBe('');
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    // A JSON Web Token starts with "eyJ", because its header is JSON in base64url, so a stored
    // token is found without knowing its value.
    expect(stored).not.toContain('eyJ');
    await expect(page.locator('body')).not.toContainText('eyJ');

    await page.reload();
    await expect(status(page)).toHaveText('Signed in as Amina Haddad (amina.haddad@taleway.test)');
    await page.getByRole('button', { name: 'Get a fresh token' }).click();
    // The token from the popup showed its nonce as set and a renewed one has none, so this proves
    // that the token was really replaced.
    await expect(claim(page, 'nonce')).toHaveText('none');

    await page.getByRole('button', { name: 'Sign out' }).click();
    await expect(status(page)).toHaveText('Signed out');
    // The second reload shows that signing out ended the session itself and did not just change
    // what the page displayed.
    await page.reload();
    await expect(status(page)).toHaveText('Signed out');
  });

  test('renews an expired ID token without opening the provider again', async ({
    page,
    request,
  }) => {
    // A lifetime of 0 seconds makes the token expired as soon as it is issued, so the test need
    // not wait for it to run out.
    await request.post('/test/identity/token-lifetime', { data: { seconds: 0 } });
    await page.goto('/test-sign-in');
    await signInAs(page, /Sam Rivera/);
    await expect(claim(page, 'expired')).toHaveText('yes');

    let popups = 0;
    // Listening starts after the sign-in, whose own popup must not be counted.
    page.on('popup', () => {
      popups += 1;
    });
    // The lifetime is raised before the renewal; at 0 the fresh token would be expired too, and
    // the claim would stay "yes".
    await request.post('/test/identity/token-lifetime', { data: { seconds: 3600 } });
    await page.getByRole('button', { name: 'Get a fresh token' }).click();
    await expect(claim(page, 'expired')).toHaveText('no');
    await expect(claim(page, 'email')).toHaveText('sam.rivera@taleway.test');
    expect(popups).toBe(0);
  });

  test('a popup closed without choosing an account ends as a failed sign-in', async ({ page }) => {
    await page.goto('/test-sign-in');
    await expect(status(page)).toHaveText('Signed out');
    const popupOpened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Sign in' }).click();
    const popup = await popupOpened;
    // Waiting for an account button makes sure the provider's page has loaded, so the popup is
    // closed at the choice and not while it is still opening.
    await expect(popup.getByRole('button', { name: /Amina Haddad/ })).toBeVisible();
    // The user closes the provider's window.
    await popup.close();
    await expect(status(page)).toHaveText('Sign-in failed: popupClosed');
  });
});
