/*
 * Walks through the pages reached from the account menu: two framed web pages behind a parental
 * gate, and the settings page. The helpers build on each other: openSettings goes through
 * openAccountMenu, which first shows the profile tab, and passGate solves the challenge from the
 * words on the screen. The helpers also wait for their own result, so a test can act right after
 * them. The server is reset before each test, and a test starts by loading the home.
 */
import type { Locator, Page } from '@playwright/test';
import { showTab } from './signedIn.ts';
import { expect, test } from './fixtures';

/**
 * The order carries the meaning: a word's index plus one is its digit, so "Three" at index 2 gives
 * 3.
 */
const poolWords = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine'];
/**
 * Matches a whole text of exactly three pool words, such as "Two, Seven, One", and no longer
 * sentence that merely contains them.
 */
const wordsLine = new RegExp(
  `^(${poolWords.join('|')}), (${poolWords.join('|')}), (${poolWords.join('|')})$`,
);
const gateHeading = (page: Page) => page.getByRole('heading', { level: 1, name: 'Parental Gate' });

test.beforeEach(async ({ request }) => {
  await request.post('/test/reset');
});

/** Answers the parental gate with the digits of the three words it shows. */
async function passGate(page: Page): Promise<void> {
  await expect(gateHeading(page)).toBeVisible();
  const words = (await page.getByText(wordsLine).textContent()) ?? '';
  // Presses the digits in the order shown: "Two, Seven, One" becomes 2, 7, 1.
  for (const word of words.split(', ')) {
    await page
      .getByRole('button', { name: String(poolWords.indexOf(word) + 1), exact: true })
      .click();
  }
  // Returns only once the gate is gone, so later steps act on the page behind it.
  await expect(gateHeading(page)).toBeHidden();
}

/** Opens the account menu from the profile tab's app bar, in the UI language's words. */
async function openAccountMenu(
  page: Page,
  words: { profile: string; account: string } = { profile: 'Profile', account: 'Account' },
): Promise<Locator> {
  await showTab(page, words.profile);
  await page.getByRole('button', { name: words.account, exact: true }).click();
  const menu = page.getByRole('dialog', { name: words.account });
  await expect(menu).toBeVisible();
  // A locator is looked up anew at each use, so the caller can also use it to check that the menu
  // has closed.
  return menu;
}

/** From the home: the account menu's "Settings", opening the settings page at its URL. */
async function openSettings(page: Page): Promise<void> {
  const menu = await openAccountMenu(page);
  await menu.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
  await expect(page).toHaveURL(/\/settings$/);
}

/**
 * The entry text serves twice, as the menu button's name and as the iframe's title. A null
 * shownTitle skips the check for a visible heading.
 */
const webPages = [
  {
    entry: 'About Taleway',
    url: /\/about$/,
    frameSrc: /\/site\/about\?hide=true$/,
    frameHeading: 'About Taleway',
    // The about page's title names it for screen readers only; the frame's page shows it.
    shownTitle: null,
  },
  {
    entry: 'Terms & Conditions',
    url: /\/termsandcondition$/,
    frameSrc: /\/site\/termsandcondition\?hide=true$/,
    frameHeading: 'Terms and conditions',
    shownTitle: 'Terms & Conditions',
  },
];

test.describe('the account menu', () => {
  for (const { entry, url, frameSrc, frameHeading, shownTitle } of webPages) {
    test(`"${entry}" opens its framed page after one parental gate, and Back returns home`, async ({
      page,
    }) => {
      await page.goto('/');
      const menu = await openAccountMenu(page);
      await menu.getByRole('button', { name: entry, exact: true }).click();
      await expect(menu).toBeHidden();
      await passGate(page);

      const frame = page.locator(`iframe[title="${entry}"]`);
      await expect(frame).toHaveAttribute('src', frameSrc);
      await expect(
        page.frameLocator(`iframe[title="${entry}"]`).getByRole('heading', { name: frameHeading }),
      ).toBeVisible();
      if (shownTitle !== null) {
        await expect(page.getByRole('heading', { level: 1, name: shownTitle })).toBeVisible();
      }
      await expect(page).toHaveURL(url);
      // The menu's way in has passed the gate: the page does not ask again.
      await expect(gateHeading(page)).toHaveCount(0);

      // Back must lead past the gate and the menu straight to the home, with the Profile tab still
      // selected.
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(frame).toHaveCount(0);
      await expect(page.getByRole('tab', { name: 'Profile', exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page).toHaveURL(/\/$/);
    });
  }
});

test.describe('the settings page', () => {
  test('keeps cellular downloads across a reload, opens the notifications, and states the version', async ({
    page,
  }) => {
    await page.goto('/');
    await openSettings(page);
    // The pattern has no end anchor, so a suffix after the three numbers is accepted: "Version:
    // 1.2.3-beta" matches.
    await expect(page.getByText(/^Version: \d+\.\d+\.\d+/)).toBeVisible();

    const cellular = page.getByRole('switch', { name: 'Cellular downloads' });
    // Makes sure the switch starts off, so that the click turns it on and the check after the
    // reload proves a kept change rather than a default.
    await expect(cellular).not.toBeChecked();
    await cellular.click();
    await expect(cellular).toBeChecked();
    await page.reload();
    await expect(page.getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
    await expect(cellular).toBeChecked();

    // The row's English text comes from the server's texts, which say "Notifications".
    await page.getByRole('button', { name: 'Notifications', exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Notifications' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
    await expect(cellular).toBeChecked();
  });

  test('a language chosen for the app closes the page and the app follows it', async ({ page }) => {
    await page.goto('/');
    await openSettings(page);
    // The button's name joins the label and the current language, so finding it also shows that
    // English is in use.
    await page.getByRole('button', { name: 'App Language English' }).click();
    const sheet = page.getByRole('dialog', { name: 'Select Language' });
    await expect(sheet.getByRole('radio', { name: 'English' })).toBeChecked();
    await sheet.getByRole('radio', { name: 'Español' }).click();

    await expect(sheet).toBeHidden();
    // The choice closes the settings page along with the sheet, which is why the menu is opened
    // again below.
    await expect(page.getByRole('heading', { level: 1, name: 'Settings' })).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    await expect(page).toHaveURL(/\/$/);

    // From here the helper needs the Spanish words, as its defaults would no longer find the tab
    // or the button.
    const menu = await openAccountMenu(page, { profile: 'Perfil', account: 'Cuenta' });
    await menu.getByRole('button', { name: 'Configuración', exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Configuración' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Idioma de la app Español' })).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Descargas con datos móviles' })).toBeVisible();
  });
});
