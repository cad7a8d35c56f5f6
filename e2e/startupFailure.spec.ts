/*
 * Makes one IndexedDB database refuse to open and checks that startup ends on an error screen.
 */
import { test, expect } from './fixtures';

test('a box that cannot be opened shows the clear message instead of a blank page', async ({
  page,
}) => {
  await page.addInitScript(() => {
    // The storage check still passes; only the app's own box refuses to open.
    const factory = window.indexedDB;
    // Bound because a detached open throws on call, and taken before the override so that other
    // databases still open.
    const open = factory.open.bind(factory);
    factory.open = (name: string, version?: number) => {
      if (name.endsWith('taleway_kv')) throw new DOMException('refused', 'UnknownError');
      return open(name, version);
    };
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Taleway cannot start' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
});
