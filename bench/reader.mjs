// The reader on a slow phone (the CPU slowed four times), in a returning user's browser:
// - how far the narration highlight trails each word's start, read from the audio element's
//   `currentTime` the moment a word's span is marked, over a whole narrated book;
// - page-turn latency, from the arrow key to the next page painted, over the first turns of the
//   longest sample book;
// - the JavaScript heap after reading that book to its end and back, and its growth after
//   opening and closing five books.
// Only reports: a figure that cannot be taken prints "skipped: <reason>".
import { readFileSync, rmSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { startLocalServer } from '../scripts/localServer.mjs';
import { median } from './median.mjs';
import { homeMarker, launch, seedReturningUser } from './returningUser.mjs';

export const title =
  'Reader, CPU slowed 4x (narration highlight lag, page-turn latency, JavaScript heap)';

const cpuSlowdown = 4;
const english = 4846240843956224;
/** Narrated in English, with word timings. */
const narratedBookId = '5e236dae-fb51-4bb8-b91e-d6dda173bf10';
/** The longest sample book: 64 pages. */
const longBookId = '6a29f942-4f38-400c-90c0-1fd5abd37374';
const timedTurns = 30;
const booksOpened = 5;

const detailRoute = '[data-route="BookDetailRoute"]';
const readingRoute = '[data-route="BookReadingRoute"]';
const currentPageSlot = `${readingRoute} [role="group"][aria-label]:not([aria-hidden])`;

/**
 * @typedef {{ id: number, content: { start: string, end: string, content: string } }} TimingLine
 * @typedef {{ pageNum: number, narration: { audio: string, durationMs: number,
 *   lines: TimingLine[] } | null }} LibraryPage
 * @typedef {{ kind: string, languageId: number, title: string, pages: LibraryPage[] }} Edition
 * @typedef {{ masterBookId: string, editions: Edition[] }} LibraryBook
 * @typedef {{ label: string, hidden: boolean, line: number, word: string, atMs: number,
 *   src: string, paused: boolean }} HighlightRecord
 */

/** @returns {LibraryBook[]} */
function libraryBooks() {
  return JSON.parse(readFileSync('server/library/library.json', 'utf8')).books;
}

/**
 * The English text edition of a sample book.
 * @param {string} masterBookId
 * @returns {Edition}
 */
function englishEdition(masterBookId) {
  const book = libraryBooks().find((candidate) => candidate.masterBookId === masterBookId);
  const edition = book?.editions.find(
    (candidate) => candidate.kind === 'text' && candidate.languageId === english,
  );
  if (!edition) throw new Error(`the sample library has no English edition of ${masterBookId}`);
  return edition;
}

/**
 * A timing as the library writes it ("HH:MM:SS.f"), the fraction read by its digit count.
 * @param {string} text
 * @returns {number} milliseconds
 */
function timingMillis(text) {
  const match = /^(\d+):(\d+):(\d+)[.:](\d+)$/.exec(text.trim());
  if (!match) return Number.NaN;
  const [, hours, minutes, seconds, fraction] = match;
  const whole = Number(hours) * 3600 + Number(minutes) * 60 + Number(seconds);
  return whole * 1000 + Math.round((Number(fraction) * 1000) / 10 ** (fraction ?? '').length);
}

/**
 * @param {number[]} values
 * @param {number} share
 */
function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;
}

const ms = (/** @type {number} */ value) => `${value.toFixed(0)} ms`;
const mb = (/** @type {number} */ bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
const wait = (/** @type {number} */ millis) =>
  new Promise((resolve) => setTimeout(resolve, millis));
const buttonNamed = (/** @type {string} */ name) => `::-p-aria([name="${name}"][role="button"])`;

/**
 * Runs in the page before its scripts: notes the audio element that last began to play and
 * counts its ends, and stands in for the launch queue so that a link can be handed to the
 * running app (it opens in the app, as a link opened in the installed app does, without
 * loading the page again).
 */
function installHooks() {
  const hooks = /** @type {any} */ ({ audio: null, ended: 0, launch: null });
  /** @type {any} */ (globalThis).__readerBench = hooks;
  // The original, taken unbound: each call below gives it its element.
  const play = Reflect.get(HTMLMediaElement.prototype, 'play');
  HTMLMediaElement.prototype.play = function (...args) {
    if (this instanceof HTMLAudioElement && hooks.audio !== this) {
      hooks.audio = this;
      this.addEventListener('ended', () => (hooks.ended += 1));
    }
    return Reflect.apply(play, this, args);
  };
  /** @type {((params: { targetURL: string }) => void) | null} */
  let consumer = null;
  Object.defineProperty(globalThis, 'launchQueue', {
    configurable: true,
    value: {
      setConsumer(/** @type {(params: { targetURL: string }) => void} */ next) {
        consumer = next;
      },
    },
  });
  hooks.launch = (/** @type {string} */ targetURL) => {
    if (!consumer) return false;
    consumer({ targetURL });
    return true;
  };
}

/**
 * Runs in the page: from now on, each narration span that becomes marked as spoken is noted
 * with the audio element's time at that moment.
 */
function watchHighlights() {
  const hooks = /** @type {any} */ (globalThis).__readerBench;
  /** @type {HighlightRecord[]} */
  const highlights = [];
  hooks.highlights = highlights;
  const spoken = /(^|_)spoken(_|$)/;
  /** @param {string | null} classes */
  const isSpoken = (classes) => (classes ?? '').split(/\s+/).some((name) => spoken.test(name));
  new MutationObserver((records) => {
    /** @type {HTMLAudioElement | null} */
    const audio = hooks.audio;
    const atMs = audio ? audio.currentTime * 1000 : Number.NaN;
    for (const record of records) {
      const span = record.target;
      if (!(span instanceof HTMLSpanElement)) continue;
      if (!isSpoken(span.getAttribute('class')) || isSpoken(record.oldValue)) continue;
      const slot = span.closest('[role="group"][aria-label]');
      const text = span.parentElement;
      highlights.push({
        label: slot?.getAttribute('aria-label') ?? '',
        hidden: slot?.getAttribute('aria-hidden') === 'true',
        line: text ? [...text.children].indexOf(span) : -1,
        word: span.textContent?.trim() ?? '',
        atMs,
        src: audio?.currentSrc ?? '',
        paused: audio?.paused ?? true,
      });
    }
  }).observe(globalThis.document.documentElement, {
    subtree: true,
    attributes: true,
    attributeFilter: ['class'],
    attributeOldValue: true,
  });
}

/**
 * Runs in the page: records each interaction's longest event (the browser's event timing: from
 * the input to the next frame painted), and for each arrow key the time from the key's event
 * to the frame after the page counter changed (a frame callback, then a task after its paint).
 */
function watchPageTurns() {
  const hooks = /** @type {any} */ (globalThis).__readerBench;
  const doc = globalThis.document;
  /** @type {Map<number, number>} */
  const interactions = new Map();
  /** @type {number[]} */
  const painted = [];
  hooks.interactions = interactions;
  hooks.painted = painted;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const timing = /** @type {PerformanceEntry & { interactionId: number }} */ (entry);
      if (!timing.interactionId) continue;
      const longest = interactions.get(timing.interactionId) ?? 0;
      interactions.set(timing.interactionId, Math.max(longest, timing.duration));
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: false });

  const label = () =>
    doc
      .querySelector(
        '[data-route="BookReadingRoute"] [role="group"][aria-label]:not([aria-hidden])',
      )
      ?.getAttribute('aria-label') ?? '';
  /** @type {{ at: number, label: string } | null} */
  let pending = null;
  globalThis.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'ArrowRight' || event.key === 'ArrowLeft') {
        pending = { at: event.timeStamp, label: label() };
      }
    },
    { capture: true },
  );
  new MutationObserver(() => {
    const turn = pending;
    if (turn === null || label() === turn.label) return;
    pending = null;
    globalThis.requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => painted.push(performance.now() - turn.at);
      channel.port2.postMessage(null);
    });
  }).observe(doc.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden', 'aria-label'],
  });
}

/**
 * A page of a fresh browser on the returning user's profile, the CPU slowed, with the hooks in
 * place; `run` gets it and its remote-control session.
 * @template T
 * @param {string} profile
 * @param {(page: import('puppeteer-core').Page,
 *   session: import('puppeteer-core').CDPSession) => Promise<T>} run
 * @returns {Promise<T>}
 */
async function withReaderPage(profile, run) {
  const browser = await launch(profile);
  try {
    const page = await browser.newPage();
    await page.setViewport({ width: 360, height: 740, isMobile: true, hasTouch: false });
    await page.evaluateOnNewDocument(installHooks);
    const session = await page.createCDPSession();
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await session.send('Performance.enable');
    return await run(page, session);
  } finally {
    await browser.close();
  }
}

/**
 * The used JavaScript heap after a full garbage collection.
 * @param {import('puppeteer-core').CDPSession} session
 */
async function heapAfterCollection(session) {
  await wait(1000);
  for (let round = 0; round < 2; round++) await session.send('HeapProfiler.collectGarbage');
  const { metrics } = await session.send('Performance.getMetrics');
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value;
  if (used === undefined) throw new Error('the browser reports no JSHeapUsedSize');
  return used;
}

/** @param {import('puppeteer-core').Page} page */
async function settle(page) {
  // The push stream stays open; everything else has settled once it is the only request.
  await page.waitForNetworkIdle({ idleTime: 1000, concurrency: 1, timeout: 60_000 });
}

/**
 * The number of the page the reader shows (from 1) and the count of pages.
 * @param {import('puppeteer-core').Page} page
 */
async function shownPage(page) {
  const label = await page.$eval(currentPageSlot, (slot) => slot.getAttribute('aria-label') ?? '');
  const match = /(\d+)\s*\/\s*(\d+)/.exec(label);
  return { number: Number(match?.[1] ?? 0), count: Number(match?.[2] ?? 0) };
}

/**
 * Waits until the reader shows page `number` (from 1).
 * @param {import('puppeteer-core').Page} page
 * @param {number} number
 */
async function waitForShownPage(page, number) {
  await page.waitForFunction(
    (selector, wanted) => {
      const label = globalThis.document.querySelector(selector)?.getAttribute('aria-label') ?? '';
      return new RegExp(`^\\D*${wanted}\\s*/`).test(label);
    },
    { timeout: 30_000 },
    currentPageSlot,
    number,
  );
}

/**
 * Taps the detail page's `row` button and waits for the reader's first page.
 * @param {import('puppeteer-core').Page} page
 * @param {string} row "Read" or "Listen"
 */
async function openReader(page, row) {
  const button = `${detailRoute} ${buttonNamed(row)}`;
  try {
    await page.waitForSelector(button, { timeout: 30_000 });
  } catch {
    throw new Error(`the detail page shows no "${row}" button`);
  }
  await page.locator(button).click();
  try {
    await page.waitForSelector(currentPageSlot, { timeout: 60_000 });
  } catch {
    throw new Error(`"${row}" did not open the reader's first page`);
  }
  await waitForShownPage(page, 1);
}

/**
 * Closes the page on top by its own back control and waits until `next` shows.
 * @param {import('puppeteer-core').Page} page
 * @param {string} route the route that is closed
 * @param {string} next what shows once it has closed
 */
async function closeRoute(page, route, next) {
  await page.locator(`${route} button[aria-label="Back"]`).click();
  await page.waitForFunction(
    (closed) => !globalThis.document.querySelector(closed),
    { timeout: 30_000 },
    route,
  );
  await page.waitForSelector(next, { timeout: 30_000 });
}

/** @param {string} url @param {string} masterBookId */
const detailPath = (url, masterBookId) => `${url}/book/${masterBookId}?bookLang=${english}`;

/**
 * 1. Listens to the narrated book from its first page to its last, turning each page when its
 * narration ends, and compares each highlight's audio time with its word's start time.
 * @param {string} url
 * @param {string} profile
 * @returns {Promise<string[]>}
 */
async function highlightLag(url, profile) {
  const edition = englishEdition(narratedBookId);
  const narrated = edition.pages.filter((libraryPage) => libraryPage.narration !== null);
  const words = narrated.reduce(
    (sum, libraryPage) => sum + (libraryPage.narration?.lines.length ?? 0),
    0,
  );
  /** @type {HighlightRecord[]} */
  const highlights = await withReaderPage(profile, async (page) => {
    await page.goto(detailPath(url, narratedBookId), { waitUntil: 'load' });
    await page.waitForSelector(`${detailRoute} ${buttonNamed('Listen')}`, { timeout: 30_000 });
    await settle(page);
    await page.evaluate(watchHighlights);
    await openReader(page, 'Listen');
    for (const [at, libraryPage] of edition.pages.entries()) {
      if (libraryPage.narration === null) break;
      await waitForShownPage(page, at + 1);
      const ends = at + 1;
      try {
        await page.waitForFunction(
          (count) => /** @type {any} */ (globalThis).__readerBench.ended >= count,
          { timeout: libraryPage.narration.durationMs + 30_000, polling: 100 },
          ends,
        );
      } catch {
        const audio = await page.evaluate(() => {
          const element = /** @type {any} */ (globalThis).__readerBench.audio;
          return element ? `${element.currentSrc} at ${element.currentTime} s` : 'none played';
        });
        throw new Error(`page ${at + 1}'s narration did not end (audio: ${audio})`);
      }
      // A child turns the page a moment after the narration ends.
      await wait(300);
      await page.keyboard.press('ArrowRight');
    }
    return page.evaluate(() => /** @type {any} */ (globalThis).__readerBench.highlights);
  });

  /** @type {number[]} */
  const lags = [];
  let wrongPage = 0;
  let afterWordEnd = 0;
  let skipped = 0;
  for (const [at, libraryPage] of edition.pages.entries()) {
    const lines = libraryPage.narration?.lines ?? [];
    const audio = libraryPage.narration?.audio ?? '';
    const marked = new Set();
    for (const record of highlights) {
      const number = Number(/(\d+)\s*\//.exec(record.label)?.[1] ?? 0);
      if (number !== at + 1) continue;
      if (record.hidden || !record.src.endsWith(audio)) {
        wrongPage += 1;
        continue;
      }
      const line = lines[record.line];
      if (line === undefined || marked.has(record.line)) continue;
      marked.add(record.line);
      lags.push(record.atMs - timingMillis(line.content.start));
      if (record.atMs > timingMillis(line.content.end)) afterWordEnd += 1;
    }
    skipped += lines.filter((_, index) => !marked.has(index)).length;
  }
  if (lags.length === 0) throw new Error('no word was highlighted');
  return [
    `book: "${edition.title}" (${narratedBookId}), ${narrated.length} narrated pages, ${words} timed words`,
    `highlight lag behind the word's start (audio currentTime at the span's change): ` +
      `median ${ms(median(lags))}, p95 ${ms(percentile(lags, 0.95))}, worst ${ms(Math.max(...lags))} ` +
      `(aim p95 at most 40 ms, worst at most 80 ms), earliest ${ms(Math.min(...lags))}`,
    `words highlighted: ${lags.length} of ${words}; skipped: ${skipped} (aim 0); ` +
      `highlighted only after the word's end: ${afterWordEnd}` +
      (wrongPage > 0 ? `; highlights on a page other than the one playing: ${wrongPage}` : ''),
  ];
}

/**
 * 2 and 3. Reads the long book to its end and back by the arrow keys, timing the first turns,
 * then takes the heap.
 * @param {string} url
 * @param {string} profile
 * @returns {Promise<string[]>}
 */
async function longBookTurns(url, profile) {
  const edition = englishEdition(longBookId);
  return withReaderPage(profile, async (page, session) => {
    await page.goto(detailPath(url, longBookId), { waitUntil: 'load' });
    await page.waitForSelector(`${detailRoute} ${buttonNamed('Read')}`, { timeout: 30_000 });
    await settle(page);
    await openReader(page, 'Read');
    await settle(page);
    const opened = await heapAfterCollection(session);
    const { count } = await shownPage(page);
    if (count < timedTurns + 1) throw new Error(`the book shows only ${count} pages`);

    await page.evaluate(watchPageTurns);
    for (let turn = 1; turn <= timedTurns; turn++) {
      await page.keyboard.press('ArrowRight');
      await waitForShownPage(page, turn + 1);
      // The turn's slide (250 ms) ends and the next neighbour's picture decodes.
      await wait(500);
    }
    // Event entries are reported after the frame that follows them.
    await wait(1000);
    const { interactions, painted } = await page.evaluate(() => {
      const hooks = /** @type {any} */ (globalThis).__readerBench;
      return { interactions: [...hooks.interactions.values()], painted: [...hooks.painted] };
    });

    for (let number = timedTurns + 2; number <= count; number++) {
      await page.keyboard.press('ArrowRight');
      await waitForShownPage(page, number);
      await wait(300);
    }
    for (let number = count - 1; number >= 1; number--) {
      await page.keyboard.press('ArrowLeft');
      await waitForShownPage(page, number);
      await wait(300);
    }
    const readBack = await heapAfterCollection(session);

    // Turns answered within 16 ms are not reported; they count as under 16 ms.
    const timings = [
      ...interactions,
      ...Array.from({ length: Math.max(0, timedTurns - interactions.length) }, () => 0),
    ];
    const shown = (/** @type {number} */ value) => (value < 16 ? 'under 16 ms' : ms(value));
    return [
      `book: "${edition.title}" (${longBookId}), ${edition.pages.length} pages and the closing page`,
      `page turn by ArrowRight, input to next paint (event timing, ${timedTurns} turns): ` +
        `p95 ${shown(percentile(timings, 0.95))}, median ${shown(percentile(timings, 0.5))}, ` +
        `slowest ${shown(Math.max(0, ...timings))} (aim p95 under 100 ms)`,
      painted.length > 0
        ? `page turn, key event to the frame after the page changed (${painted.length} turns): ` +
          `p95 ${ms(percentile(painted, 0.95))}, median ${ms(median(painted))}, ` +
          `slowest ${ms(Math.max(...painted))}`
        : 'page turn, key event to the frame after the page changed: skipped: no turn seen',
      `JavaScript heap with the book open at page 1: ${mb(opened)}`,
      `JavaScript heap after reading to the end (page ${count}) and back to page 1: ` +
        `${mb(readBack)} (aim under 40 MB)`,
    ];
  });
}

/**
 * 3. Opens five books from the home, each in the reader and closed again, and compares the
 * heap at the home before and after.
 * @param {string} url
 * @param {string} profile
 * @returns {Promise<string[]>}
 */
async function openAndCloseBooks(url, profile) {
  const books = libraryBooks()
    .filter((book) =>
      book.editions.some((edition) => edition.kind === 'text' && edition.languageId === english),
    )
    .slice(0, booksOpened);
  if (books.length < booksOpened) throw new Error('the sample library has too few English books');
  return withReaderPage(profile, async (page, session) => {
    await page.goto(`${url}/`, { waitUntil: 'load' });
    await page.waitForSelector(homeMarker, { timeout: 30_000 });
    await settle(page);
    const before = await heapAfterCollection(session);
    /** @type {number[]} */
    const afterEach = [];
    for (const book of books) {
      const launched = await page.evaluate(
        (link) => /** @type {any} */ (globalThis).__readerBench.launch(link),
        detailPath(url, book.masterBookId),
      );
      if (!launched) throw new Error('the app did not take links while running');
      await page.waitForSelector(detailRoute, { timeout: 30_000 });
      await openReader(page, 'Read');
      await settle(page);
      await page.keyboard.press('ArrowRight');
      await waitForShownPage(page, 2);
      await wait(500);
      await closeRoute(page, readingRoute, detailRoute);
      await closeRoute(page, detailRoute, homeMarker);
      await settle(page);
      afterEach.push(await heapAfterCollection(session));
    }
    const after = afterEach[afterEach.length - 1] ?? Number.NaN;
    const first = afterEach[0] ?? Number.NaN;
    return [
      `JavaScript heap at the home: ${mb(before)} before, ${mb(after)} after opening and closing ` +
        `${booksOpened} books (detail page, reader, a page turn, back to the home)`,
      `growth: ${mb(after - before)} (aim under 5 MB); after the first book ${mb(first - before)} ` +
        `(its pages' code loads then), over the next ${booksOpened - 1}: ${mb(after - first)}`,
      `heap after each book: ${afterEach.map(mb).join(', ')}`,
    ];
  });
}

/**
 * @param {{ url: string }} context the origin of the local server serving the production build
 * @returns {Promise<string[]>}
 */
export async function measure({ url }) {
  /** @type {string[]} */
  const lines = [];
  const profile = mkdtempSync(join(tmpdir(), 'taleway-bench-reader-'));
  try {
    await seedReturningUser(`${url}/`, profile);
    /** @type {[string, (url: string, profile: string) => Promise<string[]>][]} */
    const parts = [
      ['narration highlight', highlightLag],
      ['page turns and heap of the long book', longBookTurns],
      ['heap over five books', openAndCloseBooks],
    ];
    for (const [name, part] of parts) {
      try {
        lines.push(...(await part(url, profile)));
      } catch (error) {
        lines.push(`${name}: skipped: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  } catch (error) {
    lines.push(`skipped: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
  return lines;
}

// `node bench/reader.mjs` runs this measure alone, on the production build in dist.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(`=== ${title}`);
  try {
    const server = await startLocalServer({ distDir: 'dist', testMode: false });
    try {
      for (const line of await measure({ url: server.url })) console.log(line);
    } finally {
      await server.stop();
    }
  } catch (error) {
    console.log(`skipped: ${error instanceof Error ? error.message : String(error)}`);
  }
}
