// Input latency on a slow phone (the CPU slowed four times): a keystroke in the search field and
// a tap that toggles a filter in the filter sheet, from the browser's event timing (the time from
// the input to the next frame painted), as the 95th percentile of each.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { homeMarker, launch, seedReturningUser } from './returningUser.mjs';

export const title = 'Input latency, CPU slowed 4x (p95 of the event timing)';

const cpuSlowdown = 4;
const keystrokes = 'tortoise and the boat';
const toggles = 24;

/**
 * @param {number[]} values
 * @param {number} share
 */
function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;
}

/**
 * Records every interaction's longest event from now on.
 * @param {import('puppeteer-core').Page} page
 */
async function recordInteractions(page) {
  await page.evaluate(() => {
    const store = /** @type {{ interactions?: Map<number, number> }} */ (globalThis);
    store.interactions = new Map();
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const timing = /** @type {PerformanceEntry & { interactionId: number }} */ (entry);
        if (!timing.interactionId) continue;
        const longest = store.interactions?.get(timing.interactionId) ?? 0;
        store.interactions?.set(timing.interactionId, Math.max(longest, timing.duration));
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: false });
  });
}

/** @param {import('puppeteer-core').Page} page */
async function takeInteractions(page) {
  // Event entries are reported after the frame that follows them.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  return page.evaluate(() => [
    .../** @type {{ interactions?: Map<number, number> }} */ (
      globalThis.interactions?.values() ?? []
    ),
  ]);
}

/**
 * @param {{ url: string }} context
 * @returns {Promise<string[]>}
 */
export async function measure({ url }) {
  const profile = mkdtempSync(join(tmpdir(), 'taleway-bench-input-'));
  try {
    await seedReturningUser(`${url}/`, profile);
    const browser = await launch(profile);
    try {
      const page = await browser.newPage();
      await page.setViewport({ width: 360, height: 740, isMobile: true, hasTouch: false });
      const session = await page.createCDPSession();
      await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

      await page.goto(`${url}/search-input`, { waitUntil: 'load' });
      const field = await page.waitForSelector('input[type="search"], [role="searchbox"]', {
        timeout: 30_000,
      });
      if (!field) throw new Error('no search field');
      await field.click();
      await recordInteractions(page);
      for (const key of keystrokes) {
        await page.keyboard.type(key);
        await new Promise((resolve) => setTimeout(resolve, 150));
      }
      const typing = await takeInteractions(page);

      await page.goto(`${url}/`, { waitUntil: 'load' });
      await page.waitForSelector(homeMarker, { timeout: 30_000 });
      const filterButton = await page.waitForSelector('button[aria-label="Filter"]', {
        timeout: 30_000,
      });
      await filterButton?.click();
      const option = await page.waitForSelector(
        '[role="dialog"] button[aria-pressed], [role="dialog"] input[type="checkbox"]',
        { timeout: 30_000 },
      );
      if (!option) throw new Error('no filter toggle in the filter sheet');
      // The first tap as soon as the sheet shows waits for the sheet's own loading.
      await recordInteractions(page);
      await option.click();
      const [firstTap = 0] = await takeInteractions(page);
      await page.waitForNetworkIdle({ idleTime: 1000, concurrency: 1 });
      await recordInteractions(page);
      for (let tap = 0; tap < toggles; tap++) {
        await option.click();
        await new Promise((resolve) => setTimeout(resolve, 150));
      }
      const toggling = await takeInteractions(page);

      // Inputs answered within 16 ms are not reported; they count as under 16 ms.
      /** @param {string} name @param {number[]} values @param {number} inputs */
      const line = (name, values, inputs) => {
        const all = [
          ...values,
          ...Array.from({ length: Math.max(0, inputs - values.length) }, () => 0),
        ];
        /** @param {number} value */
        const shown = (value) => (value < 16 ? 'under 16 ms' : `${value.toFixed(0)} ms`);
        return `${name}: p95 ${shown(percentile(all, 0.95))}, median ${shown(percentile(all, 0.5))}, slowest ${shown(Math.max(0, ...all))}`;
      };
      return [
        line(
          `keystroke in the search field (${keystrokes.length} keys)`,
          typing,
          keystrokes.length,
        ),
        line(`filter toggle in the open filter sheet (${toggles} taps)`, toggling, toggles),
        `first filter toggle as soon as the sheet shows: ${firstTap < 16 ? 'under 16 ms' : `${firstTap.toFixed(0)} ms`}`,
      ];
    } finally {
      await browser.close();
    }
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

// `node bench/inputLatency.mjs <origin>` measures a server that is already running.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(`=== ${title}`);
  for (const line of await measure({ url: process.argv[2] ?? 'http://127.0.0.1:8080' })) {
    console.log(line);
  }
}
