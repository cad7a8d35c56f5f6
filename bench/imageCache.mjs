// The image cache on a first visit and on its hit path.
// First visit (the production build, service worker blocked so the page alone is counted, on a
// slow profile): the bytes the page has received when it requests its first cover, whether the
// cache's worker and SQLite came before it, and the time from "Continue" to that cover.
// Hit path: how long a cached picture takes to show through CachedImage, as a ratio to the same
// picture shown by a plain <img> from the browser's memory cache. The page that times both
// exists only in the test build, so that part builds one of its own.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumFlags, findChromium } from '../scripts/chromium.mjs';
import { startLocalServer } from '../scripts/localServer.mjs';
import { median } from './median.mjs';

export const title =
  'Image cache (first visit: bytes and time before the first cover; hit path: cached / memory-cached)';

// Apart from dist-test, so that browser tests running at the same time keep their build.
const buildDir = join('bench', 'out', 'image-cache-build');
const picture = '/icons/icon-512.png';
const warmUps = 5;
const runs = 40;
const firstVisitRuns = 3;
// The slow profile: a cheap phone's CPU on a slow mobile network.
const slowProfile = { cpuSlowdown: 4, latencyMs: 300, kbps: 700 };
const isCacheStart = (/** @type {string} */ url) => /imageCache\.worker|sqlite3.*\.wasm/.test(url);
// A cover is asked for by an <img>, or by the cache's worker when the picture waits for it.
const isCover = (/** @type {import('@playwright/test').Request} */ request) =>
  ['image', 'fetch'].includes(request.resourceType()) &&
  new URL(request.url()).pathname.startsWith('/media/');

function buildTestApp() {
  const build = spawnSync(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--mode',
      'e2e',
      '--outDir',
      buildDir,
      '--emptyOutDir',
    ],
    { encoding: 'utf8' },
  );
  if (build.status !== 0) throw new Error(`the test build failed:\n${build.stdout}${build.stderr}`);
}

/**
 * Times both paths in one page, alternating, after a first load that stores the picture.
 * @param {string} origin
 * @returns {Promise<{ cached: number[], memory: number[] }>}
 */
async function timeInBrowser(origin) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumFlags],
  });
  try {
    const context = await browser.newContext({ serviceWorkers: 'block' });
    const page = await context.newPage();
    // A new browser begins on the language page, and opens a linked page only after it.
    await page.goto(`${origin}/`);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.locator('[data-route="LocaledThemeHomeRoute"]').waitFor();
    await page.goto(`${origin}/test-image-cache?url=${encodeURIComponent(picture)}`);
    // The first load shows the picture from the network; the cache keeps it a moment later.
    await page.waitForFunction(
      () => /** @type {any} */ (globalThis.__talewayKeptPictures?.length ?? 0) > 0,
    );
    return await page.evaluate(
      async ({ picture, warmUps, runs }) => {
        const bench = /** @type {any} */ (globalThis).__talewayImageCacheBench;
        /** @type {number[]} */
        const cached = [];
        /** @type {number[]} */
        const memory = [];
        for (let run = 0; run < warmUps + runs; run++) {
          const cachedMs = await bench.timeCachedImage(picture);
          const memoryMs = await bench.timeMemoryCachedImage(picture);
          if (run < warmUps) continue;
          cached.push(cachedMs);
          memory.push(memoryMs);
        }
        return { cached, memory };
      },
      { picture, warmUps, runs },
    );
  } finally {
    await browser.close();
  }
}

/**
 * One first visit in a fresh browser on the slow profile: the language page, "Continue", and
 * the home until its first cover has loaded.
 * @param {string} origin
 */
async function firstVisitOnce(origin) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumFlags],
  });
  try {
    const context = await browser.newContext({
      serviceWorkers: 'block',
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: slowProfile.latencyMs,
      downloadThroughput: (slowProfile.kbps * 1000) / 8,
      uploadThroughput: (slowProfile.kbps * 1000) / 8,
    });
    await session.send('Emulation.setCPUThrottlingRate', { rate: slowProfile.cpuSlowdown });
    /** @type {{ request: import('@playwright/test').Request, bytes: Promise<number> }[]} */
    const requests = [];
    page.on('request', (request) => {
      const bytes = request
        .response()
        .then(async (response) => {
          if (response === null) return 0;
          await response.finished();
          const sizes = await request.sizes();
          return sizes.responseHeadersSize + sizes.responseBodySize;
        })
        .catch(() => 0);
      requests.push({ request, bytes });
    });
    let coverLoaded = 0;
    const coverDone = new Promise((resolve) => {
      page.on('requestfinished', (request) => {
        if (coverLoaded === 0 && isCover(request)) {
          coverLoaded = performance.now();
          resolve(undefined);
        }
      });
    });
    await page.goto(`${origin}/`);
    const continueButton = page.getByRole('button', { name: 'Continue' });
    await continueButton.waitFor({ timeout: 60_000 });
    const tapped = performance.now();
    await continueButton.click();
    await Promise.race([
      coverDone,
      new Promise((_, reject) => setTimeout(() => reject(new Error('no cover loaded')), 90_000)),
    ]);
    const coverAt = requests.findIndex(({ request }) => isCover(request));
    const before = requests.slice(0, coverAt);
    // A stream that never ends (the push stream) brings nothing worth counting.
    const settled = (/** @type {Promise<number>} */ bytes) =>
      Promise.race([bytes, new Promise((resolve) => setTimeout(() => resolve(0), 10_000))]);
    const bytes = (await Promise.all(before.map(({ bytes }) => settled(bytes)))).reduce(
      (/** @type {number} */ a, /** @type {number} */ b) => a + b,
      0,
    );
    const cacheFirst = before.some(({ request }) => isCacheStart(request.url()));
    return { bytes, requests: before.length, cacheFirst, ms: coverLoaded - tapped };
  } finally {
    await browser.close();
  }
}

/**
 * @param {string} origin the production build's server
 * @returns {Promise<string[]>}
 */
async function measureFirstVisit(origin) {
  const visits = [];
  for (let run = 0; run < firstVisitRuns; run++) visits.push(await firstVisitOnce(origin));
  const kib = median(visits.map((visit) => visit.bytes)) / 1024;
  const requests = median(visits.map((visit) => visit.requests));
  const ms = median(visits.map((visit) => visit.ms));
  const cacheFirst = visits.filter((visit) => visit.cacheFirst).length;
  return [
    `first visit, page only, slow profile (CPU ${slowProfile.cpuSlowdown}x slower, ` +
      `${slowProfile.latencyMs} ms round trip, ${slowProfile.kbps} kbps), median of ${firstVisitRuns}:`,
    `  received before the first cover is requested: ${kib.toFixed(1)} KiB in ${requests} requests`,
    `  cache worker or sqlite3.wasm requested before the first cover: ${cacheFirst} of ${firstVisitRuns} runs (aim 0)`,
    `  "Continue" tapped to first cover loaded: ${ms.toFixed(0)} ms`,
    '  (measured on this profile while covers waited for the worker and SQLite: 999 KiB in 113 ' +
      'requests, both before every first cover, 12.5 s from "Continue")',
  ];
}

/**
 * The first visit on the production build the bench runner serves; the hit path on a test
 * build of its own.
 * @param {{ url: string }} context
 * @returns {Promise<string[]>}
 */
export async function measure({ url }) {
  /** @type {string[]} */
  const lines = [];
  try {
    lines.push(...(await measureFirstVisit(url)));
  } catch (error) {
    lines.push(`first visit: skipped: ${error instanceof Error ? error.message : String(error)}`);
  }
  lines.push(...(await measureHitPath()));
  return lines;
}

/** @returns {Promise<string[]>} */
async function measureHitPath() {
  buildTestApp();
  const server = await startLocalServer({ distDir: buildDir, testMode: true });
  try {
    const { cached, memory } = await timeInBrowser(server.url);
    const cachedMs = median(cached);
    const memoryMs = median(memory);
    return [
      `hit path: picture ${picture} (512 x 512 PNG), median of ${runs} runs each`,
      `cached picture shown through CachedImage: ${cachedMs.toFixed(2)} ms`,
      `same picture from the memory cache (<img>): ${memoryMs.toFixed(2)} ms`,
      `ratio: ${(cachedMs / memoryMs).toFixed(1)}x`,
    ];
  } finally {
    await server.stop();
  }
}

// `node bench/imageCache.mjs` runs this measure alone, the first visit on the production build
// in dist.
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
    console.log(`failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}
