/*
 * Walks one path by taps: Arabic is chosen on the home, a book is opened from a feed row, and its
 * reader is entered. Each screen is held until its Arabic controls show, and on the home and in
 * the reader until a picture is drawn, before its layout is checked. The steps build on each
 * other, since each screen is reached from the one before it.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import { detailRoute, readingRoute } from '../bookSteps.ts';
import { expectGoodLayout } from '../layoutCheck.ts';

/** Waits until a picture has been drawn, so that the screen's picture shows what a user sees. */
async function expectDrawn(picture: Locator): Promise<void> {
  // An image that failed to load is also complete, but its naturalWidth is 0, so both are asked
  // for.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
}

test('Arabic chosen by finger from the home names the pathway row and the reader in Arabic', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Reading Pathways' })).toBeVisible();

  await page.getByRole('button', { name: 'Select Language' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Select Language' });
  await sheet.getByRole('radio', { name: 'العربية' }).tap();
  await expect(sheet).toBeHidden();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  // The pathway row is titled in the UI language, like every other row of the feed.
  await expect(page.getByRole('heading', { name: 'مسارات القراءة', exact: true })).toBeVisible();
  // The old title must be gone, not just joined by the Arabic one.
  await expect(page.getByRole('heading', { name: 'Reading Pathways' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'الرئيسية' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const newArrivals = page.getByRole('heading', { name: 'وصل حديثا', exact: true });
  // Looked up inside the section with that heading, so the same book in another row is not taken
  // instead.
  const book = page
    .locator('section', { has: newArrivals })
    .getByRole('button', { name: /^نعدّ النجوم/ })
    .first();
  await expectDrawn(book.locator('img').first());
  await expectGoodLayout(page, 'home-arabic');

  await book.tap();
  const detail = page.locator(detailRoute);
  const read = detail.getByRole('button', { name: 'اقرأ', exact: true });
  await expect(read).toBeVisible();
  await expect(detail.getByRole('button', { name: 'مشاركة' })).toBeVisible();
  await expectGoodLayout(page, 'book-detail-arabic');

  await read.tap();
  const reader = page.locator(readingRoute);
  // \d matches only 0 to 9, so the page numbers are expected in those digits within the Arabic
  // name.
  const shown = reader.getByRole('group', { name: /^صفحة \d+ \/ \d+$/ });
  await expect(shown).toHaveAccessibleName('صفحة 1 / 7');
  await expect(reader.getByRole('button', { name: 'المظهر وحجم النص' })).toBeVisible();
  await expect(shown.getByRole('button', { name: 'افتح الصورة' })).toBeVisible();
  await expectDrawn(shown.locator('img').first());
  await expectGoodLayout(page, 'reader-arabic');
});
