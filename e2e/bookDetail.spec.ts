/*
 * Drives the book detail page as a reader would: from a home cover, from an app link, through the
 * language sheet, the report form and the favourite heart. Lookups are scoped to `detailRoute`, so
 * a page still mounted underneath cannot answer for it. Waits for requests and responses are
 * started before the action that causes them and awaited afterwards. The heart tests change what
 * the server holds, so that group resets it after each test.
 */
import { expect, test } from './fixtures.ts';
import { bookPath, detailRoute, waitUntilSteady } from './bookSteps.ts';
import { passParentalGate } from './parentalGate.ts';
import { signInWithProfile, waitForAppLogin } from './signedIn.ts';

const sunWakesUp = '5e236dae-fb51-4bb8-b91e-d6dda173bf10';
const english = '4846240843956224';
const mamaDucksWalk = '6e3ee875-9b74-41ce-8d85-5b4543cf8abc';
const kenyanSignLanguage = '6473924464345088';

test.describe('the book detail page', () => {
  test('opens from a cover on the home and turns to another language through its chip', async ({
    page,
  }) => {
    await page.goto('/');
    const cover = page
      .getByRole('region', { name: 'Listen Along' })
      .getByRole('button', { name: 'The Sun Wakes Up' });
    await waitUntilSteady(cover);
    await cover.click();

    const detail = page.locator(detailRoute);
    await expect(detail).toBeVisible();
    // The id must end the path or be followed by a query, so a language parameter is allowed but a
    // longer path is not.
    await expect(page).toHaveURL(new RegExp(`/book/${sunWakesUp}(\\?|$)`));
    await expect(detail.getByRole('heading', { level: 1 })).toHaveText('The Sun Wakes Up');
    await expect(detail.getByRole('button', { name: 'Amina Otieno' })).toBeVisible();
    // Names match by substring unless `exact` is set, so a plain 'Read' would also find the
    // 'Download Read' button.
    for (const row of ['Read', 'Listen']) {
      await expect(detail.getByRole('button', { name: row, exact: true })).toBeVisible();
      await expect(detail.getByRole('button', { name: `Download ${row}` })).toBeEnabled();
    }
    // An absence check passes on a page still empty, so it comes after the other rows have shown.
    await expect(detail.getByRole('button', { name: 'Sign language', exact: true })).toHaveCount(0);

    await detail.getByRole('button', { name: 'Select Language: English' }).click();
    const sheet = page.getByRole('dialog', { name: 'Select Language' });
    await expect(sheet.getByRole('radio', { name: 'English' })).toBeChecked();
    await sheet.getByRole('radio', { name: 'Español' }).click();

    await expect(sheet).toBeHidden();
    await expect(detail.getByRole('heading', { level: 1 })).toHaveText('El sol se despierta');
    await expect(detail.getByRole('button', { name: 'Select Language: Español' })).toBeVisible();
    await expect(detail).toBeVisible();
    // Another language changes the title but not the path: the id names the book across its
    // languages.
    await expect(page).toHaveURL(new RegExp(`/book/${sunWakesUp}(\\?|$)`));
  });

  test('opened by a sign-language link shows the sign row alone', async ({ page }) => {
    await page.goto(bookPath(mamaDucksWalk, kenyanSignLanguage, true));
    const detail = page.locator(detailRoute);
    await expect(
      detail.getByRole('button', { name: 'Select Language: Kenyan Sign Language' }),
    ).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Sign language', exact: true })).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Download Sign language' })).toBeEnabled();
    for (const row of ['Read', 'Listen']) {
      await expect(detail.getByRole('button', { name: row, exact: true })).toHaveCount(0);
    }
  });

  test('reports the book behind the parental gate on the form, its title intact', async ({
    page,
  }) => {
    // The sample titles hold none of the characters a query could break on, so the book's
    // answer gets one that holds them all.
    const title = 'Sun & Moon? #1 100%';
    // Set before the page opens, or the real title could load first. The true response is fetched
    // and only `name` is replaced, so the rest of the record stays as the server gave it.
    await page.route(
      (url) => url.pathname.endsWith(`/v5/book/preview/language/${english}/book/${sunWakesUp}`),
      async (route) => {
        const response = await route.fetch();
        const record = (await response.json()) as Record<string, unknown>;
        await route.fulfill({ response, json: { ...record, name: title } });
      },
    );
    await page.goto(bookPath(sunWakesUp, english));
    const detail = page.locator(detailRoute);
    await expect(detail.getByRole('heading', { level: 1 })).toHaveText(title);

    await detail.getByRole('button', { name: 'Report an issue with the book' }).click();
    // Started before the gate is passed, because the form may be requested as soon as the gate
    // closes.
    const formRequest = page.waitForRequest((request) =>
      request.url().includes('/site/hc/en-us/requests/new'),
    );
    await passParentalGate(page);

    const report = page.locator('[data-route="BookReportRoute"]');
    await expect(report.getByRole('heading', { level: 1, name: 'Book Report' })).toBeVisible();
    const subject = `${title} (English)`;
    const description = `platform: android, language: ${english}`;
    // `searchParams` decodes the values. Had the title gone in unescaped, its '&' would split the
    // subject into two entries and its '#' would cut off the rest of the query. Comparing the
    // whole entry list also fixes the order and rules out extra fields.
    const query = new URL((await formRequest).url()).searchParams;
    expect([...query.entries()]).toEqual([
      ['ticket_form_id', '1500002469081'],
      ['tf_subject', subject],
      ['tf_description', description],
    ]);
    const form = page.frameLocator('iframe[title="Book Report"]');
    await expect(form.getByLabel('Subject')).toHaveValue(subject);
    await expect(form.getByLabel('Description')).toHaveValue(description);
  });
});

test.describe('the favourite heart', () => {
  test.afterEach(async ({ request }) => {
    // Favourites and accounts stay on the worker's server otherwise.
    await request.post('/test/reset');
  });

  test('signed in, marks the book a favourite, which it still is after a reload', async ({
    page,
  }) => {
    await signInWithProfile(page);
    // Listening starts before the navigation, so a login answered during the load is not missed;
    // the heart is tapped only after it.
    const login = waitForAppLogin(page);
    await page.goto(bookPath(sunWakesUp, english));
    await login;
    const heart = page.locator(detailRoute).getByRole('button', { name: 'Favorite' });
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    // Awaiting this answer before the reload matters: a reload could cut the save off while it is
    // still under way.
    const saved = page.waitForResponse((response) =>
      response.url().includes('/profile/add-favorite-book/'),
    );
    await heart.click();
    expect((await saved).status()).toBe(200);
    await expect(heart).toHaveAttribute('aria-pressed', 'true');

    // The reload discards the page's memory, so a pressed heart afterwards shows that the
    // favourite was kept outside it.
    await page.reload();
    await expect(
      page.locator(detailRoute).getByRole('button', { name: 'Favorite' }),
    ).toHaveAttribute('aria-pressed', 'true');
  });

  test('signed out, says that a login is needed and stays as it was', async ({ page }) => {
    await page.goto(bookPath(sunWakesUp, english));
    const heart = page.locator(detailRoute).getByRole('button', { name: 'Favorite' });
    await heart.click();
    await expect(
      page.getByText('Please login and create a profile to mark the book as a favorite.'),
    ).toBeVisible();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
  });
});
