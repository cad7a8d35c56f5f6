/*
 * Opens each web page from the account menu, through the parental gate, while the server is told
 * to fail its first load. The failure view must appear in place of the frame, and Retry must then
 * bring up the real page. The server's state is reset before each test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import { expectGoodLayout } from '../layoutCheck.ts';
import { passParentalGate } from '../parentalGate.ts';
import { openAccountMenu } from '../signedIn.ts';

test.beforeEach(async ({ request }) => {
  await request.post('/test/reset');
});

/** Answers the parental gate by taps. */
async function passGateByTouch(page: Page): Promise<void> {
  await passParentalGate(page, true);
  await expect(page.getByRole('heading', { level: 1, name: 'Parental Gate' })).toBeHidden();
}

/**
 * The menu entry also serves as the frame's title, while the heading is looked for inside the
 * loaded page; the two differ in wording for the terms.
 */
const pages = [
  { entry: 'About Taleway', path: '/site/about', heading: 'About Taleway' },
  {
    entry: 'Terms & Conditions',
    path: '/site/termsandcondition',
    heading: 'Terms and conditions',
  },
];

for (const { entry, path, heading } of pages) {
  test(`"${entry}" answered with a server error shows the failure view, and Retry loads the page`, async ({
    page,
    request,
  }) => {
    await page.goto('/');
    const menu = await openAccountMenu(page, true);
    // Has to be set before the entry is tapped. Just one failure is asked for, because Retry
    // requests the same path and needs a normal answer.
    await request.post('/test/fail-next', { data: { path, status: 500, count: 1 } });
    await menu.getByRole('button', { name: entry, exact: true }).tap();
    await passGateByTouch(page);

    await expect(page.getByText('Something went wrong')).toBeVisible();
    const retry = page.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    // The server's error reply is not what the child sees.
    await expect(page.locator(`iframe[title="${entry}"]`)).toBeHidden();
    await expectGoodLayout(page, `web-page-failed`);

    await retry.tap();
    await expect(
      page.frameLocator(`iframe[title="${entry}"]`).getByRole('heading', { name: heading }),
    ).toBeVisible();
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
  });
}
