// The home and a book's page of a returning user: Lighthouse mobile on a Chromium profile that has
// been through the first start (storage kept between runs, so the landing opens the home, not the
// language page), against the goals, and how soon the first book cover paints on a warm
// service-worker start.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import lighthouse from 'lighthouse';
import { median } from './median.mjs';
import { homeMarker, launch, seedReturningUser } from './returningUser.mjs';

export const title =
  "Home and a book's page of a returning user (Lighthouse mobile, median of 3; first cover)";

const goals = { performance: 95, lcpMs: 2500 };
/** A book of the sample library, in English. */
const bookPage = '/book/5e236dae-fb51-4bb8-b91e-d6dda173bf10?bookLang=4846240843956224';
const bookMarker = '[data-route="BookDetailRoute"]';

const lighthouseRuns = 3;
const coverRuns = 5;

/**
 * @param {string} url
 * @param {string} profile
 * @param {string} marker what only the measured page shows
 */
async function lighthouseOnce(url, profile, marker) {
  const browser = await launch(profile);
  try {
    const page = await browser.newPage();
    const result = await lighthouse(
      url,
      {
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
        disableStorageReset: true,
      },
      undefined,
      page,
    );
    if (!result) throw new Error('Lighthouse gave no result');
    if ((await page.$(marker)) === null) {
      throw new Error(`the measured page was not the one ${marker} marks`);
    }
    const { categories, audits } = result.lhr;
    /** @param {string} id */
    const score = (id) => Math.round((categories[id]?.score ?? Number.NaN) * 100);
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      cls: audits['cumulative-layout-shift']?.numericValue ?? Number.NaN,
      lcp: audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
    };
  } finally {
    await browser.close();
  }
}

/**
 * First byte, first paint and first book cover painted, from navigation start, on a start that
 * the installed service worker answers.
 * @param {string} url
 * @param {string} profile
 */
async function coverTimesOnce(url, profile) {
  const browser = await launch(profile);
  try {
    const page = await browser.newPage();
    await page.evaluateOnNewDocument(() => {
      const w = /** @type {Window & { firstCoverPaint?: number }} */ (globalThis);
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          const timing =
            /** @type {PerformanceEntry & { identifier: string, renderTime: number, loadTime: number }} */ (
              entry
            );
          if (timing.identifier === 'book-cover' && w.firstCoverPaint === undefined) {
            w.firstCoverPaint = timing.renderTime || timing.loadTime;
          }
        }
      }).observe({ type: 'element', buffered: true });
    });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(
      () =>
        /** @type {Window & { firstCoverPaint?: number }} */ (globalThis).firstCoverPaint !==
        undefined,
      { timeout: 30_000 },
    );
    // Awaited here, so that the browser closes only once the figures are read.
    const times = await page.evaluate(() => {
      const navigation = /** @type {PerformanceNavigationTiming} */ (
        performance.getEntriesByType('navigation')[0]
      );
      return {
        firstByte: navigation.responseStart,
        firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
        cover:
          /** @type {Window & { firstCoverPaint?: number }} */ (globalThis).firstCoverPaint ?? NaN,
      };
    });
    return times;
  } finally {
    await browser.close();
  }
}

/**
 * @param {{ url: string }} context
 * @returns {Promise<string[]>}
 */
export async function measure({ url }) {
  const profile = mkdtempSync(join(tmpdir(), 'taleway-bench-home-'));
  const home = `${url}/`;
  try {
    await seedReturningUser(home, profile);
    /** @type {string[]} */
    const scores = [];
    for (const [name, page, marker] of [
      ['home', home, homeMarker],
      ["book's page", `${url}${bookPage}`, bookMarker],
    ]) {
      const runs = [];
      for (let run = 0; run < lighthouseRuns; run++) {
        runs.push(await lighthouseOnce(page, profile, marker));
      }
      /** @param {'performance' | 'accessibility' | 'bestPractices' | 'cls' | 'lcp'} key */
      const all = (key) => runs.map((run) => run[key]);
      scores.push(
        `${name}: performance ${median(all('performance'))} (goal: at least ${goals.performance}; runs: ${all('performance').join(', ')})`,
        `${name}: largest contentful paint ${(median(all('lcp')) / 1000).toFixed(2)} s (goal: at most ${goals.lcpMs / 1000} s; runs: ${all(
          'lcp',
        )
          .map((value) => (value / 1000).toFixed(2))
          .join(', ')})`,
        `${name}: accessibility ${median(all('accessibility'))}, best practices ${median(all('bestPractices'))}, cumulative layout shift ${median(all('cls')).toFixed(3)}`,
      );
    }
    const covers = [];
    try {
      for (let run = 0; run < coverRuns; run++) covers.push(await coverTimesOnce(home, profile));
    } catch (error) {
      return [...scores, `first book cover: not measured (${String(error)})`];
    }
    const toCover = median(covers.map((times) => times.cover - times.firstByte));
    const toPaint = median(covers.map((times) => times.firstPaint - times.firstByte));
    return [
      ...scores,
      `warm start, median of ${coverRuns}: first byte to first paint ${toPaint.toFixed(1)} ms, ` +
        `to first book cover painted ${toCover.toFixed(1)} ms, ratio ${(toCover / toPaint).toFixed(2)}x`,
    ];
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

// `node bench/homeLighthouse.mjs <origin>` measures a server that is already running.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(`=== ${title}`);
  for (const line of await measure({ url: process.argv[2] ?? 'http://127.0.0.1:8080' })) {
    console.log(line);
  }
}
