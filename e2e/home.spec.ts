/*
 * Drives the home page at phone and tablet widths and in several UI languages, checking that its
 * sections show and that the document does not grow wider than the window. Other tests follow a
 * banner, a row's See All button and a book to the route each one opens, reload the home offline,
 * and scroll a collection until all its books are listed. The tests share no state and each starts
 * with its own navigation. The width check measures once without retrying, so it runs only after
 * the content has become visible.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

/** Nothing on the page is wider than the window. */
async function expectNoSidewaysScroll(page: Page) {
  // For a page that fits, both widths are equal and the result is 0. A 380 pixel row in a 360
  // pixel window gives 20 and fails.
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow).toBeLessThanOrEqual(0);
}

/**
 * Matched exactly: a looser match on "Animals" could also find a longer heading, and Playwright
 * rejects a locator that matches two elements here.
 */
const sections = ['New Arrivals', 'Stories of the Sea', 'Listen Along', 'Animals', 'Categories'];

test.describe('the home', () => {
  for (const viewport of [
    { name: 'a phone', width: 360, height: 740 },
    { name: 'a tablet', width: 1024, height: 768 },
  ]) {
    test(`shows the feed's sections on ${viewport.name} without sideways scrolling`, async ({
      page,
    }) => {
      // Set before the navigation, so the first layout already has this width.
      await page.setViewportSize(viewport);
      await page.goto('/');
      for (const name of sections) {
        await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
      }
      await expectNoSidewaysScroll(page);
    });
  }

  test('a banner opens its collection', async ({ page }) => {
    await page.goto('/');
    const banners = page.getByRole('region', { name: 'Banners' });
    await banners.getByRole('button', { name: 'Read now' }).first().click();
    await expect(page.locator('[data-route="CollectionResultRoute"]')).toBeVisible();
    await expect(page).toHaveURL(/\/collection\/[^/]+$/);
  });

  test("a collection row's See All opens the collection", async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'See All Stories of the Sea' }).first().click();
    await expect(page.locator('[data-route="CollectionResultRoute"]')).toBeVisible();
    await expect(page).toHaveURL(/\/collection\/[^/]+$/);
  });

  test('works offline from the feed it stored', async ({ page, context }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'New Arrivals' })).toBeVisible();
    await page.evaluate(async () => {
      // `ready` resolves once a worker is active, which does not yet mean that it controls this
      // page. The online reload that follows lets the page load through the worker before the
      // network is cut.
      await navigator.serviceWorker.ready;
    });
    await page.reload();
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'New Arrivals' })).toBeVisible();
    // A book as well as the heading, so the row's content is shown to survive offline too.
    await expect(page.getByRole('button', { name: /Tortoise Walks Far/ }).first()).toBeVisible();
  });
});

test.describe('the home in a right-to-left language', () => {
  test.use({ returningUser: false, viewport: { width: 360, height: 740 } });

  test('reads right to left, fits the phone, and has no accessibility violations', async ({
    page,
  }) => {
    await page.goto('/');
    const arabic = page.getByRole('radio', { name: 'العربية' });
    await page.locator('label', { has: arabic }).click();
    // This button still has its English name after Arabic is picked. The two dialogs that follow
    // are found by Arabic names, so they fail if the choice did not take effect.
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'أوافق' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'تخطٍّ' }).click();

    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('heading', { name: 'وصل حديثا' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'حكايات البحر' }).first()).toBeVisible();
    await expectNoSidewaysScroll(page);
    // Axe examines the page once, as it stands, so it has to come after the headings are visible.
    const results = await new AxeBuilder({ page }).analyze();
    expect(results.violations).toEqual([]);
  });
});

test.describe('the home in each UI language', () => {
  test.use({ viewport: { width: 360, height: 740 } });
  for (const { language, lang, newArrivals, direction } of [
    { language: 'Español', lang: 'es', newArrivals: 'Novedades', direction: 'ltr' },
    // The sample feed names this row in English for Swahili.
    { language: 'Kiswahili', lang: 'sw', newArrivals: 'New Arrivals', direction: 'ltr' },
    { language: 'ދިވެހި', lang: 'dv', newArrivals: 'އާ ފޮތްތައް', direction: 'rtl' },
    { language: 'العربية', lang: 'ar', newArrivals: 'وصل حديثا', direction: 'rtl' },
  ]) {
    test(`switched to ${language} from the app bar, shows its sections and fits`, async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'New Arrivals' })).toBeVisible();
      await page.getByRole('button', { name: 'Select Language' }).click();
      await page.getByRole('dialog').getByRole('radio', { name: language }).click();
      await expect(page.getByRole('heading', { name: newArrivals, exact: true })).toBeVisible();
      // For Kiswahili the heading reads the same before and after the switch, so there only the
      // `lang` attribute proves that the language changed.
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(page.locator('html')).toHaveAttribute('dir', direction);
      await expect(page.getByRole('region', { name: /.+/ }).first()).toBeVisible();
      await expectNoSidewaysScroll(page);
    });
  }
});

test('a collection pages its books in as the list scrolls, and a book opens its page', async ({
  page,
}) => {
  await page.goto('/collection/all-our-stories');
  await expect(page.getByRole('heading', { level: 1, name: 'All Our Stories' })).toBeVisible();
  const books = page.getByRole('main').getByRole('listitem');
  // Checked before any scrolling, to show that the first page comes alone.
  await expect(books).toHaveCount(10);
  // The sample collection holds 28 books, ten to a page.
  await expect
    .poll(async () => {
      // `last()` is looked up again on each try, so every pass scrolls to the newest end of the
      // list: 10 books, then 20, then 28. One scroll before the poll would not reach the third
      // page.
      await books.last().scrollIntoViewIfNeeded();
      return books.count();
    })
    .toBe(28);
  await books.first().getByRole('button').click();
  await expect(page.locator('[data-route="BookDetailRoute"]')).toBeVisible();
});
