/*
 * Follows links inside a web page that the app shows in a frame, and checks that they open the
 * app's own pages while the frame keeps its address. Every test starts by opening the same page
 * and waiting for its heading, so that links are not clicked before it has loaded. Closing is
 * tested both from a link within the frame and from the app's back arrow.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';

const englishLanguageId = '4846240843956224';

async function openWebPage(page: Page) {
  await page.goto('/englishdecodables');
  const frame = page.frameLocator('iframe[title="English decodables"]');
  await expect(frame.getByRole('heading', { level: 1, name: 'English decodables' })).toBeVisible();
  return frame;
}

/** The address the frame shows: it must stay on the start page whatever was tapped. */
function frameUrl(page: Page): string {
  // Takes the first frame other than the main one. With no such frame the result is an empty
  // string, which fails the address checks below.
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  return frame ? frame.url() : '';
}

test.describe('in-app web page', () => {
  test('a book link opens the book detail page, and Back finds the web page on its start page', async ({
    page,
  }) => {
    const frame = await openWebPage(page);
    const link = frame.getByRole('link', { name: /^About / }).first();
    const href = (await link.getAttribute('href')) ?? '';
    // Captures what lies between '/book/' and the query: '/book/abc?x=1' gives 'abc'. The check
    // that follows stops the test early if the link has another form.
    const masterId = /\/book\/([^?]+)/.exec(href)?.[1] ?? '';
    expect(masterId).not.toBe('');

    await link.click();
    await expect(page.locator('[data-route="BookDetailRoute"]')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/book/${masterId}\\?bookLang=${englishLanguageId}$`));

    await page.goBack();
    await expect(page.locator('[data-route="BookDetailRoute"]')).toHaveCount(0);
    await expect(frame.getByRole('heading', { name: 'English decodables' })).toBeVisible();
    expect(frameUrl(page)).toMatch(/\/site\/englishdecodables\?hide=true$/);
    await expect(page).toHaveURL(/\/englishdecodables$/);
  });

  // Links are given as functions because the frame they are looked up in exists only once a test
  // has its page.
  const links: {
    kind: string;
    link: (frame: FrameLocator) => Locator;
    heading: string | RegExp;
  }[] = [
    {
      kind: 'a read link',
      link: (frame) => frame.getByRole('link', { name: /^Read / }).first(),
      heading: /\S/,
    },
    {
      kind: 'a collection link',
      // `+ ul` takes the list directly after that heading, so links of other sections are not
      // picked up. The opened page's title depends on the library's content, so any text that is
      // not blank will do.
      link: (frame) => frame.locator('h2:text-is("Collections") + ul a').first(),
      heading: /\S/,
    },
    {
      kind: 'a pathway link, signed out,',
      link: (frame) => frame.locator('h2:text-is("Reading pathways") + ul a').first(),
      heading: "Let's Log In",
    },
  ];
  for (const { kind, link, heading } of links) {
    test(`${kind} opens its app page over the web page`, async ({ page }) => {
      const frame = await openWebPage(page);
      await link(frame).click();
      await expect(page.getByRole('heading', { level: 1, name: heading })).toBeVisible();
      expect(frameUrl(page)).toMatch(/\/site\/englishdecodables\?hide=true$/);
    });
  }

  test('the link to the site home closes the web page', async ({ page }) => {
    const frame = await openWebPage(page);
    await frame.getByRole('link', { name: 'Taleway home' }).click();
    // A count of zero requires the frame to be removed; a frame that was merely hidden would fail.
    await expect(page.locator('iframe[title="English decodables"]')).toHaveCount(0);
    await expect(page.locator('[data-route="LandingRoute"]')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test('the back arrow closes the web page', async ({ page }) => {
    await openWebPage(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('[data-route="LandingRoute"]')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });
});
