// The phone the first-visit figures are taken on, and the slow network and CPU of a cheap one.
import { chromium } from '@playwright/test';
import { chromiumFlags, findChromium } from '../scripts/chromium.mjs';

/** A phone's screen, touch and pixel density; the service worker is kept out of a first visit. */
export const phone = /** @type {const} */ ({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
});

/** CPU slowed 4×, 300 ms round trip, 700 kbps both ways. */
export const slowProfile = /** @type {const} */ ({
  cpuSlowdown: 4,
  latencyMs: 300,
  bytesPerSecond: (700 * 1000) / 8,
});

export function launchChromium() {
  return chromium.launch({ executablePath: findChromium(), args: [...chromiumFlags] });
}

/**
 * Slows the page's network and CPU to the slow profile, from its next request on.
 * @param {import('@playwright/test').CDPSession} cdp
 */
export async function applySlowProfile(cdp) {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: slowProfile.latencyMs,
    downloadThroughput: slowProfile.bytesPerSecond,
    uploadThroughput: slowProfile.bytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowProfile.cpuSlowdown });
}

/**
 * A script for every new document of the page: it stamps `performance.now()` into
 * `window.__shown[name]` in the frame that first paints an element matching `selector` (with a
 * box, and with the text `text` when given), into `window.__painted[name]` the time just after
 * that frame, and the time of the first click on it into `window.__clicked[name]`.
 * @param {Record<string, { selector: string, text?: string }>} marks
 */
export function markScript(marks) {
  return `(() => {
    const marks = ${JSON.stringify(marks)};
    const shown = (window.__shown = {});
    const clicked = (window.__clicked = {});
    const painted = (window.__painted = {});
    const find = ({ selector, text }) =>
      [...document.querySelectorAll(selector)].find(
        (element) =>
          element.getClientRects().length > 0 &&
          (text === undefined || element.textContent.trim() === text),
      );
    const check = () => {
      for (const [name, mark] of Object.entries(marks)) {
        if (name in shown || !find(mark)) continue;
        shown[name] = null;
        // The frame's callbacks run before it paints; the task after them runs once it has,
        // when the frame's own requests (its fonts and pictures) have been sent.
        requestAnimationFrame(() => {
          shown[name] = performance.now();
          setTimeout(() => (painted[name] = performance.now()), 0);
        });
      }
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
    window.addEventListener('click', (event) => {
      for (const [name, mark] of Object.entries(marks)) {
        const element = find(mark);
        if (!(name in clicked) && element && element.contains(event.target)) {
          clicked[name] = performance.now();
        }
      }
    }, true);
  })();`;
}

/**
 * Waits until the page has painted the mark `name`; the times, from navigation start in ms, of
 * the frame that shows it and of the moment after that frame.
 * @param {import('@playwright/test').Page} page
 * @param {string} name
 * @param {number} [timeout]
 * @returns {Promise<{ shown: number, painted: number }>}
 */
export async function shownAt(page, name, timeout = 60_000) {
  const handle = await page.waitForFunction(
    (key) => {
      const w =
        /** @type {{ __shown?: Record<string, number | null>, __painted?: Record<string, number> }} */ (
          globalThis
        );
      const shown = w.__shown?.[key];
      const painted = w.__painted?.[key];
      return typeof shown === 'number' && typeof painted === 'number' ? { shown, painted } : false;
    },
    name,
    { timeout, polling: 50 },
  );
  return /** @type {{ shown: number, painted: number }} */ (await handle.jsonValue());
}

/**
 * The time of the first click on the mark `name`, from navigation start, in ms.
 * @param {import('@playwright/test').Page} page
 * @param {string} name
 * @returns {Promise<number>}
 */
export function clickedAt(page, name) {
  return page.evaluate(
    (key) =>
      /** @type {{ __clicked?: Record<string, number> }} */ (globalThis).__clicked?.[key] ??
      Number.NaN,
    name,
  );
}
