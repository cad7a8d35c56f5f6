import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { openAccountMenu, readStoredAccount, showTab } from './signedIn.ts';

const poolWords = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine'];
const wordsLine = new RegExp(
  `^(${poolWords.join('|')}), (${poolWords.join('|')}), (${poolWords.join('|')})$`,
);

const loginPromptText = 'Log in to save your profiles and favorite books';

/** The child the app has made current, as its key-value box holds it; null for none. */
async function storedChild(page: Page): Promise<{ id: unknown; name: unknown } | null> {
  const { profile } = await readStoredAccount(page);
  // The stored list holds the id first and the name third; an empty list is no profile.
  return profile && profile.length > 0 ? { id: profile[0], name: profile[2] } : null;
}

/** The profile ids the app has asked the home feed for, in the order it asked. */
function recordHomeFeedProfiles(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const profileId = url.searchParams.get('profile_id');
    if (url.pathname.endsWith('/home/query') && profileId !== null) asked.push(profileId);
  });
  return asked;
}

/**
 * Answers the parental gate. The last digit opens the identity provider's popup, so its tap is
 * made with the popup awaited from before it; the answer is the popup.
 */
async function passGateOpeningPopup(page: Page): Promise<Page> {
  await expect(page.getByRole('heading', { level: 1, name: 'Parental Gate' })).toBeVisible();
  const words = (await page.getByText(wordsLine).textContent()) ?? '';
  const digits = words.split(', ').map((word) => String(poolWords.indexOf(word) + 1));
  const last = digits.pop() ?? '';
  for (const digit of digits) {
    await page.getByRole('button', { name: digit, exact: true }).click();
  }
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: last, exact: true }).click();
  return popupOpened;
}

/** From the "Let's Log In" page: Continue, the gate, and `account` in the provider's popup. */
async function logInAs(page: Page, account: RegExp): Promise<void> {
  await expect(page.getByRole('heading', { level: 1, name: "Let's Log In" })).toBeVisible();
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  const popup = await passGateOpeningPopup(page);
  // The popup may close as soon as the account is chosen: wait for it from before the click.
  const closed = popup.isClosed() ? Promise.resolve() : popup.waitForEvent('close');
  await popup.getByRole('button', { name: account }).click();
  await closed;
}

async function closeAccountMenu(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Account' })).toBeHidden();
}

/** Fills in "Set Profile" with `name` and the picture at `picture` (from 1), then Create. */
async function createProfile(page: Page, name: string, picture: number): Promise<number> {
  await expect(page.getByRole('heading', { level: 1, name: 'Set Profile' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Name' }).fill(name);
  const pictures = page.getByRole('radiogroup', { name: 'Which picture would you like?' });
  const radio = page.getByRole('radio', { name: new RegExp(`^Picture ${picture} of \\d+$`) });
  // The radio button sits under its picture; the family taps the picture.
  await pictures.locator('label', { has: radio }).click();
  await expect(pictures.locator(radio)).toBeChecked();
  const created = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname.includes('/profile/create/') &&
      response.request().method() === 'POST',
  );
  await page.getByRole('button', { name: 'Create' }).click();
  const reply = await created;
  expect(reply.status()).toBe(200);
  const { id } = (await reply.json()) as { id: number };
  await expect(page.getByRole('heading', { level: 1, name: 'Set Profile' })).toBeHidden();
  return id;
}

/** On "Who is reading today?": taps the child, then "Taleway", and rides the welcome home. */
async function chooseChild(page: Page, name: string): Promise<void> {
  await expect(
    page.getByRole('heading', { level: 1, name: 'Who is reading today?' }),
  ).toBeVisible();
  const tile = page.getByRole('button', { name, exact: true });
  await tile.click();
  await expect(tile).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Taleway', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: `Welcome Back ${name}` })).toBeVisible();
  // The home from before a log-out stays beneath, covered, until the new one has slid in over
  // the welcome (a few seconds on): the new one is the home on top.
  await expect(page.locator('[data-route="LocaledThemeHomeRoute"]:not([inert])')).toBeVisible({
    timeout: 10_000,
  });
}

test.beforeEach(async ({ request }) => {
  await request.post('/test/reset');
});

test.describe('signing in, child profiles and the account menu', () => {
  test('a family signs in, makes two children, chooses and switches between them, and logs out', async ({
    page,
  }) => {
    // One family's whole way through, with the welcome page played three times.
    test.slow();
    const homeFeedProfiles = recordHomeFeedProfiles(page);
    await page.goto('/');
    await showTab(page, 'My Books');
    await page.getByRole('button', { name: loginPromptText }).click();
    await logInAs(page, /Sam Rivera/);

    // A new account has no children yet: the sign-in page closes on the home's first tab.
    await expect(page.getByRole('heading', { level: 1, name: "Let's Log In" })).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await showTab(page, 'My Books');
    await expect(page.getByRole('button', { name: loginPromptText })).toBeHidden();
    expect((await readStoredAccount(page)).token).toEqual(expect.any(String));
    expect(await storedChild(page)).toBeNull();

    // Each new child becomes the current one.
    await (await openAccountMenu(page)).getByRole('button', { name: 'New Profile' }).click();
    const linaId = await createProfile(page, 'Lina', 1);
    await expect.poll(() => storedChild(page)).toEqual({ id: linaId, name: 'Lina' });
    await (await openAccountMenu(page)).getByRole('button', { name: 'New Profile' }).click();
    const omarId = await createProfile(page, 'Omar', 2);
    await expect.poll(() => storedChild(page)).toEqual({ id: omarId, name: 'Omar' });
    expect(omarId).not.toBe(linaId);

    // A signed-in family with children starts on the profile choice; each child can be chosen.
    for (const [name, id] of [
      ['Lina', linaId],
      ['Omar', omarId],
    ] as const) {
      await page.goto('/');
      await chooseChild(page, name);
      await expect.poll(() => storedChild(page)).toEqual({ id, name });
      await expect.poll(() => homeFeedProfiles.at(-1)).toBe(String(id));
      await expect((await openAccountMenu(page)).getByText(name, { exact: true })).toBeVisible();
      await closeAccountMenu(page);
    }

    // Switching from the menu makes the other child current, and the home follows.
    await (await openAccountMenu(page)).getByRole('button', { name: 'Switch Profile' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Switch Profile' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Omar', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.getByRole('button', { name: 'Lina', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Lina', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.getByRole('button', { name: 'Switch Profile', exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Switch Profile' })).toBeHidden();
    await expect.poll(() => storedChild(page)).toEqual({ id: linaId, name: 'Lina' });
    await expect((await openAccountMenu(page)).getByText('Lina', { exact: true })).toBeVisible();
    await closeAccountMenu(page);
    await showTab(page, 'Home');
    await expect.poll(() => homeFeedProfiles.at(-1)).toBe(String(linaId));

    // Logging out forgets the token and the child; the menu then offers to log in.
    await (await openAccountMenu(page)).getByRole('button', { name: 'Log Out' }).click();
    await expect(page.getByRole('dialog', { name: 'Account' })).toBeHidden();
    await expect
      .poll(async () => ({
        token: (await readStoredAccount(page)).token,
        child: await storedChild(page),
      }))
      .toEqual({ token: null, child: null });
    await page.getByRole('button', { name: 'Account', exact: true }).click();
    const menu = page.getByRole('dialog', { name: 'Account' });
    await expect(menu.getByRole('button', { name: 'Log In' })).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Log Out' })).toBeHidden();
    await expect(menu.getByRole('button', { name: 'Switch Profile' })).toBeHidden();

    // Logging in again from the menu brings the same children back to choose from.
    await menu.getByRole('button', { name: 'Log In' }).click();
    await logInAs(page, /Sam Rivera/);
    await chooseChild(page, 'Omar');
    await expect.poll(() => storedChild(page)).toEqual({ id: omarId, name: 'Omar' });
  });

  test('closing the provider popup ends as a failed login, still signed out', async ({ page }) => {
    await page.goto('/');
    await showTab(page, 'My Books');
    await page.getByRole('button', { name: loginPromptText }).click();
    await expect(page.getByRole('heading', { level: 1, name: "Let's Log In" })).toBeVisible();
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    const popup = await passGateOpeningPopup(page);
    await expect(popup.getByRole('button', { name: /Sam Rivera/ })).toBeVisible();
    await popup.close();

    await expect(page.getByText('Login failed')).toBeVisible();
    await expect(page.getByText('Please Wait...')).toBeHidden();
    await expect(page.getByRole('heading', { level: 1, name: "Let's Log In" })).toBeVisible();
    expect((await readStoredAccount(page)).token).toBeNull();
    expect(await storedChild(page)).toBeNull();
  });
});
