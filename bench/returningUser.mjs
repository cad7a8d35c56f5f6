// A Chromium profile that has been through the first start, for measures of what a returning
// user sees: the landing then opens the home, not the language page.
import puppeteer from 'puppeteer-core';
import { chromiumFlags, findChromium } from '../scripts/chromium.mjs';

/** Only the home shows the tab bar inside the landing page; the language page has none. */
export const homeMarker = '[data-route="LandingRoute"] [role="tablist"]';

/** @param {string} profile */
export function launch(profile) {
  return puppeteer.launch({
    executablePath: findChromium(),
    headless: true,
    userDataDir: profile,
    args: [...chromiumFlags],
  });
}

/**
 * Clicks the button named `name` once it is there.
 * @param {import('puppeteer-core').Page} page
 * @param {string} name
 */
export async function clickButton(page, name) {
  const button = await page.waitForFunction(
    (text) =>
      [...globalThis.document.querySelectorAll('button')].find(
        (b) => b.textContent?.trim() === text,
      ),
    { timeout: 20_000 },
    name,
  );
  await /** @type {import('puppeteer-core').ElementHandle<HTMLButtonElement>} */ (button).click();
}

/**
 * Goes through the first start (English, consent, walkthrough skipped), waits for the service
 * worker, and loads the home once more so that its pictures are in the image cache.
 * @param {string} url
 * @param {string} profile
 */
export async function seedReturningUser(url, profile) {
  const browser = await launch(profile);
  try {
    const page = await browser.newPage();
    await page.goto(url, { waitUntil: 'load' });
    await clickButton(page, 'Continue');
    await page.waitForSelector('[data-route="LocaledThemeHomeRoute"]');
    await clickButton(page, 'Agree');
    await clickButton(page, 'Skip');
    await page.waitForFunction(() =>
      navigator.serviceWorker.getRegistration().then((registration) => !!registration?.active),
    );
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForSelector(homeMarker);
    // The push stream stays open; everything else has settled once it is the only request.
    await page.waitForNetworkIdle({ idleTime: 1000, concurrency: 1 });
  } finally {
    await browser.close();
  }
}
