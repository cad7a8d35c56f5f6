/*
 * Opens each address in `forms` directly and checks its heading and address, before and after a
 * reload, then goes back to the landing page. Each row of the table becomes a test of its own, so
 * its `heading` has to be the level 1 heading of the page it opens. A separate test covers a link
 * that stops at a gate and leaves the address at the root.
 */
import { test, expect } from './fixtures';

// One URL of each form the route table writes: the book link (also in sign mode), the collection
// link, a path named after its route with query keys, and one without.
const forms = [
  {
    form: 'a book link',
    url: '/book/5e236dae-fb51-4bb8-b91e-d6dda173bf10?bookLang=4846240843956224',
    heading: 'The Sun Wakes Up',
  },
  {
    form: 'a book link in sign mode',
    url: '/book/6e3ee875-9b74-41ce-8d85-5b4543cf8abc?bookLang=6473924464345088&video=true',
    heading: 'Matembezi ya Mama Bata',
  },
  {
    form: 'a collection link',
    url: '/collection/all-our-stories',
    heading: 'All Our Stories',
  },
  {
    form: 'a route path with query keys',
    url: '/category-detail?title=Animals&id=101&categoryUrl=&name=animals',
    heading: 'Animals',
  },
  { form: 'a route path', url: '/settings', heading: 'Settings' },
];

test.describe('route URLs', () => {
  for (const { form, url, heading } of forms) {
    test(`${form} opens its page above the landing page, keeps it on reload, and Back pops it`, async ({
      page,
    }) => {
      await page.goto(url);
      const title = page.getByRole('heading', { level: 1, name: heading });
      await expect(title).toBeVisible();
      // Compares path and query as written, so reordered keys or a dropped empty `categoryUrl=`
      // would fail.
      expect(page.url().endsWith(url)).toBe(true);

      await page.reload();
      await expect(title).toBeVisible();
      expect(page.url().endsWith(url)).toBe(true);

      // The test itself went to one address only, so Back reaches the landing page because the app
      // keeps it underneath.
      await page.goBack();
      await expect(page.locator('[data-route="LandingRoute"]')).toBeVisible();
      await expect(title).toHaveCount(0);
      await expect(page).toHaveURL(/\/$/);
    });
  }

  test('the about link opens the parental gate first, which has no URL of its own', async ({
    page,
  }) => {
    await page.goto('/about');
    const gate = page.getByRole('heading', { level: 1, name: 'Parental Gate' });
    await expect(gate).toBeVisible();
    // A count of zero passes at once on a blank page, hence the wait for the gate first.
    await expect(page.getByRole('heading', { name: 'About' })).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('[data-route="LandingRoute"]')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });
});
