// Loads on a slow network: the server answers every API call 300 ms late, and the time from the
// tap to the first rows shown is measured for a text search (the Enter of the search box) and a
// collection (the home banner's "Read now"), as a ratio to that one round trip. A screen that
// asks for its first page once, at once, shows it a little after one round trip; every request
// sent again or one after the other adds a round trip. Goal: at most 1.5.
//
// Both moments are read in the page: the tap by a listener that runs before the app's own, the
// rows by a mutation observer, each as `performance.now()`.
//
// The latency is set through the server's test controls, so this measure starts its own
// test-mode server on the same build and stops it at the end.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { startLocalServer } from '../scripts/localServer.mjs';
import { median } from './median.mjs';
import { homeMarker, launch, seedReturningUser } from './returningUser.mjs';

export const title = 'Tap to first rows with 300 ms server latency (ratio to one round trip)';

const latencyMs = 300;
const runs = 5;
const goal = 1.5;

/**
 * @typedef {object} Flow
 * @property {string} name
 * @property {string} rows the selector of a shown row
 * @property {'click' | 'keydown'} tapEvent
 * @property {(page: import('puppeteer-core').Page) => Promise<void>} prepare the steps before the tap
 * @property {(page: import('puppeteer-core').Page) => Promise<void>} tap
 */

/** @type {Flow[]} */
const flows = [
  {
    name: 'search for "the"',
    rows: '[data-route="SearchResultRoute"] main li',
    tapEvent: 'keydown',
    prepare: async (page) => {
      await page.locator('::-p-aria([name="Search"][role="button"])').click();
      await page.locator('::-p-aria([name="Search"][role="searchbox"])').fill('the');
    },
    tap: (page) => page.keyboard.press('Enter'),
  },
  {
    name: 'a collection from the banner',
    rows: '[data-route="CollectionResultRoute"] main li',
    tapEvent: 'click',
    prepare: async () => {},
    tap: (page) => page.locator('::-p-aria([name="Read now"][role="button"])').click(),
  },
];

/**
 * @param {string} url
 * @param {number} ms
 */
async function setLatency(url, ms) {
  const reply = await fetch(`${url}/test/latency`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/api/*', ms }),
  });
  if (!reply.ok) throw new Error(`The latency control answered ${reply.status}`);
}

/**
 * One run of a flow: the milliseconds from its tap to its first row.
 * @param {import('puppeteer-core').Browser} browser
 * @param {string} url
 * @param {Flow} flow
 */
async function timeFlow(browser, url, flow) {
  // The home loads at full speed; only the flow's own loads are slowed.
  await setLatency(url, 0);
  const page = await browser.newPage();
  try {
    await page.goto(`${url}/`, { waitUntil: 'load' });
    await page.waitForSelector(homeMarker);
    await page.waitForNetworkIdle({ idleTime: 500, concurrency: 1 });
    await flow.prepare(page);
    await setLatency(url, latencyMs);
    await page.evaluate(
      (eventName, rows) => {
        const marks = /** @type {{ tap?: number, rows?: Promise<number> }} */ ({});
        Object.assign(globalThis, { loadMarks: marks });
        globalThis.addEventListener(eventName, () => (marks.tap ??= performance.now()), {
          capture: true,
        });
        marks.rows = new Promise((resolve) => {
          const observer = new MutationObserver(() => {
            if (globalThis.document.querySelector(rows) === null) return;
            observer.disconnect();
            resolve(performance.now());
          });
          observer.observe(globalThis.document.body, { childList: true, subtree: true });
        });
      },
      flow.tapEvent,
      flow.rows,
    );
    await flow.tap(page);
    return await page.evaluate(async () => {
      const marks = /** @type {{ loadMarks: { tap?: number, rows: Promise<number> } }} */ (
        /** @type {unknown} */ (globalThis)
      ).loadMarks;
      const shown = await marks.rows;
      return shown - (marks.tap ?? shown);
    });
  } finally {
    await page.close();
  }
}

/** @param {{ distDir: string }} context */
export async function measure({ distDir }) {
  /** @type {string[]} */
  const lines = [];
  const server = await startLocalServer({ distDir, testMode: true });
  const profile = mkdtempSync(join(tmpdir(), 'taleway-bench-loads-'));
  try {
    await seedReturningUser(`${server.url}/`, profile);
    const browser = await launch(profile);
    try {
      for (const flow of flows) {
        /** @type {number[]} */
        const times = [];
        for (let run = 0; run < runs; run++) times.push(await timeFlow(browser, server.url, flow));
        const ratio = median(times) / latencyMs;
        lines.push(
          `${flow.name}: median ${median(times).toFixed(0)} ms over ${runs} runs, ` +
            `${ratio.toFixed(2)} round trips (goal ≤ ${goal}: ${ratio <= goal ? 'met' : 'missed'})`,
        );
      }
    } finally {
      await browser.close();
    }
  } finally {
    await setLatency(server.url, 0).catch(() => undefined);
    rmSync(profile, { recursive: true, force: true });
    await server.stop();
  }
  return lines;
}

// `node bench/loadLatency.mjs [dist]` runs this measure alone, on a production build.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(`=== ${title}`);
  try {
    for (const text of await measure({ distDir: process.argv[2] ?? 'dist' })) console.log(text);
  } catch (error) {
    console.log(`skipped: ${error instanceof Error ? error.message : String(error)}`);
  }
}
