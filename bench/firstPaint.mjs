// How soon the app shows its first screen and its home, on a phone and on the slow profile (CPU
// slowed 4×, 300 ms round trip, 700 kbps), against an empty React app built by the same Vite and
// served by the same local server. The static splash that index.html paints is not the first
// screen: the first screen is "Continue" painted, the home is the home's first row painted.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumFlags, findChromium } from '../scripts/chromium.mjs';
import { startLocalServer } from '../scripts/localServer.mjs';
import { buildEmptyApp, emptyAppPath } from './emptyApp.mjs';
import { median } from './median.mjs';
import { longTaskScript, requestChain } from './requestChain.mjs';
import {
  applySlowProfile,
  clickedAt,
  launchChromium,
  markScript,
  phone,
  shownAt,
} from './slowProfile.mjs';

// `BENCH_CHAIN=1` prints, for the first slow run of each road, its requests and long tasks from
// the tap on Continue (or from the navigation's start) until the home's first row.
const printChain = process.env.BENCH_CHAIN === '1';

export const title =
  'First screen ("Continue" painted) and home (its first row painted), phone and slow profile';

const runs = 5;
const goals = { firstScreenRatio: 1.5, continueToHomeMs: 1000, returningHomeMs: 1500 };

const homeRow =
  '[data-route="LocaledThemeHomeRoute"] h2, [data-route="LandingRoute"]:has([role="tablist"]) h2';
const marks = {
  firstScreen: { selector: 'button', text: 'Continue' },
  home: { selector: homeRow },
};

/**
 * @typedef {{ slow: boolean }} Profile
 */

/**
 * @param {import('@playwright/test').BrowserContext} context
 * @param {Profile} profile
 */
async function openPage(context, { slow }) {
  const page = await context.newPage();
  if (slow) await applySlowProfile(await context.newCDPSession(page));
  await page.addInitScript(markScript(marks));
  if (printChain) await page.addInitScript(longTaskScript);
  return page;
}

/**
 * A first visit: the first screen's time from navigation start, and with `toHome` the time
 * from the tap on Continue to the home's first row; with `chain`, the lines of that road.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 * @param {Profile & { toHome: boolean, chain?: string[] }} profile
 */
async function firstVisitOnce(browser, url, { slow, toHome, chain }) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  try {
    const page = await openPage(context, { slow });
    await page.goto(url);
    const { shown } = await shownAt(page, 'firstScreen');
    if (!toHome) return { firstScreen: shown, toHome: Number.NaN };
    await page.getByRole('button', { name: 'Continue' }).tap();
    const home = await shownAt(page, 'home');
    const tap = await clickedAt(page, 'firstScreen');
    if (chain) {
      const road = { label: 'Continue to the home', fromMs: tap, untilMs: home.shown };
      chain.push(...(await requestChain(page, road)));
    }
    return { firstScreen: shown, toHome: home.shown - tap };
  } finally {
    await context.close();
  }
}

/**
 * A profile that has been through the first start, with the service worker installed: its
 * next starts are returning ones.
 * @param {string} url
 */
async function returningProfile(url) {
  const folder = mkdtempSync(join(tmpdir(), 'taleway-bench-returning-'));
  const context = await launchProfile(folder);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('button', { name: 'Agree' }).click();
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.waitForFunction(() =>
      navigator.serviceWorker.getRegistration().then((registration) => !!registration?.active),
    );
    await page.reload();
    await page.locator(homeRow).first().waitFor();
  } finally {
    await context.close();
  }
  return folder;
}

/** @param {string} folder */
function launchProfile(folder) {
  return chromium.launchPersistentContext(folder, {
    ...phone,
    executablePath: findChromium(),
    args: [...chromiumFlags],
  });
}

/**
 * A returning start on the slow profile: navigation start to the home's first row; with
 * `chain`, the lines of that road.
 * @param {string} folder
 * @param {string} url
 * @param {string[]} [chain]
 */
async function returningOnce(folder, url, chain) {
  const context = await launchProfile(folder);
  try {
    const page = await openPage(context, { slow: true });
    await page.goto(url);
    const { shown } = await shownAt(page, 'home');
    if (chain) {
      const road = { label: 'returning start', fromMs: 0, untilMs: shown };
      chain.push(...(await requestChain(page, road)));
    }
    return shown;
  } finally {
    await context.close();
  }
}

/** @param {number} ms */
const msText = (ms) => `${ms.toFixed(0)} ms`;

/**
 * @param {{ distDir: string }} context
 * @returns {Promise<string[]>}
 */
export async function measure({ distDir }) {
  await buildEmptyApp(distDir);
  const server = await startLocalServer({ distDir, testMode: false });
  const browser = await launchChromium();
  const app = `${server.url}/`;
  const empty = `${server.url}${emptyAppPath}`;
  try {
    const lines = [`first visits with the service worker blocked, median of ${runs} each`];
    /** @type {string[]} */
    const chain = [];
    for (const slow of [false, true]) {
      const appTimes = [];
      const emptyTimes = [];
      const homeTimes = [];
      for (let run = 0; run < runs; run++) {
        const chainOfRun = printChain && slow && run === 0 ? chain : undefined;
        const visit = await firstVisitOnce(browser, app, { slow, toHome: true, chain: chainOfRun });
        appTimes.push(visit.firstScreen);
        homeTimes.push(visit.toHome);
        emptyTimes.push(
          (await firstVisitOnce(browser, empty, { slow, toHome: false })).firstScreen,
        );
      }
      const ratio = median(appTimes) / median(emptyTimes);
      const name = slow ? 'slow profile' : 'phone';
      lines.push(
        `${name}: first screen ${msText(median(appTimes))}, empty React app ${msText(median(emptyTimes))}, ratio ${ratio.toFixed(2)}x` +
          (slow ? ` (goal: at most ${goals.firstScreenRatio}x)` : ''),
        `${name}: tap on Continue to the home's first row ${msText(median(homeTimes))}` +
          (slow ? ` (goal: at most ${goals.continueToHomeMs} ms)` : ''),
      );
    }
    const folder = await returningProfile(app);
    try {
      const times = [];
      for (let run = 0; run < runs; run++) {
        times.push(await returningOnce(folder, app, printChain && run === 0 ? chain : undefined));
      }
      lines.push(
        `slow profile, returning start (service worker installed): home's first row at ${msText(median(times))} (goal: at most ${goals.returningHomeMs} ms; runs: ${times.map(msText).join(', ')})`,
      );
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
    return [...lines, ...chain];
  } finally {
    await browser.close();
    await server.stop();
  }
}

// `node bench/firstPaint.mjs [dist folder]` measures a build already made.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(`=== ${title}`);
  for (const line of await measure({ distDir: process.argv[2] ?? 'dist' })) console.log(line);
}
