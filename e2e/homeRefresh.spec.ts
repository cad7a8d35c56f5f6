/*
 * Starts the home twice, by navigation and by reload, and checks that each feed request carries a
 * stored tag, is answered with 304 and leaves the home showing.
 */
import type { Page, Response } from '@playwright/test';
import { expect, test } from './fixtures.ts';

const isFeedReply = (response: Response) => response.url().includes('/api/home/query');

async function expectHomeShown(page: Page) {
  await expect(page.getByRole('heading', { name: 'New Arrivals' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Tortoise Walks Far/ }).first()).toBeVisible();
}

test('a returning start names the stored feed, and the server saying it is current keeps the home as stored', async ({
  page,
}) => {
  for (const start of [() => page.goto('/'), () => page.reload()]) {
    // Registered before the start, since a reply that arrived earlier would be missed and the wait
    // would time out.
    const feedReply = page.waitForResponse(isFeedReply);
    await start();
    const reply = await feedReply;
    expect(await reply.request().headerValue('if-none-match')).toMatch(/^".+"$/);
    expect(reply.status()).toBe(304);
    await expectHomeShown(page);
    // Still the stored feed once the refresh behind has settled.
    await page.waitForLoadState('networkidle');
    await expectHomeShown(page);
  }
});
