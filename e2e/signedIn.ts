import type { Locator, Page, Response } from '@playwright/test';
import { expect } from './fixtures.ts';

/** Who the browser is signed in as once `signInWithProfile` is done. */
export interface SignedInProfile {
  userId: number;
  /** The child profile the app made current (stored under "profileKV"). */
  profileId: number;
  profileName: string;
  /** The account token the app stored for its API calls. */
  token: string;
}

export interface SignInOptions {
  /** The provider's account button to choose; Amina Haddad unless told. */
  account?: RegExp;
  /** The name of the child profile made when the account has none yet. */
  profileName?: string;
}

interface LoginReply {
  id: number;
  jwtToken: string;
  profiles: { id: number; name: string }[] | null;
}

interface StoredAccount {
  profile: readonly unknown[] | null;
  token: string | null;
}

/** Chooses `account` in the identity provider's popup, from the test build's sign-in page. */
async function signInThroughProvider(page: Page, account: RegExp): Promise<void> {
  await page.goto('/test-sign-in');
  const status = page.getByRole('main').getByRole('status');
  await expect(status).not.toHaveText('Checking…');
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Sign in' }).click();
  const popup = await popupOpened;
  // The popup may close as soon as the account is chosen: wait for it from before the click.
  const closed = popup.isClosed() ? Promise.resolve() : popup.waitForEvent('close');
  await popup.getByRole('button', { name: account }).click();
  await closed;
  await expect(status).toHaveText(/^Signed in as /);
}

/**
 * Logs in on the server with a fresh ID token of the provider's session, as the app does, and
 * makes a first child profile when the account has none (a new account has none).
 */
async function ensureProfile(page: Page, profileName: string): Promise<LoginReply> {
  const tokenReply = await page.request.post('/id/token', { data: {} });
  expect(tokenReply.status(), 'the provider has a session').toBe(200);
  const { idToken } = (await tokenReply.json()) as { idToken: string };
  const loginReply = await page.request.get('/api/login/authenticate/', {
    headers: { authorization: idToken },
  });
  expect(loginReply.status()).toBe(200);
  const login = (await loginReply.json()) as LoginReply;
  if ((login.profiles ?? []).length > 0) return login;
  const created = await page.request.post(`/api/profile/create/${login.id}`, {
    headers: { authorization: login.jwtToken },
    data: { name: profileName, imageUrl: '', motionUrl: '' },
  });
  expect(created.status()).toBe(200);
  const profile = (await created.json()) as { id: number; name: string };
  return { ...login, profiles: [profile] };
}

/**
 * The current profile and the account token as the app's key-value box holds them. Never
 * creates the box: a database the app has not made yet reads as empty.
 */
export function readStoredAccount(page: Page): Promise<StoredAccount> {
  return page.evaluate(
    () =>
      new Promise<StoredAccount>((resolve, reject) => {
        const empty = { profile: null, token: null };
        const opening = indexedDB.open('taleway-box-taleway_kv');
        opening.onupgradeneeded = () => opening.transaction?.abort();
        opening.onerror = () => resolve(empty);
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains('entries')) {
            db.close();
            resolve(empty);
            return;
          }
          const entries = db.transaction('entries').objectStore('entries');
          const profile = entries.get('profileKV');
          const token = entries.get('jwtTokenKV');
          entries.transaction.oncomplete = () => {
            db.close();
            resolve({
              profile: Array.isArray(profile.result) ? (profile.result as unknown[]) : null,
              token: typeof token.result === 'string' ? token.result : null,
            });
          };
          entries.transaction.onerror = () => reject(new Error('The box could not be read'));
        };
      }),
  );
}

/**
 * Resolves with the reply to the login the app makes as it starts; call it before the
 * navigation that loads the app. A signed-in test that loads another page waits for it before
 * it relies on the current profile.
 */
export function waitForAppLogin(page: Page): Promise<Response> {
  return page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/api/login/authenticate/' &&
      response.request().method() === 'GET',
  );
}

/**
 * Leaves the browser signed in as a child profile the app uses: signs in through the local
 * server's identity provider, makes sure the account has a profile, then loads "/" so that the
 * app's start-up logs in on the server and stores the account's first profile as the current
 * one. The page ends on the app's first screen (the profile choice for an account with
 * profiles). Needs a returning user (the fixtures' default), so that "/" is not the first start.
 */
export async function signInWithProfile(
  page: Page,
  { account = /Amina Haddad/, profileName = 'Zara' }: SignInOptions = {},
): Promise<SignedInProfile> {
  await signInThroughProvider(page, account);
  const login = await ensureProfile(page, profileName);
  const first = login.profiles?.[0];
  if (first === undefined) throw new Error('The account has no profile');

  const appLogin = waitForAppLogin(page);
  await page.goto('/');
  expect((await appLogin).status(), "the app's own login").toBe(200);
  // The profile is stored before the token, so a stored token means both are in.
  await expect
    .poll(async () => {
      const stored = await readStoredAccount(page);
      return stored.token ? stored.profile?.[0] : undefined;
    })
    .toBe(first.id);
  const { token } = await readStoredAccount(page);
  return { userId: login.id, profileId: first.id, profileName: first.name, token: token ?? '' };
}

/** The home's page, which the profile choice opens. */
export const homeRoute = '[data-route="LocaledThemeHomeRoute"]';

/**
 * From the profile choice (where the signed-in app starts) to the home, as the child; by finger
 * taps when `byTouch`.
 */
export async function chooseProfile(page: Page, name: string, byTouch = false): Promise<void> {
  await expect(
    page.getByRole('heading', { level: 1, name: 'Who is reading today?' }),
  ).toBeVisible();
  const press = (button: Locator) => (byTouch ? button.tap() : button.click());
  await press(page.getByRole('button', { name, exact: true }));
  await press(page.getByRole('button', { name: 'Taleway', exact: true }));
  await expect(page.locator(homeRoute)).toBeVisible();
}

/** Shows a tab of the home's bottom bar, by a tap or a click. */
export async function showTab(page: Page, name: string, byTouch = false): Promise<void> {
  const tab = page.getByRole('tab', { name, exact: true });
  await (byTouch ? tab.tap() : tab.click());
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

/** Opens the account menu from the profile tab's app bar, by taps or clicks. */
export async function openAccountMenu(page: Page, byTouch = false): Promise<Locator> {
  await showTab(page, 'Profile', byTouch);
  const button = page.getByRole('button', { name: 'Account', exact: true });
  await (byTouch ? button.tap() : button.click());
  const menu = page.getByRole('dialog', { name: 'Account' });
  await expect(menu.getByRole('button', { name: 'Settings' })).toBeVisible();
  return menu;
}
