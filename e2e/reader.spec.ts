import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { setAppHidden } from './appVisibility.ts';
import { expect, test } from './fixtures.ts';
import { bookPath, detailRoute, download, installWorker, readingRoute } from './bookSteps.ts';
import { chooseProfile, signInWithProfile, waitForAppLogin } from './signedIn.ts';

const english = '4846240843956224';
const arabic = '5631943101546496';
const americanSignLanguage = '4573968371548160';
const kenyanSignLanguage = '6473924464345088';
// Narrated, with an ASL edition of one MP4 file a page; its English edition's id is its own.
const sunWakesUp = '5e236dae-fb51-4bb8-b91e-d6dda173bf10';
// Six pages and no activity, so that finishing it opens the suggestions alone.
const starCounting = 'c0bc81b5-eb91-4d7d-99ab-93d89c71b43d';
// Its Kenyan Sign Language edition streams each page as HLS.
const mamaDucksWalk = '6e3ee875-9b74-41ce-8d85-5b4543cf8abc';

/** Taps a row of the detail page shown ("Read", "Listen", "Sign language") and waits for the reader. */
async function openReader(page: Page, row: string): Promise<Locator> {
  await page.locator(detailRoute).getByRole('button', { name: row, exact: true }).click();
  const reader = page.locator(readingRoute);
  await expect(currentPage(reader)).toBeVisible();
  return reader;
}

/** The page the reader shows; the pages beside it are hidden from the accessibility tree. */
function currentPage(reader: Locator): Locator {
  return reader.getByRole('group', { name: /^Page \d+ \/ \d+$/ });
}

/** Drags across the pages by `dx` pixels with the mouse, as a finger swipes. */
async function swipe(page: Page, reader: Locator, dx: number): Promise<void> {
  const box = await reader.getByRole('main').boundingBox();
  if (box === null) throw new Error('The reader is not laid out');
  const y = box.y + box.height / 3;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 8 });
  await page.mouse.up();
}

/** A value of the app's key-value box; undefined when absent. Never creates the box. */
function readBoxValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (wanted) =>
      new Promise<unknown>((resolve) => {
        const opening = indexedDB.open('taleway-box-taleway_kv');
        opening.onupgradeneeded = () => opening.transaction?.abort();
        opening.onerror = () => resolve(undefined);
        opening.onsuccess = () => {
          const db = opening.result;
          const entry = db.transaction('entries').objectStore('entries').get(wanted);
          entry.onsuccess = () => {
            db.close();
            resolve(entry.result);
          };
          entry.onerror = () => resolve(undefined);
        };
      }),
    key,
  );
}

/** The current page's picture has been drawn. */
async function expectPictureShown(reader: Locator): Promise<void> {
  const picture = currentPage(reader).locator('img').first();
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
}

/** The sign video of the current page plays: its time moves on and no error shows. */
async function expectSignVideoPlays(reader: Locator): Promise<void> {
  const video = currentPage(reader).getByLabel('Sign language video');
  const time = () => video.evaluate((element: HTMLVideoElement) => element.currentTime);
  await expect.poll(time).toBeGreaterThan(0);
  const first = await time();
  await expect.poll(time).toBeGreaterThan(first);
  await expect(reader.getByText('Error Playing Video')).toHaveCount(0);
}

/** One word of a narrated page turning highlighted, as the page recorded it. */
interface SpokenWord {
  page: string;
  /** The word's place among the page's words. */
  word: number;
  /** The narration's play position then, in seconds. */
  at: number;
}

/** What the narration probe keeps in the page (see `watchNarration`). */
interface NarrationProbe {
  narration?: HTMLAudioElement;
  spoken: SpokenWord[];
  /** Moves the narration to `to` seconds once `word` of `page` has been highlighted. */
  jump?: { page: string; word: number; to: number };
}

/**
 * Before the app starts: keeps the narration's audio element (the app never puts it in the
 * document) as it is played, and records each word of the pages as it takes its highlight.
 */
async function watchNarration(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const probe: NarrationProbe = { spoken: [] };
    (window as unknown as { narrationProbe: NarrationProbe }).narrationProbe = probe;
    const prototype = HTMLMediaElement.prototype;
    const play = Object.getOwnPropertyDescriptor(prototype, 'play')?.value as (
      this: HTMLMediaElement,
    ) => Promise<void>;
    prototype.play = function (this: HTMLMediaElement) {
      if (this instanceof HTMLAudioElement) probe.narration = this;
      return play.call(this);
    };
    const plain = 'rgba(0, 0, 0, 0)';
    new MutationObserver((mutations) => {
      for (const { target } of mutations) {
        if (
          !(target instanceof HTMLSpanElement) ||
          !(target.parentElement instanceof HTMLParagraphElement)
        )
          continue;
        if (getComputedStyle(target).backgroundColor === plain) continue;
        const pageLabel = target.closest('[role="group"]')?.getAttribute('aria-label') ?? '';
        const word = Array.from(target.parentElement.children).indexOf(target);
        probe.spoken.push({ page: pageLabel, word, at: probe.narration?.currentTime ?? -1 });
        const { jump, narration } = probe;
        if (jump?.page === pageLabel && jump.word === word && narration) {
          probe.jump = undefined;
          narration.currentTime = jump.to;
        }
      }
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['class'] });
  });
}

function spokenWords(page: Page, pageLabel: string): Promise<number[]> {
  return page.evaluate(
    (label) =>
      (window as unknown as { narrationProbe: NarrationProbe }).narrationProbe.spoken
        .filter((spoken) => spoken.page === label)
        .map((spoken) => spoken.word),
    pageLabel,
  );
}

test.describe('reading a book to its end in text mode', () => {
  for (const way of [
    { by: 'swipe', next: (page: Page, reader: Locator) => swipe(page, reader, -300) },
    { by: 'keyboard', next: (page: Page) => page.keyboard.press('ArrowRight') },
  ]) {
    test(`by ${way.by}: every page, the closing page, then the suggestions`, async ({ page }) => {
      await page.goto(bookPath(starCounting, english));
      const reader = await openReader(page, 'Read');
      await expect(currentPage(reader)).toHaveAccessibleName('Page 1 / 7');
      await expect(currentPage(reader)).toContainText(/\w/);
      for (let shown = 2; shown <= 7; shown += 1) {
        await way.next(page, reader);
        await expect(currentPage(reader)).toHaveAccessibleName(`Page ${shown} / 7`);
        // The bottom bar counts the pages; on the closing page it has the finishing button.
        if (shown < 7)
          await expect(reader.getByText(`${shown} / 7`, { exact: true })).toBeVisible();
      }
      await expect(currentPage(reader).getByText('Brought to you by')).toBeVisible();
      // The closing page is the last: another turn stays on it.
      await way.next(page, reader);
      await expect(currentPage(reader)).toHaveAccessibleName('Page 7 / 7');

      await reader.getByRole('button', { name: 'Next' }).click();
      await expect(page.locator('[data-route="BookCompleteSuggestionRoute"]')).toBeVisible();
      await expect(reader).toHaveCount(0);
    });
  }
});

test.describe('signed in', () => {
  test.afterEach(async ({ request }) => {
    // Accounts and their progress stay on the worker's server otherwise.
    await request.post('/test/reset');
  });

  test('opening, page turns, progress and reading time reach the server with their keys', async ({
    page,
  }) => {
    const me = await signInWithProfile(page);
    const calls: { method: string; url: URL; status: number }[] = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname.startsWith('/api/profile/')) {
        calls.push({ method: response.request().method(), url, status: response.status() });
      }
    });
    const called = (method: string, path: string) =>
      calls.filter((call) => call.method === method && call.url.pathname.startsWith(path));
    const readTimes = () => called('POST', `/api/profile/add-read-time/${me.profileId}`);

    const login = waitForAppLogin(page);
    await page.goto(bookPath(sunWakesUp, english));
    await login;
    const reader = await openReader(page, 'Read');
    await expect.poll(() => called('POST', '/api/profile/add-my-book/').length).toBe(1);
    const [added] = called('POST', '/api/profile/add-my-book/');
    expect(added?.url.pathname).toBe(`/api/profile/add-my-book/${me.profileId}`);
    expect(Object.fromEntries(added?.url.searchParams ?? [])).toEqual({
      uId: String(me.userId),
      bId: sunWakesUp,
    });

    // To the closing page; reaching it also reports the page count.
    for (let shown = 2; shown <= 9; shown += 1) {
      await page.keyboard.press('ArrowRight');
      await expect(currentPage(reader)).toHaveAccessibleName(`Page ${shown} / 9`);
    }
    const turnedPages = () =>
      called('PUT', '/api/profile/turn-page/')
        .map((call) => Number(call.url.pathname.split('/').at(-1)))
        .sort((a, b) => a - b);
    await expect.poll(turnedPages).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    for (const turn of called('PUT', '/api/profile/turn-page/')) {
      expect(Object.fromEntries(turn.url.searchParams)).toEqual({
        uId: String(me.userId),
        pId: String(me.profileId),
        bId: sunWakesUp,
      });
    }
    // Each page left sends the time read on it.
    await expect.poll(() => readTimes().length).toBe(8);

    // Back to an inner page, then out of the reader: the time on that page is sent too.
    await page.keyboard.press('ArrowLeft');
    await expect(currentPage(reader)).toHaveAccessibleName('Page 8 / 9');
    await expect.poll(() => readTimes().length).toBe(9);
    await reader.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator(detailRoute)).toBeVisible();
    await expect.poll(() => readTimes().length).toBe(10);

    for (const { url } of readTimes()) {
      expect(url.searchParams.get('uId')).toBe(String(me.userId));
      expect(url.searchParams.get('readTime')).toMatch(/^\d+\.\d+$/);
      expect(Number(url.searchParams.get('readTime'))).toBeGreaterThan(0);
    }
    expect(calls.every((call) => call.status === 200)).toBe(true);
  });
});

test('the theme and the text size chosen are kept after a reload', async ({ page }) => {
  await page.goto(bookPath(starCounting, english));
  let reader = await openReader(page, 'Read');
  const text = () => currentPage(reader).locator('p').first();
  await expect(text()).toHaveCSS('font-size', '18px');

  await reader.getByRole('button', { name: 'Theme and text size' }).click();
  const panel = page.getByRole('dialog');
  await panel.getByRole('button', { name: 'Dark' }).click();
  await panel.getByRole('button', { name: 'Large text size' }).click();
  await page.keyboard.press('Escape');
  await expect(panel).toBeHidden();
  await expect(reader.getByRole('banner')).toHaveCSS('background-color', 'rgb(31, 31, 31)');
  await expect(text()).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(text()).toHaveCSS('font-size', '36px');
  await expect.poll(() => readBoxValue(page, 'reading_theme_color')).toBe(2);
  await expect.poll(() => readBoxValue(page, 'reading_font_size')).toBe(2);

  // The reader has no address of its own: a reload shows the book's page, and the reader
  // opened again has the same look.
  await page.reload();
  await expect(page.locator(detailRoute)).toBeVisible();
  await expect(page.locator(readingRoute)).toHaveCount(0);
  reader = await openReader(page, 'Read');
  await expect(reader.getByRole('banner')).toHaveCSS('background-color', 'rgb(31, 31, 31)');
  await expect(text()).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(text()).toHaveCSS('font-size', '36px');
});

test.describe('in a right-to-left UI language', () => {
  test.use({ returningUser: false });

  test('a swipe towards the start and ArrowLeft turn to the next page; the controls speak Arabic', async ({
    page,
  }) => {
    await page.goto(bookPath(starCounting, arabic));
    const arabicChoice = page.getByRole('radio', { name: 'العربية' });
    await page.locator('label', { has: arabicChoice }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The home's first-start consent waits under the book until the home is on top again.
    await expect(page.locator(detailRoute)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    const reader = page.locator(readingRoute);
    await page.locator(detailRoute).getByRole('button', { name: 'اقرأ', exact: true }).click();
    // The pages are named in the UI language.
    const arabicPage = (within: Locator) =>
      within.getByRole('group', { name: /^صفحة \d+ \/ \d+$/ });
    await expect(arabicPage(reader)).toHaveAccessibleName('صفحة 1 / 7');
    // What a screen reader says of the controls is in the UI language too.
    await expect(reader.getByRole('button', { name: 'رجوع' })).toBeVisible();
    await expect(reader.getByRole('button', { name: 'المظهر وحجم النص' })).toBeVisible();
    await expect(arabicPage(reader).getByRole('button', { name: 'افتح الصورة' })).toBeVisible();
    await expect(reader.getByRole('progressbar', { name: 'التقدّم في القراءة' })).toBeVisible();
    // Right-to-left, the start of a line is on the right.
    await swipe(page, reader, 300);
    await expect(arabicPage(reader)).toHaveAccessibleName('صفحة 2 / 7');
    await page.keyboard.press('ArrowLeft');
    await expect(arabicPage(reader)).toHaveAccessibleName('صفحة 3 / 7');
    await page.keyboard.press('ArrowRight');
    await expect(arabicPage(reader)).toHaveAccessibleName('صفحة 2 / 7');
    await swipe(page, reader, -300);
    await expect(arabicPage(reader)).toHaveAccessibleName('صفحة 1 / 7');
  });
});

test('narration highlights each word as it is spoken, and a jump leaves the words passed over plain', async ({
  page,
}) => {
  await watchNarration(page);
  await page.goto(bookPath(sunWakesUp, english));
  const reader = await openReader(page, 'Listen');
  // "It is very early. The sky is still dark.": all nine words, in order.
  // The page's audio runs 5.5 s, longer than an expectation waits by default.
  await expect
    .poll(() => spokenWords(page, 'Page 1 / 9'), { timeout: 15_000 })
    .toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  const firstPage = await page.evaluate(() =>
    (window as unknown as { narrationProbe: NarrationProbe }).narrationProbe.spoken.filter(
      (spoken) => spoken.page === 'Page 1 / 9',
    ),
  );
  // Each word lights up once the narration has reached it: at 0.20 s "It", at 2.76 s "dark.".
  const starts = [0.2, 0.32, 0.48, 0.83, 1.7, 1.82, 2.18, 2.36, 2.76];
  firstPage.forEach((spoken, at) => expect(spoken.at).toBeGreaterThanOrEqual(starts[at] ?? 0));

  // "Slowly, the sun peeks over the hill.": once "Slowly," lights up, the narration jumps to
  // 2.30 s, inside the second "the" (2.24 s to 2.36 s).
  await page.evaluate(() => {
    (window as unknown as { narrationProbe: NarrationProbe }).narrationProbe.jump = {
      page: 'Page 2 / 9',
      word: 0,
      to: 2.3,
    };
  });
  await reader.getByRole('button', { name: 'Next page' }).click();
  await expect(currentPage(reader)).toHaveAccessibleName('Page 2 / 9');
  await expect.poll(() => spokenWords(page, 'Page 2 / 9')).toEqual([0, 5, 6]);
});

test('a downloaded book reads offline as text, with narration and in sign language', async ({
  page,
  context,
}) => {
  await installWorker(page);
  await watchNarration(page);
  await page.goto(bookPath(sunWakesUp, english));
  await download(page, 'Read');
  await download(page, 'Listen');
  await page.goto(bookPath(sunWakesUp, americanSignLanguage, true));
  await download(page, 'Sign language');

  await context.setOffline(true);
  let reader = await openReader(page, 'Sign language');
  await expectSignVideoPlays(reader);
  await page.goBack();

  await page.goto(bookPath(sunWakesUp, english));
  reader = await openReader(page, 'Read');
  await expectPictureShown(reader);
  await page.keyboard.press('ArrowRight');
  await expect(currentPage(reader)).toHaveAccessibleName('Page 2 / 9');
  await expectPictureShown(reader);
  await page.goBack();

  reader = await openReader(page, 'Listen');
  await expect.poll(() => spokenWords(page, 'Page 1 / 9')).toContain(0);
});

test.describe('a sign-language book plays its video', () => {
  for (const book of [
    { format: 'MP4', masterId: sunWakesUp, signLanguage: americanSignLanguage },
    { format: 'HLS', masterId: mamaDucksWalk, signLanguage: kenyanSignLanguage },
  ]) {
    test(`as ${book.format}`, async ({ page }) => {
      await page.goto(bookPath(book.masterId, book.signLanguage, true));
      const reader = await openReader(page, 'Sign language');
      await expectSignVideoPlays(reader);
    });
  }
});

test('axe finds no violations on a page of the reader and on its closing page', async ({
  page,
}) => {
  await page.goto(bookPath(starCounting, english));
  const reader = await openReader(page, 'Read');
  await expectPictureShown(reader);
  expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);

  for (let shown = 2; shown <= 7; shown += 1) {
    await page.keyboard.press('ArrowRight');
    await expect(currentPage(reader)).toHaveAccessibleName(`Page ${shown} / 7`);
  }
  await expect(currentPage(reader).getByText('Brought to you by')).toBeVisible();
  expect((await new AxeBuilder({ page }).analyze()).violations).toEqual([]);
});

test.describe("a child's reading time", () => {
  test.afterEach(async ({ request }) => {
    await request.post('/test/reset');
  });

  test('on the page being read is kept when the app is hidden, and sent after the browser ended it', async ({
    page,
  }) => {
    const me = await signInWithProfile(page);
    const login = waitForAppLogin(page);
    await page.goto(bookPath(sunWakesUp, english));
    await login;
    const reader = await openReader(page, 'Read');
    await expect(currentPage(reader)).toHaveAccessibleName('Page 1 / 9');
    // The child reads the first page for a moment, then the phone shows another app.
    await page.waitForTimeout(1500);
    await setAppHidden(page, true);
    // Kept under this child and today's date, as the app names the pending time of a day.
    const today = await page.evaluate(() => new Date().toLocaleDateString('sv'));
    const pendingKey = `readTime-${me.userId}-${me.profileId}-${today}`;
    await expect
      .poll(
        async () => ((await readBoxValue(page, pendingKey)) as { time?: number } | undefined)?.time,
      )
      .toBeGreaterThan(0);

    // The phone ends the hidden browser; the next start sends the time kept.
    const sent = page.waitForRequest(
      (request) =>
        request.method() === 'POST' &&
        request.url().includes(`/api/profile/add-read-time/${me.profileId}`),
    );
    await page.goto('/');
    await chooseProfile(page, me.profileName);
    const minutes = Number(new URL((await sent).url()).searchParams.get('readTime'));
    expect(minutes).toBeGreaterThan(0);
  });
});
