import { defineConfig } from '@playwright/test';
import { chromiumFlags, findChromium } from './scripts/chromium.mjs';

// Browser tests run on the system Chromium; Playwright never downloads a browser of its own.
// Each worker starts its own local server (e2e/fixtures.ts), which sets baseURL.
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e-report.json' }]],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args: [...chromiumFlags] },
    trace: 'retain-on-failure',
  },
  // What is played by finger runs on a touch phone and a touch tablet; everything else on the
  // default desktop page.
  projects: [
    { name: 'desktop', testIgnore: /[\\/]touch[\\/]/ },
    {
      name: 'phone',
      testMatch: /[\\/]touch[\\/].*\.spec\.ts$/,
      use: {
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        isMobile: true,
        deviceScaleFactor: 3,
      },
    },
    {
      name: 'tablet',
      testMatch: /[\\/]touch[\\/].*\.spec\.ts$/,
      use: { viewport: { width: 1024, height: 768 }, hasTouch: true },
    },
  ],
});
