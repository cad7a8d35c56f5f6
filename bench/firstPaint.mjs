// How soon the first screen paints: navigation start to the first contentful paint of the app,
// as a ratio to an empty page served by the same server, on a cold load (new browser profile)
// and on a warm one (service worker installed, everything cached).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumFlags, findChromium } from '../scripts/chromium.mjs';
import { startLocalServer } from '../scripts/localServer.mjs';
import { median } from './median.mjs';

export const title = 'First screen painted (navigation start to first contentful paint)';

const emptyPage = 'bench-empty.html';
const runs = 9;

/**
 * @param {import('@playwright/test').Page} page
 * @param {string} url
 * @returns {Promise<number>}
 */
async function firstPaintMs(page, url) {
  await page.goto(url, { waitUntil: 'load' });
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const paint = list.getEntriesByName('first-contentful-paint')[0];
          if (paint) resolve(paint.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {boolean} withWorker
 * @returns {Promise<{ cold: number, warm: number }>}
 */
async function timeOnce(browser, url, withWorker) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cold = await firstPaintMs(page, url);
    // The app's worker, registered after the load, answers the second load; the empty page
    // has none to wait for.
    if (withWorker) {
      await page.waitForFunction(() =>
        navigator.serviceWorker.getRegistration().then((registration) => !!registration?.active),
      );
    }
    const warm = await firstPaintMs(page, url);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

/**
 * Serves the production build with an empty page beside it.
 * @param {{ distDir: string }} context
 * @returns {Promise<string[]>}
 */
export async function measure({ distDir }) {
  writeFileSync(
    join(distDir, emptyPage),
    '<!doctype html><html lang="en"><title>Empty</title><p>Empty page</p></html>\n',
  );
  const server = await startLocalServer({ distDir, testMode: false });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumFlags],
  });
  try {
    /** @type {Record<'app' | 'empty', { cold: number[], warm: number[] }>} */
    const times = { app: { cold: [], warm: [] }, empty: { cold: [], warm: [] } };
    for (let run = 0; run < runs; run++) {
      for (const [key, path] of /** @type {const} */ ([
        ['app', '/'],
        ['empty', `/${emptyPage}`],
      ])) {
        const { cold, warm } = await timeOnce(browser, `${server.url}${path}`, key === 'app');
        times[key].cold.push(cold);
        times[key].warm.push(warm);
      }
    }
    /** @param {'cold' | 'warm'} load */
    const line = (load) => {
      const app = median(times.app[load]);
      const empty = median(times.empty[load]);
      return `${load} load: app ${app.toFixed(1)} ms, empty page ${empty.toFixed(1)} ms, ratio ${(app / empty).toFixed(2)}x`;
    };
    return [`median of ${runs} loads each`, line('cold'), line('warm')];
  } finally {
    await browser.close();
    await server.stop();
  }
}

// `node bench/firstPaint.mjs` measures the build already in dist/.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(`=== ${title}`);
  for (const line of await measure({ distDir: 'dist' })) console.log(line);
}
