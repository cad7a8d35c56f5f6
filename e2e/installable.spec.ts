import { expect, test } from './fixtures.ts';

// An incognito-like context always reports "in-incognito", so this needs a profile on disk.
test('the app is installable', async ({ persistentContext }) => {
  const page = await persistentContext.newPage();
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  const session = await persistentContext.newCDPSession(page);
  const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
  expect(installabilityErrors).toEqual([]);
});
