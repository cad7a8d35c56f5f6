// Downloading text, narration and sign video of the sample library's largest book that has all
// three, from its detail pages: the wall time and the page's CPU time as ratios to fetching the
// same files one after another with plain `fetch` in the same page (the records and files the
// three jobs fetch, in their order), and the bytes transferred as a ratio to the book's size
// (the files it stored). A returning user's browser, with the HTTP cache off for both, so
// neither is helped by the other's replies.
import { cpSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { startLocalServer } from '../scripts/localServer.mjs';
import { eventsByThread, profileLines, traceLines } from './cpuProfileSummary.mjs';
import { median } from './median.mjs';
import { launch, seedReturningUser } from './returningUser.mjs';

export const title =
  'Book download (text + narration + sign of one sample book: detail-page download / plain fetch)';

const mediaDir = 'server/library/media';
// `BENCH_RUNS` sets how many runs the median is taken of.
const runs = Number(process.env.BENCH_RUNS) || 3;
const timeGoal = 1.25;
const cpuGoal = 2;
const buttonWaitMs = 20_000;
const downloadWaitMs = 180_000;
// `BENCH_PROFILE=1` samples the page's JavaScript during the first run's downloads and prints
// where the time went, by function; `BENCH_PROFILE=trace` traces the browser's threads instead
// and prints the time of each by event. Either slows the download a little.
const profiling = process.env.BENCH_PROFILE ?? '';
/** @type {import('./cpuProfileSummary.mjs').CpuProfile[]} */
const profiles = [];
/** @type {{ traceEvents: import('./cpuProfileSummary.mjs').TraceEvent[] }[]} */
const traces = [];
/** The plain fetch's traces, taken beside the downloads' so that the two can be compared. */
/** @type {{ traceEvents: import('./cpuProfileSummary.mjs').TraceEvent[] }[]} */
const fetchTraces = [];
const traceCategories = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink',
  'loading',
];

/**
 * Lines telling, for each traced download, the page's main-thread task time (and the wall time)
 * from the tap to the first media request, while media files are on their way, and from the
 * last media reply to the end of the trace: what the job does around its files, beside what
 * it does with them.
 * @param {{ traceEvents: import('./cpuProfileSummary.mjs').TraceEvent[] }[]} traced
 * @param {string[]} rows the downloads traced, in order
 */
function phaseLines(traced, rows) {
  const lines = [
    'main-thread task time of each traced download: tap to first media request | media on ' +
      'their way | last media reply to the end (wall time)',
  ];
  traced.forEach(({ traceEvents }, index) => {
    const rendererMains = [...eventsByThread(traceEvents).values()]
      .filter((thread) => thread.name === 'CrRendererMain')
      .map((thread) => thread.events);
    // The page's main thread is the busiest renderer main thread.
    const busiest = (/** @type {import('./cpuProfileSummary.mjs').TraceEvent[]} */ events) =>
      events.reduce((sum, event) => sum + (event.dur ?? 0), 0);
    const main = rendererMains.sort((a, b) => busiest(b) - busiest(a))[0] ?? [];
    main.sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
    /** @type {import('./cpuProfileSummary.mjs').TraceEvent[]} */
    const tasks = [];
    for (const event of main) {
      const last = tasks[tasks.length - 1];
      if (!last || event.ts >= last.ts + (last.dur ?? 0)) tasks.push(event);
    }
    /** @type {any[]} */
    const all = traceEvents;
    const click = all.find(
      (event) => event.name === 'EventDispatch' && event.args?.data?.type === 'click',
    );
    /** @type {Map<string, string>} */
    const urls = new Map();
    const mediaSent = [];
    for (const event of all) {
      if (event.name !== 'ResourceSendRequest') continue;
      const url = String(event.args?.data?.url ?? '');
      urls.set(event.args?.data?.requestId, url);
      if (url.includes('/media/')) mediaSent.push(event.ts);
    }
    const mediaDone = all
      .filter(
        (event) =>
          event.name === 'ResourceFinish' &&
          (urls.get(event.args?.data?.requestId) ?? '').includes('/media/'),
      )
      .map((event) => event.ts);
    const lastTask = tasks[tasks.length - 1];
    if (!click || mediaSent.length === 0 || mediaDone.length === 0 || !lastTask) return;
    const firstMedia = Math.min(...mediaSent);
    const lastMedia = Math.max(...mediaDone);
    const end = lastTask.ts + (lastTask.dur ?? 0);
    const cpu = (/** @type {number} */ from, /** @type {number} */ to) =>
      tasks
        .filter((task) => task.ts >= from && task.ts < to)
        .reduce((sum, task) => sum + (task.dur ?? 0), 0) / 1000;
    const phase = (/** @type {number} */ from, /** @type {number} */ to) =>
      `${cpu(from, to).toFixed(1)} ms (${((to - from) / 1000).toFixed(0)} ms)`;
    lines.push(
      `  ${rows[index] ?? index}: ${phase(click.ts, firstMedia)} | ${phase(firstMedia, lastMedia)} | ` +
        phase(lastMedia, end),
    );
  });
  return lines;
}

/**
 * @typedef {{ picture: string, narration: { audio: string } | null,
 *   video: { mp4: string | null, hls: string | null } | null }} LibraryPage
 * @typedef {{ id: string, kind: 'text' | 'sign', languageId: number, textLanguageId: number,
 *   signLanguageId: string | null, title: string, pages: LibraryPage[] }} LibraryEdition
 * @typedef {{ masterBookId: string, key: string, editions: LibraryEdition[] }} LibraryBook
 * @typedef {{ pictures: number, narration: number, signVideo: number }} MediaBytes
 * @typedef {{ edition: LibraryEdition, rows: string[] }} Visit one detail page and its rows
 * @typedef {{ book: LibraryBook, text: LibraryEdition, sign: LibraryEdition, bytes: number,
 *   parts: MediaBytes, visits: Visit[], languageName: string, signName: string }} Candidate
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
 * The book with the most bytes of pictures, narration and sign video among those whose text
 * edition is narrated and which have a sign edition of that text: its text detail page offers
 * Read and Listen, its sign detail page Sign language.
 * @returns {Candidate}
 */
export function largestBook() {
  const library = JSON.parse(readFileSync('server/library/library.json', 'utf8'));
  /** @type {Map<number, string>} */
  const names = new Map(library.languages.map((language) => [language.id, language.name]));
  /** @type {Candidate | null} */
  let largest = null;
  for (const book of /** @type {LibraryBook[]} */ (library.books)) {
    for (const sign of book.editions.filter((edition) => edition.kind === 'sign')) {
      const text = book.editions.find(
        (edition) =>
          edition.kind === 'text' &&
          edition.languageId === sign.textLanguageId &&
          edition.pages.some((page) => page.narration),
      );
      if (!text) continue;
      /** @type {MediaBytes} */
      const parts = { pictures: 0, narration: 0, signVideo: 0 };
      for (const page of text.pages) {
        parts.pictures += fileSize(page.picture);
        if (page.narration) parts.narration += fileSize(page.narration.audio);
      }
      for (const page of sign.pages) {
        if (page.video?.mp4) parts.signVideo += fileSize(page.video.mp4);
        else if (page.video?.hls) parts.signVideo += hlsBytes(page.video.hls);
      }
      const bytes = parts.pictures + parts.narration + parts.signVideo;
      if (largest === null || bytes > largest.bytes) {
        largest = {
          book,
          text,
          sign,
          bytes,
          parts,
          visits: [
            { edition: text, rows: ['Read', 'Listen'] },
            { edition: sign, rows: ['Sign language'] },
          ],
          languageName: names.get(text.languageId) ?? String(text.languageId),
          signName: names.get(sign.languageId) ?? String(sign.languageId),
        };
      }
    }
  }
  if (largest === null)
    throw new Error('the sample library has no narrated book with a sign edition');
  return largest;
}

/**
 * The book records the three jobs fetch, in their order, and what to take from each.
 * @param {string} origin
 * @param {Candidate} candidate
 */
function fetchPlan(origin, { book, text, sign }) {
  const record = (/** @type {number | string} */ languageId, /** @type {boolean} */ signed) =>
    `${origin}/api/v5/book/preview/language/${languageId}/book/${book.masterBookId}` +
    `?pId=&signLanguage=${signed}`;
  const textRecord = record(text.languageId, false);
  const signRecord = record(sign.languageId, true);
  // Text: its record, the pictures. Narration: the record again, the narration. Sign: the
  // record again and the pictures again (the sign job stores the text copy with the sign
  // edition's record), the sign edition's record, the videos.
  return [
    { record: textRecord, take: ['pictures'] },
    { record: textRecord, take: ['narration'] },
    { record: textRecord, take: ['pictures'] },
    { record: signRecord, take: ['videos'] },
  ];
}

/** A detail page's address, as the app's links give it. */
function detailUrl(
  /** @type {string} */ origin,
  /** @type {LibraryBook} */ book,
  /** @type {LibraryEdition} */ edition,
) {
  const sign = edition.kind === 'sign' ? '&video=true' : '';
  return `${origin}/book/${book.masterBookId}?bookLang=${edition.languageId}${sign}`;
}

/**
 * Runs in the page: fetches the records of the plan and the files they name, one after
 * another, each body read whole. Answers the time it took, the files and the bytes of the bodies.
 * @param {{ record: string, take: string[] }[]} plan
 * @returns {Promise<{ ms: number, bytes: number, files: number }>}
 */
async function fetchBookFiles(plan) {
  const started = performance.now();
  let bytes = 0;
  let files = 0;
  const body = async (/** @type {string} */ url) => {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`${url} answered ${response.status}`);
    const buffer = await response.arrayBuffer();
    bytes += buffer.byteLength;
    files += 1;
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

  for (const step of plan) {
    const record = await json(step.record);
    for (const page of record.pages ?? []) {
      if (step.take.includes('pictures')) {
        const picture = page.imageServingUrl || page.thumborImageUrl || page.imageUrl;
        if (picture) await body(picture);
      }
      if (step.take.includes('narration') && page.audio?.audioUrl) await body(page.audio.audioUrl);
      if (step.take.includes('videos')) {
        if (page.video?.videoUrl) await body(page.video.videoUrl);
        else if (page.video?.hlsStream) await stream(page.video.hlsStream);
      }
    }
  }
  return { ms: performance.now() - started, bytes, files };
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
 * Counts the page's requests sent while recording, and their bytes: everything received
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
      return { total, bodies, requests: sent.size };
    },
  };
}

/**
 * Runs in the page: waits until a button named `name` is there, and answers the page's time
 * then, or null after `timeoutMs`. The name is taken as a screen reader would in the usual
 * cases (aria-labelledby, aria-label, then the text). The buttons are found by their
 * attributes and text, not through the browser's accessibility tree: asking that tree turns on
 * its upkeep for the rest of the page's life, which would add its CPU to the app's. Only the
 * parts of the page that changed are looked at again, so the watch itself costs little.
 * @param {string} name
 * @param {number} timeoutMs
 * @returns {Promise<number | null>}
 */
function whenButtonNamed(name, timeoutMs) {
  const doc = globalThis.document;
  const buttons = 'button, [role="button"]';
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
  const named = (/** @type {Iterable<Element>} */ candidates) => {
    for (const candidate of candidates) if (nameOf(candidate) === name) return candidate;
    return null;
  };
  if (named(doc.querySelectorAll(buttons))) return Promise.resolve(performance.now());
  return new Promise((resolve) => {
    const observer = new MutationObserver((records) => {
      const now = performance.now();
      /** @type {Set<Element>} */
      const changed = new Set();
      for (const record of records) {
        const target =
          record.target instanceof Element ? record.target : record.target.parentElement;
        const button = target?.closest(buttons);
        if (button) changed.add(button);
        for (const added of record.addedNodes) {
          if (!(added instanceof Element)) continue;
          if (added.matches(buttons)) changed.add(added);
          for (const inner of added.querySelectorAll(buttons)) changed.add(inner);
        }
      }
      if (named(changed)) {
        observer.disconnect();
        clearTimeout(timer);
        resolve(now);
      }
    });
    const timer = setTimeout(() => {
      observer.disconnect();
      resolve(null);
    }, timeoutMs);
    observer.observe(doc.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-label', 'aria-labelledby'],
      characterData: true,
    });
  });
}

/**
 * Runs in the page: the button named `name` (as `whenButtonNamed` takes names), or null.
 * @param {string} name
 */
function buttonNamed(name) {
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
  return (
    [...doc.querySelectorAll('button, [role="button"]')].find(
      (button) => nameOf(button) === name,
    ) ?? null
  );
}

/**
 * Runs in the page: starts watching for the button named `doneName` and notes the time of the
 * next tap, so that the tap and the end of its download are timed as the page sees them,
 * without any delay of the browser's remote control. `__talewayDownloadDone` then answers the
 * tap's time and the button's, or null for the button after `timeoutMs`.
 * @param {string} doneName
 * @param {number} timeoutMs
 * @param {string} watchSource the source of `whenButtonNamed`
 */
function watchDownload(doneName, timeoutMs, watchSource) {
  const doc = globalThis.document;
  let tapped = Number.NaN;
  doc.addEventListener('click', () => (tapped = performance.now()), {
    capture: true,
    once: true,
  });
  // The watch comes as source text: a function handed to the page loses its own helpers.
  const when = /** @type {(name: string, timeoutMs: number) => Promise<number | null>} */ (
    (0, eval)(`(${watchSource})`)
  );
  /** @type {any} */ (globalThis).__talewayDownloadDone = when(doneName, timeoutMs).then(
    (finished) => ({ tapped, finished }),
  );
}

/**
 * The main thread's busy time so far, in milliseconds, as the browser counts it.
 * @param {import('puppeteer-core').CDPSession} session
 */
async function cpuMs(session) {
  const { metrics } = await session.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/**
 * On one detail page, taps each row's download button and waits until it reads "Downloaded
 * <row>". Answers the wall time from each tap to its finished download, summed (as the page saw
 * them; measured from outside when the page's names could not be read), and the main thread's
 * busy time meanwhile.
 * @param {import('puppeteer-core').Page} page
 * @param {import('puppeteer-core').CDPSession} session
 * @param {string[]} rows
 * @param {string} profile "1" to sample the page's JavaScript meanwhile, "trace" to trace it,
 *   "" for neither
 * @param {{ start(): void }} counter started once the page has settled, before the first tap,
 *   so that it counts the downloads' requests and none of the page's own loading
 */
async function downloadRows(page, session, rows, profile, counter) {
  const shown = await page.evaluate(whenButtonNamed, `Download ${rows[0]}`, buttonWaitMs);
  if (shown === null) throw new Error(`the detail page shows no "Download ${rows[0]}" button`);
  // The push stream stays open; everything else has settled once it is the only request.
  await page.waitForNetworkIdle({ idleTime: 1000, concurrency: 1 });
  counter.start();
  let ms = 0;
  let cpu = 0;
  /** @type {{ row: string, ms: number, cpu: number }[]} */
  const each = [];
  for (const row of rows) {
    if (profile === 'trace') await page.tracing.start({ categories: traceCategories });
    if (profile === '1') {
      await session.send('Profiler.enable');
      await session.send('Profiler.setSamplingInterval', { interval: 100 });
      await session.send('Profiler.start');
    }
    await page.evaluate(
      watchDownload,
      `Downloaded ${row}`,
      downloadWaitMs,
      whenButtonNamed.toString(),
    );
    const button = await page.evaluateHandle(buttonNamed, `Download ${row}`);
    const element = button.asElement();
    if (element === null) throw new Error(`the detail page shows no "Download ${row}" button`);
    const cpuBefore = await cpuMs(session);
    await /** @type {import('puppeteer-core').ElementHandle<Element>} */ (element).click();
    const { tapped, finished } = await page.evaluate(
      () => /** @type {any} */ (globalThis).__talewayDownloadDone,
    );
    const rowCpu = (await cpuMs(session)) - cpuBefore;
    cpu += rowCpu;
    if (profile === '1') profiles.push((await session.send('Profiler.stop')).profile);
    if (profile === 'trace') {
      const trace = await page.tracing.stop();
      if (trace) traces.push(JSON.parse(new TextDecoder().decode(trace)));
    }
    await button.dispose();
    if (finished === null || Number.isNaN(tapped))
      throw new Error(`the "${row}" download did not finish`);
    ms += finished - tapped;
    each.push({ row, ms: finished - tapped, cpu: rowCpu });
    // The progress dialog closes with the download; the next tap must not land on it.
    await page.waitForFunction(
      () =>
        !globalThis.document.querySelector('dialog[open], [role="dialog"], [role="alertdialog"]'),
    );
  }
  return { ms, cpu, each };
}

/**
 * One run in a fresh copy of the returning user's browser: the downloads through the detail
 * pages (unless `ui` is false), then the plain fetches in the same page. A download that cannot
 * be made gives its reason instead of its figures.
 * @param {string} origin
 * @param {Candidate} candidate
 * @param {string} profile
 * @param {boolean} ui
 * @param {boolean} first whether this is the first run
 */
async function runOnce(origin, candidate, profile, ui, first) {
  const browser = await launch(profile);
  try {
    const page = await browser.newPage();
    const session = await page.createCDPSession();
    await session.send('Network.enable');
    await session.send('Network.setCacheDisabled', { cacheDisabled: true });
    await session.send('Performance.enable');
    const counter = byteCounter(session);

    /** @type {{ ms: number, cpu: number, bytes: { total: number, bodies: number, requests: number }, stored: number, each: { row: string, ms: number, cpu: number }[] } | null} */
    let download = null;
    let skipped = '';
    if (ui) {
      try {
        let ms = 0;
        let cpu = 0;
        /** @type {{ row: string, ms: number, cpu: number }[]} */
        const each = [];
        const bytes = { total: 0, bodies: 0, requests: 0 };
        for (const visit of candidate.visits) {
          await page.goto(detailUrl(origin, candidate.book, visit.edition), { waitUntil: 'load' });
          const profile = first ? profiling : '';
          const rows = await downloadRows(page, session, visit.rows, profile, counter);
          const received = await counter.stop();
          ms += rows.ms;
          cpu += rows.cpu;
          each.push(...rows.each);
          bytes.total += received.total;
          bytes.bodies += received.bodies;
          bytes.requests += received.requests;
        }
        const stored = await page.evaluate(storedBookBytes, candidate.book.masterBookId);
        download = { ms, cpu, bytes, stored, each };
      } catch (error) {
        skipped = error instanceof Error ? error.message : String(error);
      }
    } else {
      await page.goto(detailUrl(origin, candidate.book, candidate.text), { waitUntil: 'load' });
    }

    await page.waitForNetworkIdle({ idleTime: 1000, concurrency: 1 });
    counter.start();
    const tracing = first && profiling === 'trace';
    if (tracing) await page.tracing.start({ categories: traceCategories });
    const cpuBefore = await cpuMs(session);
    const fetched = await page.evaluate(fetchBookFiles, fetchPlan(origin, candidate));
    const cpu = (await cpuMs(session)) - cpuBefore;
    if (tracing) {
      const trace = await page.tracing.stop();
      if (trace) fetchTraces.push(JSON.parse(new TextDecoder().decode(trace)));
    }
    const bytes = await counter.stop();
    return {
      download,
      skipped,
      fetch: { ms: fetched.ms, cpu, files: fetched.files, bytes, bodyBytes: fetched.bytes },
    };
  } finally {
    await browser.close();
  }
}

const kb = (/** @type {number} */ bytes) => `${(bytes / 1000).toFixed(1)} kB`;

/**
 * The download's figure over the plain fetch's, run by run, and their median.
 * @param {{ download: { ms: number, cpu: number } | null, fetch: { ms: number, cpu: number } }[]} results
 * @param {'ms' | 'cpu'} figure
 */
function runRatios(results, figure) {
  const ratios = results.flatMap(({ download, fetch }) =>
    download === null ? [] : [download[figure] / fetch[figure]],
  );
  return `median ${median(ratios).toFixed(2)} (${ratios.map((ratio) => ratio.toFixed(2)).join(', ')})`;
}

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
    const { book, text, sign, parts } = candidate;
    lines.push(
      `book: "${text.title}" (${book.key}, master ${book.masterBookId}), language ` +
        `${candidate.languageName} (${text.languageId}), sign language ${candidate.signName} ` +
        `(${sign.languageId}), ${text.pages.length} pages`,
      `its media: ${kb(candidate.bytes)} (pictures ${kb(parts.pictures)}, ` +
        `narration ${kb(parts.narration)}, sign video ${kb(parts.signVideo)})`,
      `downloads: ${candidate.visits.map((visit) => visit.rows.join(', ')).join('; then ')}; ` +
        `median of ${runs} runs, HTTP cache off`,
      // Every step of a download runs on the page's main thread: were any to move to a worker,
      // that worker's task time would have to be added here.
      "CPU counted: the page's main thread's task time from the tap until the button reads " +
        "Downloaded (the download's work all runs there); the service worker's handling of " +
        'each request, which the plain fetch passes through too, is not counted for either',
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
      const result = await runOnce(url, candidate, profile, ui, run === 0);
      // Once the page cannot download, the later runs time the plain fetches alone.
      if (result.skipped !== '') {
        ui = false;
        uiSkipped = result.skipped;
      }
      results.push(result);
    }

    const fetchMs = median(results.map((result) => result.fetch.ms));
    const fetchCpu = median(results.map((result) => result.fetch.cpu));
    const fetchFiles = median(results.map((result) => result.fetch.files));
    const fetchBytes = median(results.map((result) => result.fetch.bytes.total));
    const fetchBodies = median(results.map((result) => result.fetch.bytes.bodies));
    const bodyBytes = median(results.map((result) => result.fetch.bodyBytes));
    lines.push(
      `plain fetch of the same ${fetchFiles} files: ${fetchMs.toFixed(0)} ms, CPU ` +
        `${fetchCpu.toFixed(0)} ms, ${kb(fetchBytes)} transferred ` +
        `(bodies ${kb(fetchBodies)} on the wire, ${kb(bodyBytes)} read)`,
    );
    const downloads = results.flatMap((result) =>
      result.download === null ? [] : [result.download],
    );
    if (uiSkipped !== '') {
      lines.push(`download through the detail pages: skipped: ${uiSkipped}`);
      return lines;
    }
    const downloadMs = median(downloads.map((download) => download.ms));
    const downloadCpu = median(downloads.map((download) => download.cpu));
    const downloadBytes = median(downloads.map((download) => download.bytes.total));
    const downloadBodies = median(downloads.map((download) => download.bytes.bodies));
    const downloadRequests = median(downloads.map((download) => download.bytes.requests));
    const stored = median(downloads.map((download) => download.stored));
    lines.push(
      `download through the detail pages: ${downloadMs.toFixed(0)} ms (timed in the page), CPU ` +
        `${downloadCpu.toFixed(0)} ms, ${kb(downloadBytes)} transferred (bodies ${kb(downloadBodies)}) ` +
        `in ${downloadRequests} requests`,
      `each download (median time, CPU): ${(downloads[0]?.each ?? [])
        .map(
          ({ row }, index) =>
            `${row} ${median(downloads.map((download) => download.each[index]?.ms ?? 0)).toFixed(0)} ms, ` +
            `${median(downloads.map((download) => download.each[index]?.cpu ?? 0)).toFixed(0)} ms`,
        )
        .join('; ')}`,
      `book's size (stored files): ${kb(stored)}`,
      `download time ratio: ${(downloadMs / fetchMs).toFixed(2)} (aim at most ${timeGoal})`,
      `download CPU ratio: ${(downloadCpu / fetchCpu).toFixed(2)} (aim at most ${cpuGoal})`,
      // Both are timed in the same browser in each run; the machine's pace drifts between runs
      // more than between the two halves of one, and a run's own ratio leaves that drift out.
      `each run's own ratios (time; CPU): ${runRatios(results, 'ms')}; ${runRatios(results, 'cpu')}`,
      `bytes transferred / book's size: ${(downloadBytes / stored).toFixed(3)} (aim at most 1.05; ` +
        `the sign job stores the text copy, pictures included, once more); ` +
        `bodies alone: ${(downloadBodies / stored).toFixed(3)}`,
    );
    if (profiles.length > 0) {
      if (process.env.BENCH_PROFILE_OUT) {
        writeFileSync(process.env.BENCH_PROFILE_OUT, JSON.stringify(profiles));
      }
      lines.push(...profileLines(profiles, "the first run's downloads, sampled every 0.1 ms"));
    }
    if (traces.length > 0 && process.env.BENCH_PROFILE_OUT) {
      writeFileSync(process.env.BENCH_PROFILE_OUT, JSON.stringify(traces));
    }
    if (traces.length > 0) {
      lines.push(...traceLines(traces, "the first run's downloads, traced"));
      lines.push(
        ...phaseLines(
          traces,
          candidate.visits.flatMap((visit) => visit.rows),
        ),
      );
    }
    if (fetchTraces.length > 0) {
      if (process.env.BENCH_PROFILE_OUT) {
        writeFileSync(`${process.env.BENCH_PROFILE_OUT}.fetch.json`, JSON.stringify(fetchTraces));
      }
      lines.push(...traceLines(fetchTraces, "the first run's plain fetch, traced"));
    }
    return lines;
  } catch (error) {
    lines.push(`skipped: ${error instanceof Error ? error.message : String(error)}`);
    return lines;
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}

// `node bench/bookDownload.mjs` runs this measure alone, on the production build in dist, or in
// the folder `BENCH_DIST` names.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(`=== ${title}`);
  try {
    const server = await startLocalServer({
      distDir: process.env.BENCH_DIST || 'dist',
      testMode: false,
    });
    try {
      for (const line of await measure({ url: server.url })) console.log(line);
    } finally {
      await server.stop();
    }
  } catch (error) {
    console.log(`skipped: ${error instanceof Error ? error.message : String(error)}`);
  }
}
