// Downloading the sample library's largest book from its detail page: the wall time as a ratio
// to fetching the same files one after another with plain `fetch` in the same page, and the
// bytes transferred as a ratio to the book's size (the files it stored). A returning user's
// browser, with the HTTP cache off for both, so neither is helped by the other's replies.
import { cpSync, readFileSync, statSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { startLocalServer } from '../scripts/localServer.mjs';
import { median } from './median.mjs';
import { launch, seedReturningUser } from './returningUser.mjs';

export const title = 'Book download (largest sample book: detail-page download / plain fetch)';

const mediaDir = 'server/library/media';
const runs = 3;
const buttonWaitMs = 20_000;
const downloadWaitMs = 180_000;

/**
 * @typedef {{ picture: string, narration: { audio: string } | null,
 *   video: { mp4: string | null, hls: string | null } | null }} LibraryPage
 * @typedef {{ id: string, kind: 'text' | 'sign', languageId: number, textLanguageId: number,
 *   signLanguageId: string | null, title: string, pages: LibraryPage[] }} LibraryEdition
 * @typedef {{ masterBookId: string, key: string, editions: LibraryEdition[] }} LibraryBook
 * @typedef {{ pictures: number, narration: number, signVideo: number }} MediaBytes
 * @typedef {{ book: LibraryBook, edition: LibraryEdition, bytes: number, parts: MediaBytes,
 *   rows: string[], languageName: string }} Candidate
 */

const fileSize = (/** @type {string} */ path) => statSync(join(mediaDir, path)).size;

/**
 * The files of an HLS stream as the downloader keeps them: the playlist, and of a master
 * playlist the lowest-bandwidth variant, with its segments and init file.
 * @param {string} playlist a path under the media folder
 * @returns {number} their bytes
 */
function hlsBytes(playlist) {
  const lines = readFileSync(join(mediaDir, playlist), 'utf8')
    .split(/\r?\n/)
    .map((line) => line.trim());
  const near = (/** @type {string} */ uri) => join(dirname(playlist), uri);
  let lowest = null;
  for (const [index, line] of lines.entries()) {
    if (!line.startsWith('#EXT-X-STREAM-INF')) continue;
    const bandwidth = Number(/BANDWIDTH=(\d+)/.exec(line)?.[1] ?? Number.POSITIVE_INFINITY);
    const uri = lines.slice(index + 1).find((next) => next !== '' && !next.startsWith('#'));
    if (uri && (lowest === null || bandwidth < lowest.bandwidth)) lowest = { bandwidth, uri };
  }
  if (lowest !== null) return fileSize(playlist) + hlsBytes(near(lowest.uri));
  let bytes = fileSize(playlist);
  for (const line of lines) {
    const init = /^#EXT-X-MAP:.*URI="([^"]+)"/.exec(line)?.[1];
    if (init) bytes += fileSize(near(init));
    else if (line !== '' && !line.startsWith('#')) bytes += fileSize(near(line));
  }
  return bytes;
}

/**
 * The edition with the most bytes of pictures plus narration (a text edition) or plus sign
 * video (a sign edition), and the detail-page rows whose downloads store them.
 * @returns {Candidate}
 */
export function largestBook() {
  const library = JSON.parse(readFileSync('server/library/library.json', 'utf8'));
  /** @type {Map<number, string>} */
  const names = new Map(library.languages.map((language) => [language.id, language.name]));
  /** @type {Candidate | null} */
  let largest = null;
  for (const book of /** @type {LibraryBook[]} */ (library.books)) {
    for (const edition of book.editions) {
      /** @type {MediaBytes} */
      const parts = { pictures: 0, narration: 0, signVideo: 0 };
      for (const page of edition.pages) {
        parts.pictures += fileSize(page.picture);
        if (edition.kind === 'text' && page.narration) {
          parts.narration += fileSize(page.narration.audio);
        }
        if (edition.kind === 'sign' && page.video) {
          if (page.video.mp4) parts.signVideo += fileSize(page.video.mp4);
          else if (page.video.hls) parts.signVideo += hlsBytes(page.video.hls);
        }
      }
      const bytes = parts.pictures + parts.narration + parts.signVideo;
      const rows =
        edition.kind === 'sign'
          ? ['Sign language']
          : parts.narration > 0
            ? ['Read', 'Listen']
            : ['Read'];
      const languageName = names.get(edition.languageId) ?? String(edition.languageId);
      if (largest === null || bytes > largest.bytes) {
        largest = { book, edition, bytes, parts, rows, languageName };
      }
    }
  }
  if (largest === null) throw new Error('the sample library has no books');
  return largest;
}

/**
 * The book records a download of `candidate` fetches, and what to take from them.
 * @param {string} origin
 * @param {Candidate} candidate
 */
function fetchPlan(origin, { book, edition, rows }) {
  const record = (/** @type {number | string} */ languageId, /** @type {boolean} */ sign) =>
    `${origin}/api/v5/book/preview/language/${languageId}/book/${book.masterBookId}` +
    `?pId=&signLanguage=${sign}`;
  const sign = edition.kind === 'sign';
  return {
    textRecord: record(edition.textLanguageId, false),
    signRecord: sign ? record(edition.languageId, true) : null,
    audio: rows.includes('Listen'),
  };
}

/** The detail page's address, as the app's links give it. */
function detailUrl(/** @type {string} */ origin, /** @type {Candidate} */ { book, edition }) {
  const sign = edition.kind === 'sign' ? '&video=true' : '';
  return `${origin}/book/${book.masterBookId}?bookLang=${edition.languageId}${sign}`;
}

/**
 * Runs in the page: fetches the book's records and every file they name, one after another,
 * each body read whole. Answers the time it took and the bytes of the bodies.
 * @param {{ textRecord: string, signRecord: string | null, audio: boolean }} plan
 * @returns {Promise<{ ms: number, bytes: number }>}
 */
async function fetchBookFiles(plan) {
  const started = performance.now();
  let bytes = 0;
  const body = async (/** @type {string} */ url) => {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`${url} answered ${response.status}`);
    const buffer = await response.arrayBuffer();
    bytes += buffer.byteLength;
    return buffer;
  };
  const json = async (/** @type {string} */ url) =>
    JSON.parse(new TextDecoder().decode(await body(url)));
  const stream = async (/** @type {string} */ playlist) => {
    const lines = new TextDecoder()
      .decode(await body(playlist))
      .split(/\r?\n/)
      .map((line) => line.trim());
    const near = (/** @type {string} */ uri) => new URL(uri, playlist).href;
    let lowest = null;
    for (const [index, line] of lines.entries()) {
      if (!line.startsWith('#EXT-X-STREAM-INF')) continue;
      const bandwidth = Number(/BANDWIDTH=(\d+)/.exec(line)?.[1] ?? Number.POSITIVE_INFINITY);
      const uri = lines.slice(index + 1).find((next) => next !== '' && !next.startsWith('#'));
      if (uri && (lowest === null || bandwidth < lowest.bandwidth)) lowest = { bandwidth, uri };
    }
    if (lowest !== null) return stream(near(lowest.uri));
    for (const line of lines) {
      const init = /^#EXT-X-MAP:.*URI="([^"]+)"/.exec(line)?.[1];
      if (init) await body(near(init));
      else if (line !== '' && !line.startsWith('#')) await body(near(line));
    }
  };

  const text = await json(plan.textRecord);
  for (const page of text.pages ?? []) {
    const picture = page.imageServingUrl || page.thumborImageUrl || page.imageUrl;
    if (picture) await body(picture);
  }
  if (plan.audio) {
    for (const page of text.pages ?? []) if (page.audio?.audioUrl) await body(page.audio.audioUrl);
  }
  if (plan.signRecord !== null) {
    const sign = await json(plan.signRecord);
    for (const page of sign.pages ?? []) {
      if (page.video?.videoUrl) await body(page.video.videoUrl);
      else if (page.video?.hlsStream) await stream(page.video.hlsStream);
    }
  }
  return { ms: performance.now() - started, bytes };
}

/**
 * Runs in the page: the bytes of every file stored for the book in the documents folder,
 * staging folders left out.
 * @param {string} masterBookId
 * @returns {Promise<number>}
 */
async function storedBookBytes(masterBookId) {
  /** @param {FileSystemDirectoryHandle} folder */
  const sizeOf = async (folder) => {
    let bytes = 0;
    // Folder iteration is not in TypeScript's DOM library yet.
    for await (const [name, handle] of /** @type {any} */ (folder).entries()) {
      if (name.startsWith('.')) continue;
      bytes += handle.kind === 'file' ? (await handle.getFile()).size : await sizeOf(handle);
    }
    return bytes;
  };
  try {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents');
    const taleway = await documents.getDirectoryHandle('Taleway');
    return await sizeOf(await taleway.getDirectoryHandle(masterBookId));
  } catch {
    return 0;
  }
}

/**
 * Counts the bytes of the page's requests sent while recording: everything received
 * (`encodedDataLength`, headers included) and the bodies alone (that less what had arrived
 * with the response's headers).
 * @param {import('puppeteer-core').CDPSession} session
 */
function byteCounter(session) {
  /** @type {Map<string, number>} */
  const sent = new Map();
  let total = 0;
  let bodies = 0;
  let recording = false;
  session.on('Network.requestWillBeSent', (event) => {
    if (recording) sent.set(event.requestId, 0);
  });
  session.on('Network.responseReceived', (event) => {
    if (sent.has(event.requestId)) sent.set(event.requestId, event.response.encodedDataLength);
  });
  session.on('Network.loadingFinished', (event) => {
    const headers = sent.get(event.requestId);
    if (headers === undefined) return;
    total += event.encodedDataLength;
    bodies += event.encodedDataLength - headers;
  });
  return {
    start() {
      sent.clear();
      total = 0;
      bodies = 0;
      recording = true;
    },
    /** Stops recording and answers the bytes once the last replies have been counted. */
    async stop() {
      recording = false;
      await new Promise((resolve) => setTimeout(resolve, 500));
      return { total, bodies };
    },
  };
}

const buttonNamed = (/** @type {string} */ name) => `::-p-aria([name="${name}"][role="button"])`;

/**
 * Runs in the page: notes the time of the first tap and the time each row's button first
 * reads "Downloaded <row>", as the page sees them, so the figures carry no delay of the
 * browser's remote control. The name is taken as a screen reader would in the usual cases
 * (aria-labelledby, aria-label, then the text).
 * @param {string[]} rows
 */
function watchDownloads(rows) {
  /** @type {{ tapped: number | null, finished: Record<string, number> }} */
  const times = { tapped: null, finished: {} };
  /** @type {any} */ (globalThis).__talewayDownloadTimes = times;
  const doc = globalThis.document;
  const nameOf = (/** @type {Element} */ element) => {
    const labelledBy = element.getAttribute('aria-labelledby');
    const text = labelledBy
      ? labelledBy
          .split(/\s+/)
          .map((id) => doc.getElementById(id)?.textContent ?? '')
          .join(' ')
      : (element.getAttribute('aria-label') ?? element.textContent ?? '');
    return text.replace(/\s+/g, ' ').trim();
  };
  doc.addEventListener('click', () => (times.tapped ??= performance.now()), { capture: true });
  new MutationObserver(() => {
    const now = performance.now();
    for (const button of doc.querySelectorAll('button, [role="button"]')) {
      const name = nameOf(button);
      for (const row of rows) {
        if (name === `Downloaded ${row}`) times.finished[row] ??= now;
      }
    }
  }).observe(doc.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
}

/**
 * Taps each row's download button and waits until it reads "Downloaded <row>". Answers the
 * wall time from the first tap to the last finished download (as the page saw them; measured
 * from outside when the page's names could not be read), the bytes transferred meanwhile and
 * the bytes the book's files take in the documents folder afterwards.
 * @param {import('puppeteer-core').Page} page
 * @param {Candidate} candidate
 * @param {ReturnType<typeof byteCounter>} counter
 */
async function downloadThroughPage(page, { book, rows }, counter) {
  try {
    await page.waitForSelector(buttonNamed(`Download ${rows[0]}`), { timeout: buttonWaitMs });
  } catch {
    throw new Error(`the detail page shows no "Download ${rows[0]}" button`);
  }
  // The push stream stays open; everything else has settled once it is the only request.
  await page.waitForNetworkIdle({ idleTime: 1000, concurrency: 1 });
  await page.evaluate(watchDownloads, rows);
  counter.start();
  const started = performance.now();
  for (const row of rows) {
    await page.locator(buttonNamed(`Download ${row}`)).click();
    try {
      await page.waitForSelector(buttonNamed(`Downloaded ${row}`), { timeout: downloadWaitMs });
    } catch {
      throw new Error(`the "${row}" download did not finish`);
    }
    // The progress dialog closes with the download; the next tap must not land on it.
    await page.waitForFunction(
      () =>
        !globalThis.document.querySelector('dialog[open], [role="dialog"], [role="alertdialog"]'),
    );
  }
  const outsideMs = performance.now() - started;
  const bytes = await counter.stop();
  const seen = await page.evaluate(() => {
    const times = /** @type {any} */ (globalThis).__talewayDownloadTimes;
    return { tapped: times.tapped, finished: times.finished };
  });
  const last = seen.finished[rows[rows.length - 1] ?? ''];
  const inPage = seen.tapped !== null && last !== undefined;
  const stored = await page.evaluate(storedBookBytes, book.masterBookId);
  return { ms: inPage ? last - seen.tapped : outsideMs, inPage, bytes, stored };
}

/**
 * One run in a fresh copy of the returning user's browser: the download through the page
 * (unless `ui` is false), then the plain fetches in the same page. A download that cannot be
 * made gives its reason instead of its figures.
 * @param {string} origin
 * @param {Candidate} candidate
 * @param {string} profile
 * @param {boolean} ui
 */
async function runOnce(origin, candidate, profile, ui) {
  const browser = await launch(profile);
  try {
    const page = await browser.newPage();
    const session = await page.createCDPSession();
    await session.send('Network.enable');
    await session.send('Network.setCacheDisabled', { cacheDisabled: true });
    const counter = byteCounter(session);
    await page.goto(detailUrl(origin, candidate), { waitUntil: 'load' });

    /** @type {Awaited<ReturnType<typeof downloadThroughPage>> | null} */
    let download = null;
    let skipped = '';
    if (ui) {
      try {
        download = await downloadThroughPage(page, candidate, counter);
      } catch (error) {
        skipped = error instanceof Error ? error.message : String(error);
      }
    }

    await page.waitForNetworkIdle({ idleTime: 1000, concurrency: 1 });
    counter.start();
    const fetched = await page.evaluate(fetchBookFiles, fetchPlan(origin, candidate));
    const bytes = await counter.stop();
    return { download, skipped, fetch: { ms: fetched.ms, bytes, bodyBytes: fetched.bytes } };
  } finally {
    await browser.close();
  }
}

const kb = (/** @type {number} */ bytes) => `${(bytes / 1000).toFixed(1)} kB`;

/**
 * @param {{ url: string }} context the origin of the local server serving the production build
 * @returns {Promise<string[]>}
 */
export async function measure({ url }) {
  /** @type {string[]} */
  const lines = [];
  const scratch = await mkdtemp(join(tmpdir(), 'taleway-bench-download-'));
  try {
    const candidate = largestBook();
    const { book, edition, parts, rows } = candidate;
    lines.push(
      `book: "${edition.title}" (${book.key}, master ${book.masterBookId}), ` +
        `${edition.kind === 'sign' ? 'sign language' : 'language'} ${candidate.languageName} ` +
        `(${edition.languageId}), ${edition.pages.length} pages`,
      `its media: ${kb(candidate.bytes)} (pictures ${kb(parts.pictures)}, ` +
        `narration ${kb(parts.narration)}, sign video ${kb(parts.signVideo)})`,
      `rows to download: ${rows.join(', ')}; median of ${runs} runs, HTTP cache off`,
    );
    const seeded = join(scratch, 'seeded');
    await seedReturningUser(url, seeded);

    /** @type {Awaited<ReturnType<typeof runOnce>>[]} */
    const results = [];
    let ui = true;
    let uiSkipped = '';
    for (let run = 0; run < runs; run++) {
      const profile = join(scratch, `run-${run}`);
      cpSync(seeded, profile, {
        recursive: true,
        filter: (source) => !/[\\/]Singleton[^\\/]*$/.test(source),
      });
      const result = await runOnce(url, candidate, profile, ui);
      // Once the page cannot download, the later runs time the plain fetches alone.
      if (result.skipped !== '') {
        ui = false;
        uiSkipped = result.skipped;
      }
      results.push(result);
    }

    const fetchMs = median(results.map((result) => result.fetch.ms));
    const fetchBytes = median(results.map((result) => result.fetch.bytes.total));
    const fetchBodies = median(results.map((result) => result.fetch.bytes.bodies));
    const bodyBytes = median(results.map((result) => result.fetch.bodyBytes));
    lines.push(
      `plain fetch of the same files: ${fetchMs.toFixed(0)} ms, ${kb(fetchBytes)} transferred ` +
        `(bodies ${kb(fetchBodies)} on the wire, ${kb(bodyBytes)} read)`,
    );
    const downloads = results.flatMap((result) =>
      result.download === null ? [] : [result.download],
    );
    if (uiSkipped !== '') {
      lines.push(`download through the detail page: skipped: ${uiSkipped}`);
      return lines;
    }
    const downloadMs = median(downloads.map((download) => download.ms));
    const downloadBytes = median(downloads.map((download) => download.bytes.total));
    const downloadBodies = median(downloads.map((download) => download.bytes.bodies));
    const stored = median(downloads.map((download) => download.stored));
    const timing = downloads.every((download) => download.inPage)
      ? 'timed in the page'
      : 'timed from outside the page: its button names were not readable in it';
    lines.push(
      `download through the detail page: ${downloadMs.toFixed(0)} ms (${timing}), ` +
        `${kb(downloadBytes)} transferred (bodies ${kb(downloadBodies)})`,
      `book's size (stored files): ${kb(stored)}`,
      `download time ratio: ${(downloadMs / fetchMs).toFixed(2)} (aim at most 1.25)`,
      `bytes transferred / book's size: ${(downloadBytes / stored).toFixed(3)} (aim at most 1.05); ` +
        `bodies alone: ${(downloadBodies / stored).toFixed(3)}`,
    );
    return lines;
  } catch (error) {
    lines.push(`skipped: ${error instanceof Error ? error.message : String(error)}`);
    return lines;
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}

// `node bench/bookDownload.mjs` runs this measure alone, on the production build in dist.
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
