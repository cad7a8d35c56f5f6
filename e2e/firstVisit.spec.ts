import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { RequestCounts } from './requestCounts.ts';

test.use({ returningUser: false, serviceWorkers: 'block' });

/**
 * Stamps, in `window.__firstSeen`, the time each text first stands in the page, from its
 * mutation itself (before its frame paints and before anything after it can start), so that
 * the page's own resource timings can be read against it.
 */
async function stampFirstSeen(page: Page, texts: readonly string[]) {
  await page.addInitScript((wanted: readonly string[]) => {
    const seen: Record<string, number> = {};
    Object.assign(window, { __firstSeen: seen });
    new MutationObserver(() => {
      const text = document.body.textContent ?? '';
      for (const name of wanted)
        if (!(name in seen) && text.includes(name)) seen[name] = performance.now();
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, texts);
}

/** The files of `kind` the page fetched, with when each was asked for. */
function fetched(page: Page, kind: 'script' | 'font') {
  return page.evaluate((initiator) => {
    const seen = (window as unknown as { __firstSeen: Record<string, number> }).__firstSeen;
    const files = performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .filter((entry) =>
        initiator === 'script'
          ? entry.initiatorType === 'script' || /\.js$/.test(entry.name)
          : /\.woff2$/.test(entry.name),
      )
      .map((entry) => ({
        file: new URL(entry.name).pathname.split('/').pop() ?? '',
        at: entry.startTime,
      }));
    return { files, seen };
  }, kind);
}

test('a first visit fetches the Arabic and Thaana fonts only once their text shows, in the weight it shows', async ({
  page,
}) => {
  // The language list comes late, so the page stands without Arabic or Thaana text for a while.
  await page.request.post('/test/latency', { data: { path: '/api/language', ms: 1500 } });
  await stampFirstSeen(page, ['العربية', 'ދިވެހި']);
  await page.goto('/');
  await expect(page.getByRole('radio', { name: 'ދިވެހި' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'العربية' })).toBeVisible();
  const fonts = async () => (await fetched(page, 'font')).files.map(({ file }) => file).join(' ');
  await expect.poll(fonts).toContain('noto-sans-arabic-arabic-400');
  await expect.poll(fonts).toContain('notoSansThaanaLetters-400');

  const { files, seen } = await fetched(page, 'font');
  const arabic = files.filter(({ file }) => file.startsWith('noto-sans-arabic-'));
  // The Dhivehi name needs only the Thaana letters, which have faces of their own.
  const thaana = files.filter(({ file }) =>
    /^(noto-sans-thaana-thaana-|notoSansThaanaLetters-)/.test(file),
  );
  expect(arabic.map(({ file }) => file.replace(/-[\w-]{8}\.woff2$/, ''))).toEqual([
    'noto-sans-arabic-arabic-400-normal',
  ]);
  expect(thaana.map(({ file }) => file.replace(/-[\w-]{8}\.woff2$/, ''))).toEqual([
    'notoSansThaanaLetters-400',
  ]);
  expect(arabic[0]!.at).toBeGreaterThanOrEqual(seen['العربية']!);
  expect(thaana[0]!.at).toBeGreaterThanOrEqual(seen['ދިވެހި']!);
});

test('the first screen fetches its code in a few chunks, without the code of other pages or of players, workers and parsers it does not use', async ({
  page,
}) => {
  const calls = new RequestCounts(page);
  await stampFirstSeen(page, ['Continue']);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  await calls.settled();

  const { files, seen } = await fetched(page, 'script');
  // The test build's storage probe, which the browser tests drive, is no part of the app.
  const beforeFirstScreen = files
    .filter(({ at, file }) => at < seen['Continue']! && !file.startsWith('storageProbe-'))
    .map(({ file }) => file);
  expect(beforeFirstScreen.length).toBeGreaterThan(0);
  expect(beforeFirstScreen.length).toBeLessThanOrEqual(6);
  for (const unused of [
    /^LocaledThemeHomePage-/,
    /^BookDetailPage-/,
    /^BookReadingPage-/,
    /hls/i,
    /lottie/i,
    /purify/i,
    /sqlite/i,
    /zxing/i,
    /workbox/i,
    /registerAppWorker/,
  ]) {
    expect(
      beforeFirstScreen.filter((file) => unused.test(file)),
      String(unused),
    ).toEqual([]);
  }
  // Each of the first screen's loads was asked for once.
  expect(calls.repeated()).toEqual({});
});

test('a tap on Continue while its loads are on the line draws the home before link routing and the Arabic faces start', async ({
  page,
}) => {
  // The translations Continue applies come late, so the tap finds them still on their way.
  await page.request.post('/test/latency', {
    data: { path: '/api/kv/get/localization_android_new_*', ms: 1000 },
  });
  await stampFirstSeen(page, ['Stories of the Sea']);
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('[data-route="LocaledThemeHomeRoute"]')).toBeVisible();
  await expect
    .poll(async () => (await fetched(page, 'script')).seen['Stories of the Sea'])
    .toBeDefined();

  const started = async (name: RegExp) => {
    const scripts = (await fetched(page, 'script')).files;
    const fonts = (await fetched(page, 'font')).files;
    return [...scripts, ...fonts].find(({ file }) => name.test(file))?.at;
  };
  await expect.poll(() => started(/^linkRoutingServices-/)).toBeDefined();
  const { seen } = await fetched(page, 'script');
  const homeDrawn = seen['Stories of the Sea']!;
  expect(await started(/^linkRoutingServices-/)).toBeGreaterThan(homeDrawn);
  const arabicFaces = await started(/^noto-sans-arabic-/);
  if (arabicFaces !== undefined) expect(arabicFaces).toBeGreaterThan(homeDrawn);
});
