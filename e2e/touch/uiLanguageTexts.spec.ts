/*
 * Switches the UI language by finger on the home page and checks that the texts shown afterwards
 * are in that language. One test follows Arabic from the home through a book's detail page into
 * the reader. The others, one per language in a table, read the row titles and swipe through the
 * banners, looking for words in a foreign script. Pictures are waited for before some layout
 * checks, so that these do not run on a half-loaded screen.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import { detailRoute, readingRoute } from '../bookSteps.ts';
import { expectGoodLayout } from '../layoutCheck.ts';
import { swipeAcross } from '../touchInput.ts';

/** Waits until a picture has been drawn, so that the screen's picture shows what a user sees. */
async function expectDrawn(picture: Locator): Promise<void> {
  // A picture that failed to load also counts as complete but has a natural width of 0, so the
  // width has to be above zero as well.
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
  // Asked only after the Arabic title is visible; the count of zero then shows that the English
  // title was replaced and not joined by a second row.
  await expect(page.getByRole('heading', { name: 'Reading Pathways' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'الرئيسية' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const newArrivals = page.getByRole('heading', { name: 'وصل حديثا', exact: true });
  // Only the start of the name is matched, so a button whose name goes on after the title is still
  // found. The search stays within the new arrivals section, as the same book could appear in
  // another row.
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
  // The pattern fits any page number, so the locator itself does not fix the page; the next check
  // pins it to page 1 of 7.
  const shown = reader.getByRole('group', { name: /^صفحة \d+ \/ \d+$/ });
  await expect(shown).toHaveAccessibleName('صفحة 1 / 7');
  await expect(reader.getByRole('button', { name: 'المظهر وحجم النص' })).toBeVisible();
  await expect(shown.getByRole('button', { name: 'افتح الصورة' })).toBeVisible();
  await expectDrawn(shown.locator('img').first());
  await expectGoodLayout(page, 'reader-arabic');
});

// Each script pattern must match a whole word of letters. With the Spanish entry, "Libros 3
// العربية" yields the words "Libros" and "العربية", and only the second is reported; digits and
// punctuation are never looked at.
for (const { language, code, banners, script } of [
  { language: 'العربية', code: 'ar', banners: 'اللافتات', script: /^\p{Script=Arabic}+$/u },
  { language: 'ދިވެހި', code: 'dv', banners: 'ބެނަރުތައް', script: /^\p{Script=Thaana}+$/u },
  { language: 'Español', code: 'es', banners: 'Destacados', script: /^\p{Script=Latin}+$/u },
]) {
  // The words of a text written in another script; the library's own name is the same in all.
  const foreignWords = (text: string) =>
    (text.match(/\p{L}+/gu) ?? []).filter((word) => word !== 'Taleway' && !script.test(word));

  test(`${language} chosen by finger titles every row and banner of the home in it`, async ({
    page,
  }) => {
    // Banners that hold still unless swiped, so each is checked while it is the one shown.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'New Arrivals' })).toBeVisible();
    await page.getByRole('button', { name: 'Select Language' }).tap();
    const sheet = page.getByRole('dialog', { name: 'Select Language' });
    await sheet.getByRole('radio', { name: language }).tap();
    await expect(sheet).toBeHidden();
    await expect(page.locator('html')).toHaveAttribute('lang', code);

    const rows = page.locator('section').getByRole('heading', { level: 2 });
    await expect(rows.first()).toBeVisible();
    // Reading all texts does not wait for anything, hence the wait for the first row above.
    const titles = await rows.allTextContents();
    // An empty list of titles would pass the script check below without testing anything, so a
    // minimum number of rows is required.
    expect(titles.length).toBeGreaterThanOrEqual(5);
    expect(titles.flatMap(foreignWords)).toEqual([]);

    // The next banner lies where the language's lines end.
    const next = code === 'es' ? 'left' : 'right';
    const carousel = page.getByRole('region', { name: banners });
    const current = carousel.locator('[aria-roledescription="slide"][aria-current="true"]');
    const count = await carousel.locator('[aria-roledescription="slide"]').count();
    expect(count).toBeGreaterThan(1);
    // The first banner is checked where it stands, and each later one after a single swipe.
    for (let index = 0; index < count; index += 1) {
      if (index > 0) await swipeAcross(carousel, next);
      // Waits for the swipe to take effect before the text is read. The space and slash after the
      // number keep banner 1 from matching a label such as "10 / 12".
      await expect(current).toHaveAttribute('aria-label', new RegExp(`^${index + 1} /`));
      expect(foreignWords(await current.innerText())).toEqual([]);
      await expectGoodLayout(page, `home-banner-${index + 1}-${code}`);
    }
  });
}
