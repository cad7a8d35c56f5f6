import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import { expectGoodLayout } from '../layoutCheck.ts';
import { openAccountMenu } from '../signedIn.ts';

const gateWords = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine'];
const gateLine = new RegExp(
  `^(${gateWords.join('|')}), (${gateWords.join('|')}), (${gateWords.join('|')})$`,
);

test.beforeEach(async ({ request }) => {
  await request.post('/test/reset');
});

/** Answers the parental gate by tapping the digits of the three words it shows. */
async function passGateByTouch(page: Page): Promise<void> {
  const gate = page.getByRole('heading', { level: 1, name: 'Parental Gate' });
  await expect(gate).toBeVisible();
  const words = (await page.getByText(gateLine).textContent()) ?? '';
  for (const word of words.split(', ')) {
    await page
      .getByRole('button', { name: String(gateWords.indexOf(word) + 1), exact: true })
      .tap();
  }
  await expect(gate).toBeHidden();
}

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
