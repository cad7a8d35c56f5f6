// What the home and a search's results cost as the library grows: the same build served with
// the sample library as it is (1×) and with every book 100 times over (100×), read on a phone
// (390×844, touch, CPU slowed 4×) by a returning user. For each: the time to the first cover
// shown (home: from the page's start; search: from the Enter in the search box, for "the"),
// the page's DOM nodes and the items its lists draw once it has settled. Goal: at 100× within
// 1.2× of the 1× figures.
//
// The 100× library is a setting of the local server for benches and tests only, so this
// measure starts its own servers on the build and stops them at the end. Also runs on its own
// against a build: node bench/homeScale.mjs dist
//
// The scales take turns run by run. HOMESCALE_RUNS sets the number of runs (5). For profiling:
// HOMESCALE_ONLY=home or =search measures only that screen, and HOMESCALE_TRACE=<folder> writes
// a DevTools trace of each run: of the home from the page's start to its first cover, as
// <folder>/home-<scale>x-<run>.json, and of each search from the Enter to the first result
// cover, as <folder>/search-<scale>x-<run>.json (tracing slows the page: the figures of a traced
// run are not the bench's).
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { startLocalServer } from '../scripts/localServer.mjs';
import { median } from './median.mjs';
import { homeMarker, launch, seedReturningUser } from './returningUser.mjs';

export const title = 'Home and search results at 1× and 100× the library (phone, CPU 4× slower)';

const scales = [1, 100];
const runs = Number(process.env.HOMESCALE_RUNS ?? 5);
const goal = 1.2;
const cpuSlowdown = 4;
const only = process.env.HOMESCALE_ONLY ?? '';
const traceFolder = process.env.HOMESCALE_TRACE ?? '';
const traceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-v8.cpu_profiler',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'netlog',
];

/** A cover of a home row, or of a result row, that has been drawn. */
const homeCover = '[data-route="LandingRoute"] section ul img';
const resultCover = '[data-route="SearchResultRoute"] main li img';

/**
 * @typedef {{ firstCoverMs: number, nodes: number, items: number }} Figures
 * @typedef {import('puppeteer-core').Page} Page
 */

/** @param {Page} page */
async function phone(page) {
  await page.setViewport({
    width: 390,
    height: 844,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  await page.emulateCPUThrottling(cpuSlowdown);
}

/**
 * The `performance.now()` at which an image matching `selector` has been drawn.
 * @param {Page} page
 * @param {string} selector
 */
function coverShown(page, selector) {
  return page.waitForFunction(
    (cover) =>
      [...globalThis.document.querySelectorAll(cover)].some(
        (image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
      )
        ? performance.now()
        : false,
    { polling: 'raf', timeout: 60_000 },
    selector,
  );
}

/**
 * The page's DOM nodes and the items its lists draw, once it has settled.
 * @param {Page} page
 * @param {string} items
 */
async function settledCounts(page, items) {
  await page.waitForNetworkIdle({ idleTime: 500, concurrency: 1 });
  return page.evaluate(
    (selector) => ({
      nodes: globalThis.document.getElementsByTagName('*').length,
      items: globalThis.document.querySelectorAll(selector).length,
    }),
    items,
  );
}

/**
 * @param {import('puppeteer-core').Browser} browser
 * @param {string} url
 * @param {string} tracePath where to write a trace of the start; "" for none
 * @returns {Promise<Figures>}
 */
async function homeRun(browser, url, tracePath = '') {
  const page = await browser.newPage();
  try {
    await phone(page);
    if (tracePath !== '')
      await page.tracing.start({ path: tracePath, categories: traceCategories });
    await page.goto(`${url}/`, { waitUntil: 'load' });
    const shown = await coverShown(page, homeCover);
    const firstCoverMs = Number(await shown.jsonValue());
    if (tracePath !== '') await page.tracing.stop();
    await page.waitForSelector(homeMarker);
    return {
      firstCoverMs,
      ...(await settledCounts(page, '[data-route="LandingRoute"] section li')),
    };
  } finally {
    await page.close();
  }
}

/**
 * @param {import('puppeteer-core').Browser} browser
 * @param {string} url
 * @param {string} tracePath where to write a trace of the search; "" for none
 * @returns {Promise<Figures>}
 */
async function searchRun(browser, url, tracePath = '') {
  const page = await browser.newPage();
  try {
    await phone(page);
    await page.goto(`${url}/`, { waitUntil: 'load' });
    await page.waitForSelector(homeMarker);
    await page.waitForNetworkIdle({ idleTime: 500, concurrency: 1 });
    await page.locator('::-p-aria([name="Search"][role="button"])').click();
    await page.locator('::-p-aria([name="Search"][role="searchbox"])').fill('the');
    await page.evaluate(() => {
      globalThis.addEventListener(
        'keydown',
        () => Object.assign(globalThis, { searchTap: performance.now() }),
        { capture: true, once: true },
      );
    });
    if (tracePath !== '')
      await page.tracing.start({ path: tracePath, categories: traceCategories });
    await page.keyboard.press('Enter');
    const shown = Number(await (await coverShown(page, resultCover)).jsonValue());
    if (tracePath !== '') await page.tracing.stop();
    const tap = await page.evaluate(
      () => /** @type {{ searchTap: number }} */ (/** @type {unknown} */ (globalThis)).searchTap,
    );
    const counts = await settledCounts(page, '[data-route="SearchResultRoute"] main li');
    return { firstCoverMs: shown - tap, ...counts };
  } finally {
    await page.close();
  }
}

/**
 * @typedef {{ scale: number, url: string, browser: import('puppeteer-core').Browser, close: () => Promise<void> }} Library
 */

/**
 * A server of the build with the library `scale` times the sample, and a browser of a returning
 * user of it.
 * @param {string} distDir
 * @param {number} scale
 * @returns {Promise<Library>}
 */
async function openLibrary(distDir, scale) {
  const server = await startLocalServer({
    distDir,
    testMode: false,
    env: { TALEWAY_LIBRARY_SCALE: String(scale), TALEWAY_BENCH: '1' },
  });
  const profile = mkdtempSync(join(tmpdir(), 'taleway-bench-scale-'));
  const close = async () => {
    await server.stop();
    rmSync(profile, { recursive: true, force: true });
  };
  try {
    await seedReturningUser(`${server.url}/`, profile);
    const browser = await launch(profile);
    return {
      scale,
      url: server.url,
      browser,
      close: async () => {
        await browser.close();
        await close();
      },
    };
  } catch (error) {
    await close();
    throw error;
  }
}

/**
 * The median figures of `runs` runs of each screen at each scale. The scales take turns, run
 * by run, so that a change in the machine's load meanwhile weighs on both alike.
 * @param {string} distDir
 */
async function figuresAtScales(distDir) {
  /** @type {Library[]} */
  const libraries = [];
  try {
    for (const scale of scales) libraries.push(await openLibrary(distDir, scale));
    /** @type {Record<string, Partial<Record<'home' | 'search', Figures>>>} */
    const at = {};
    for (const [name, run] of /** @type {const} */ ([
      ['home', homeRun],
      ['search', searchRun],
    ])) {
      if (only !== '' && only !== name) continue;
      /** @type {Map<number, Figures[]>} */
      const each = new Map(scales.map((scale) => [scale, []]));
      for (let turn = 0; turn < runs; turn++) {
        for (const { scale, url, browser } of libraries) {
          const tracePath =
            traceFolder !== '' ? join(traceFolder, `${name}-${scale}x-${turn}.json`) : '';
          if (tracePath !== '') mkdirSync(traceFolder, { recursive: true });
          each.get(scale)?.push(await run(browser, url, tracePath));
        }
      }
      for (const [scale, figures] of each) {
        at[scale] = {
          ...at[scale],
          [name]: {
            firstCoverMs: median(figures.map((f) => f.firstCoverMs)),
            nodes: median(figures.map((f) => f.nodes)),
            items: median(figures.map((f) => f.items)),
          },
        };
      }
    }
    return at;
  } finally {
    for (const library of libraries) await library.close();
  }
}

/**
 * @param {string} what
 * @param {number} small
 * @param {number} large
 */
function ratioLine(what, small, large) {
  const ratio = large / small;
  return `  ${what} ${scales[1]}×/${scales[0]}×: ${ratio.toFixed(2)} (goal ≤ ${goal}: ${ratio <= goal ? 'met' : 'missed'})`;
}

/** @param {{ distDir: string }} context */
export async function measure({ distDir }) {
  const at = await figuresAtScales(distDir);
  /** @type {string[]} */
  const lines = [`median of ${runs} runs each; search for "the"`];
  for (const name of /** @type {const} */ (['home', 'search'])) {
    for (const scale of scales) {
      const f = at[scale]?.[name];
      if (f === undefined) continue;
      lines.push(
        `${name} at ${scale}×: first cover ${f.firstCoverMs.toFixed(0)} ms, ${f.nodes} DOM nodes, ${f.items} list items drawn`,
      );
    }
    const small = at[scales[0] ?? 1]?.[name];
    const large = at[scales[1] ?? 100]?.[name];
    if (small !== undefined && large !== undefined) {
      lines.push(ratioLine('first cover', small.firstCoverMs, large.firstCoverMs));
      lines.push(ratioLine('DOM nodes', small.nodes, large.nodes));
    }
  }
  return lines;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const distDir = process.argv[2] ?? 'dist';
  for (const line of await measure({ distDir })) console.log(line);
}
