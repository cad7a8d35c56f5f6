// The image cache's hit path: how long a cached picture takes to show through CachedImage, as a
// ratio to the same picture shown by a plain <img> from the browser's memory cache. The page
// that times both exists only in the test build, so this measure builds one of its own.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumFlags, findChromium } from '../scripts/chromium.mjs';
import { startLocalServer } from '../scripts/localServer.mjs';
import { median } from './median.mjs';

export const title = 'Image cache hit path (cached picture shown / memory-cached picture shown)';

// Apart from dist-test, so that browser tests running at the same time keep their build.
const buildDir = join('bench', 'out', 'image-cache-build');
const picture = '/icons/icon-512.png';
const warmUps = 5;
const runs = 40;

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
    await page.locator('[data-route="TestImageCacheRoute"] img[src^="blob:"]').waitFor();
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
 * Ignores the production build the bench runner serves: it needs the test build's page.
 * @returns {Promise<string[]>}
 */
export async function measure() {
  buildTestApp();
  const server = await startLocalServer({ distDir: buildDir, testMode: true });
  try {
    const { cached, memory } = await timeInBrowser(server.url);
    const cachedMs = median(cached);
    const memoryMs = median(memory);
    return [
      `picture: ${picture} (512 x 512 PNG), median of ${runs} runs each`,
      `cached picture shown through CachedImage: ${cachedMs.toFixed(2)} ms`,
      `same picture from the memory cache (<img>): ${memoryMs.toFixed(2)} ms`,
      `ratio: ${(cachedMs / memoryMs).toFixed(1)}x`,
    ];
  } finally {
    await server.stop();
  }
}

// `node bench/imageCache.mjs` runs this measure alone.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(`=== ${title}`);
  measure().then(
    (lines) => lines.forEach((line) => console.log(line)),
    (error) => console.log(`failed: ${error instanceof Error ? error.message : String(error)}`),
  );
}
