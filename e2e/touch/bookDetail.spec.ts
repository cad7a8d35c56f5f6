/*
 * Exercises a book's detail page: changing its language by finger and by keyboard, opening its
 * author, a download that times out, and the spacing inside the language chip. The first test
 * arrives from a row on the home, while the others go straight to the book's path. The chip's
 * accessible name carries the chosen language, so finding it under a name also proves which
 * language the page is in.
 */
import { expect, test } from '../fixtures.ts';
import { bookPath, detailRoute } from '../bookSteps.ts';
import { expectGoodLayout } from '../layoutCheck.ts';

const sunWakesUp = '5e236dae-fb51-4bb8-b91e-d6dda173bf10';
// Six pages; its pictures are downloaded in order.
const starCounting = {
  masterId: 'c0bc81b5-eb91-4d7d-99ab-93d89c71b43d',
  english: '4846240843956224',
};

test('a book opened by finger: its language sheet says which is chosen, and its author opens', async ({
  page,
}) => {
  await page.goto('/');
  await page
    .getByRole('region', { name: 'Listen Along' })
    .getByRole('button', { name: 'The Sun Wakes Up' })
    .tap();
  const detail = page.locator(detailRoute);
  await expect(detail.getByRole('heading', { level: 1 })).toHaveText('The Sun Wakes Up');
  await expectGoodLayout(page, 'book-detail');

  await detail.getByRole('button', { name: 'Select Language: English' }).tap();
  const sheet = page.getByRole('dialog', { name: 'Select Language' });
  // These locators are looked up anew at each use, so they serve again when the sheet is opened a
  // second time below.
  const choices = sheet.getByRole('radiogroup', { name: 'Select Language' });
  await expect(choices.getByRole('radio', { name: 'English' })).toBeChecked();
  await expect(choices.getByRole('radio', { name: 'Español' })).not.toBeChecked();
  await expectGoodLayout(page, 'book-languages');
  await choices.getByRole('radio', { name: 'Español' }).tap();
  await expect(sheet).toBeHidden();
  await expect(detail.getByRole('heading', { level: 1 })).toHaveText('El sol se despierta');

  await detail.getByRole('button', { name: 'Select Language: Español' }).tap();
  await expect(choices.getByRole('radio', { name: 'Español' })).toBeChecked();
  await expect(choices.getByRole('radio', { name: 'English' })).not.toBeChecked();
  // Closed without a choice, so the book stays in Spanish.
  await sheet.getByRole('button', { name: 'Close' }).tap();
  await expect(sheet).toBeHidden();

  const author = detail.getByRole('button', { name: 'Amina Otieno' });
  await author.scrollIntoViewIfNeeded();
  await author.tap();
  const collaborator = page.locator('[data-route="CollaboratorDetailRoute"]');
  await expect(collaborator.getByRole('heading', { name: 'Amina Otieno' })).toBeVisible();
  await expectGoodLayout(page, 'collaborator');
});

test('a download that stalls on a picture ends with its failure told', async ({
  page,
  request,
}) => {
  // The page's clock can be moved on, so the download's idle limit is reached without waiting.
  await page.clock.install();
  // Opened only after the clock is installed, so that the timers the page sets are ones
  // fastForward can move.
  await page.goto(bookPath(starCounting.masterId, starCounting.english));
  const detail = page.locator(detailRoute);
  await expect(detail.getByRole('heading', { level: 1 })).toHaveText('Star Counting');
  // The third picture is held back for as long as the server allows: the download waits
  // for it until its idle limit.
  const stall = await request.post('/test/latency', {
    data: { path: '/media/books/star-counting/pages/3.jpg', ms: 120_000 },
  });
  // A post that is answered with an error status does not throw, so the hold is confirmed here;
  // without it the download could simply finish.
  expect(stall.ok()).toBe(true);
  await detail.getByRole('button', { name: 'Download Read' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Downloading pages' });
  await expect(dialog).toContainText('Downloading pages (83%)');

  // Moved only once the dialog shows progress, so the download is already under way. This is three
  // minutes on the page's clock alone; the server's 120 seconds run in real time, so the picture
  // is still held.
  await page.clock.fastForward('03:00');
  await expect(page.getByRole('status').filter({ hasText: 'Something went Wrong' })).toBeVisible();
  await expect(dialog).toHaveCount(0);
  // The button must work again after the failure, so that the reader can retry.
  await expect(detail.getByRole('button', { name: 'Download Read' })).toBeEnabled();
  await request.post('/test/reset');
});

test('a language chosen in the sheet by keyboard leaves focus on the language chip', async ({
  page,
}) => {
  // The second argument is the same value Star Counting uses; with it this book opens in English
  // too.
  await page.goto(bookPath(sunWakesUp, starCounting.english));
  const detail = page.locator(detailRoute);
  await expect(detail.getByRole('heading', { level: 1 })).toHaveText('The Sun Wakes Up');
  await detail.getByRole('button', { name: 'Select Language: English' }).focus();
  await page.keyboard.press('Enter');
  const choices = page
    .getByRole('dialog', { name: 'Select Language' })
    .getByRole('radiogroup', { name: 'Select Language' });
  // Focus starts on a known radio, so one ArrowDown must land on Español, the next in order. Enter
  // then makes the choice.
  await choices.getByRole('radio', { name: 'English' }).focus();
  await page.keyboard.press('ArrowDown');
  await expect(choices.getByRole('radio', { name: 'Español' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(detail.getByRole('heading', { level: 1 })).toHaveText('El sol se despierta');
  await expect(detail.getByRole('button', { name: 'Select Language: Español' })).toBeFocused();
});

test('a language name in another script stands beside the chip’s globe, as a name in Latin letters does', async ({
  page,
}) => {
  await page.goto(bookPath(sunWakesUp, starCounting.english));
  const detail = page.locator(detailRoute);
  await detail.getByRole('button', { name: 'Select Language: English' }).tap();
  await page
    .getByRole('dialog', { name: 'Select Language' })
    .getByRole('radio', { name: 'العربية' })
    .tap();
  const chip = detail.getByRole('button', { name: 'Select Language: العربية' });
  await expect(chip).toBeVisible();
  // From the globe's end to where the name's letters begin, in the page's reading direction.
  const gap = await chip.evaluate((button) => {
    // The chip must hold the globe first and the name second. If either is missing, the result is
    // NaN, which fails both comparisons below.
    const [globe, name] = Array.from(button.children);
    if (!globe || !name) return Number.NaN;
    // A range measures the letters themselves, where the element's own box could be wider than its
    // text and hide a gap.
    const range = document.createRange();
    range.selectNodeContents(name);
    return range.getBoundingClientRect().left - globe.getBoundingClientRect().right;
  });
  // With the globe ending at 40 and the letters starting at 46, the gap is 6 and passes. A
  // negative gap means they overlap, and 16 or more means the name has drifted away from the
  // globe.
  expect(gap).toBeGreaterThanOrEqual(0);
  expect(gap).toBeLessThan(16);
});
