import { test as base, expect } from '@playwright/test';
import type { BrowserContext } from '@playwright/test';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startLocalServer } from '../scripts/localServer.mjs';
import type { LocalServer } from '../scripts/localServer.mjs';

interface TestFixtures {
  /**
   * Whether the browser has been through the first start (the language choice) before the test
   * begins, as a returning user's has. True unless a test turns it off.
   */
  returningUser: boolean;
  /** A browser profile on disk, as an installed app has; removed after the test. */
  persistentContext: BrowserContext;
}

/** Goes through the first start: English on the language page, then Continue to the home. */
export async function finishFirstStart(context: BrowserContext, byTouch = false): Promise<void> {
  const page = await context.newPage();
  await page.goto('/');
  const continueButton = page.getByRole('button', { name: 'Continue' });
  await (byTouch ? continueButton.tap() : continueButton.click());
  await expect(page.locator('[data-route="LocaledThemeHomeRoute"]')).toBeVisible();
  await page.close();
}

interface WorkerFixtures {
  /** The local server in test mode, one per worker so test state never crosses workers. */
  localServer: LocalServer;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  localServer: [
    // Playwright reads the fixtures a function needs from its first parameter's pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      // E2E_DIST names another test build, so that two builds can be tried side by side.
      const distDir = process.env.E2E_DIST ?? 'dist-test';
      const server = await startLocalServer({ distDir, testMode: true });
      await use(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ localServer }, use) => {
    await use(localServer.url);
  },
  returningUser: [true, { option: true }],
  context: async ({ context, returningUser, hasTouch }, use) => {
    if (returningUser) await finishFirstStart(context, hasTouch);
    await use(context);
  },
  persistentContext: async (
    {
      playwright,
      launchOptions,
      baseURL,
      returningUser,
      viewport,
      hasTouch,
      isMobile,
      deviceScaleFactor,
    },
    use,
  ) => {
    const userDataDir = await mkdtemp(join(tmpdir(), 'taleway-profile-'));
    // The same device as the test's own pages: a phone or tablet profile keeps its screen and touch.
    const context = await playwright.chromium.launchPersistentContext(userDataDir, {
      ...launchOptions,
      baseURL,
      viewport,
      hasTouch,
      isMobile,
      deviceScaleFactor,
    });
    if (returningUser) await finishFirstStart(context, hasTouch);
    await use(context);
    await context.close();
    await rm(userDataDir, { recursive: true, force: true });
  },
});

export { expect };
