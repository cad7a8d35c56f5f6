// What a first visit costs before its first screen shows: on a phone, with the service worker
// kept out, every request the page started before the frame that paints "Continue", and the
// fonts and pictures that frame asks for, against the goals, and beside an empty React app
// served by the same local server. What the app fetches once that frame has painted (the next
// screens' code) is not counted, however soon after it goes out.
import { pathToFileURL } from 'node:url';
import { startLocalServer } from '../scripts/localServer.mjs';
import { buildEmptyApp, emptyAppPath } from './emptyApp.mjs';
import { NetworkLog } from './networkLog.mjs';
import { launchChromium, markScript, phone, shownAt } from './slowProfile.mjs';

export const title = 'First visit to the first screen ("Continue" painted; service worker blocked)';

const goals = { kib: 300, requests: 30, javaScriptKb: 110 };
/** How long after the first screen's frame its fonts and pictures may be asked for. */
const layoutMs = 200;
const continueMark = { firstScreen: { selector: 'button', text: 'Continue' } };

/** @param {number} bytes */
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
/** @param {number} bytes */
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 */
async function firstVisit(browser, url) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const log = new NetworkLog(cdp);
    await page.addInitScript(markScript(continueMark));
    await page.goto(url);
    const { shown, painted } = await shownAt(page, 'firstScreen');
    const logged = await log.sentBefore(painted, layoutMs);
    // The cut is made on the page's own clock, where the frame's time is taken: the network
    // log's clock starts at the document's request, a little after the page's.
    const startedBefore = new Set(
      await page.evaluate(
        (until) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime < until)
            .map((entry) => entry.name),
        shown,
      ),
    );
    return logged.filter(
      (request) =>
        request.type === 'Document' ||
        request.type === 'Font' ||
        request.type === 'Image' ||
        startedBefore.has(request.url),
    );
  } finally {
    await context.close();
  }
}

/**
 * @param {import('./networkLog.mjs').LoggedRequest[]} requests
 * @param {(request: import('./networkLog.mjs').LoggedRequest) => boolean} [which]
 */
const bytesOf = (requests, which = () => true) =>
  requests.filter(which).reduce((sum, request) => sum + request.bytes, 0);

/** @param {import('./networkLog.mjs').LoggedRequest} request */
const pathOf = (request) => new URL(request.url).pathname;

/**
 * @param {{ distDir: string }} context
 * @returns {Promise<string[]>}
 */
export async function measure({ distDir }) {
  await buildEmptyApp(distDir);
  const server = await startLocalServer({ distDir, testMode: false });
  const browser = await launchChromium();
  try {
    const app = await firstVisit(browser, `${server.url}/`);
    const empty = await firstVisit(browser, `${server.url}${emptyAppPath}`);
    const scripts = app.filter((request) => request.type === 'Script');
    const fonts = app.filter((request) => request.type === 'Font');
    const byType = new Map();
    for (const request of app) byType.set(request.type, (byType.get(request.type) ?? 0) + 1);
    const lines = [
      `all: ${kib(bytesOf(app))} in ${app.length} requests started before the frame that paints "Continue", with the fonts and pictures it asks for (goal: at most ${goals.kib} KiB and ${goals.requests} requests)`,
      `JavaScript: ${kb(bytesOf(scripts))} in ${scripts.length} files, requested before the frame that paints "Continue" (goal: at most ${goals.javaScriptKb} kB)`,
      `fonts: ${kib(bytesOf(fonts))} in ${fonts.length} files: ${fonts.map((font) => pathOf(font).split('/').pop()).join(', ') || 'none'}`,
      `requests by kind: ${[...byType].map(([type, count]) => `${type} ${count}`).join(', ')}`,
      `empty React app: ${kib(bytesOf(empty))} in ${empty.length} requests`,
      'the largest:',
    ];
    for (const request of [...app].sort((a, b) => b.bytes - a.bytes).slice(0, 12)) {
      lines.push(
        `  ${pathOf(request)}: ${kib(request.bytes)}, sent at ${request.sentMs.toFixed(0)} ms`,
      );
    }
    return lines;
  } finally {
    await browser.close();
    await server.stop();
  }
}

// `node bench/firstVisit.mjs [dist folder]` measures a build already made.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(`=== ${title}`);
  for (const line of await measure({ distDir: process.argv[2] ?? 'dist' })) console.log(line);
}
