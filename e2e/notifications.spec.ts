import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures.ts';

const message = {
  data: { page: 'book_detail', id: '42' },
  notification: { title: 'A new book to read', body: 'Come and see', android: { imageUrl: '' } },
};

/** Sends the message once the app's push stream is open (a send before that reaches nobody). */
async function pushOnceConnected(request: APIRequestContext): Promise<void> {
  await expect
    .poll(async () => {
      const response = await request.post('/test/push', { data: message });
      return ((await response.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
}

test('a pushed message shows in the app, opens its book when tapped, and is listed', async ({
  page,
  request,
}) => {
  // The page that set the language up may still hold a stream the server has not seen close,
  // so this page's own stream is waited for before the message goes out.
  const streamOpen = page.waitForResponse((response) =>
    response.url().endsWith('/api/push/stream'),
  );
  await page.goto('/');
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await streamOpen;
  await pushOnceConnected(request);

  // Notifications of the system are not allowed here, so the app shows its own banner.
  const banner = page.getByRole('status').getByRole('button', { name: /A new book to read/ });
  await expect(banner).toBeVisible();
  await banner.click();
  await expect(page).toHaveURL(/\/book\/42$/);

  await page.goto('/notifications');
  const entries = page.getByRole('list').getByRole('listitem');
  await expect(entries).toHaveCount(1);
  await expect(entries.first()).toContainText('A new book to read');
  await expect(entries.first()).toContainText('Come and see');
});
