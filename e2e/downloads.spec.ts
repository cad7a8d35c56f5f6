/*
 * Downloads books in the browser and compares what lands in its storage with the sample library's
 * media on disk, by relative path and size. The tests cover text, narration, sign video in two
 * formats, a file that fails on the server and a storage quota that is too small. All but the
 * quota test then go offline to see which rows of the detail page still open the reader. Jobs work
 * through a staging folder, which must be empty after success and failure alike. Injected server
 * faults and the quota are undone afterwards.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { readdir, stat } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { expect, test } from './fixtures.ts';
import { bookPath, detailRoute, download, installWorker, readingRoute } from './bookSteps.ts';
import { storedFiles, storedText, type Files } from './storedDocuments.ts';
import { clearStorageQuota, setStorageQuota } from './storageQuota.ts';

const english = '4846240843956224';
/**
 * The masterId addresses the book's page and its folder in the browser's storage; the key names
 * its folder in the sample library's media.
 */
const sunWakesUp = { masterId: '5e236dae-fb51-4bb8-b91e-d6dda173bf10', key: 'the-sun-wakes-up' };
const americanSignLanguage = '4573968371548160';
const mamaDucksWalk = { masterId: '6e3ee875-9b74-41ce-8d85-5b4543cf8abc', key: 'mama-ducks-walk' };
const kenyanSignLanguage = '6473924464345088';
const tortoiseWalksFar = {
  masterId: '6a29f942-4f38-400c-90c0-1fd5abd37374',
  key: 'tortoise-walks-far',
};
const starCounting = { masterId: 'c0bc81b5-eb91-4d7d-99ab-93d89c71b43d', key: 'star-counting' };

const mediaFolder = join(import.meta.dirname, '../server/library/media/books');
const offlineMessage = 'Please check your internet connection';

/** The sizes of the files under a folder of the sample library's media, by relative path. */
async function mediaFiles(folder: string): Promise<Files> {
  const root = join(mediaFolder, folder);
  const files: Files = {};
  for (const name of await readdir(root, { recursive: true })) {
    // The recursive listing names subfolders as well as files, so each entry is checked before its
    // size is taken.
    const info = await stat(join(root, name));
    if (info.isFile()) files[relative(root, join(root, name))] = info.size;
  }
  return files;
}

/** No job left files in the staging folder. */
async function expectNoStagedFiles(page: Page): Promise<void> {
  expect(await storedFiles(page, 'Taleway/.staging')).toEqual({});
}

/** The sizes of the files in each page's folder ("<page>/<file>"), in the order of their names. */
function segmentSizesByPage(files: Files): Record<string, number[]> {
  // Playlists are left out, so that the source's and the stored layout can be compared. For
  // example, "1/index.m3u8", "1/a.ts" of 500 bytes and "1/b.ts" of 700 give { 1: [500, 700] }, and
  // a stored "1.m3u8", which has no folder part, is skipped.
  const pages: Record<string, number[]> = {};
  for (const name of Object.keys(files).sort()) {
    const [folder, file] = name.split('/');
    if (file === undefined || file.endsWith('.m3u8')) continue;
    (pages[folder!] ??= []).push(files[name]!);
  }
  return pages;
}

/** Only the entries of `files` whose path starts with `prefix`, without it. */
function within(prefix: string, files: Files): Files {
  // The prefix needs its closing slash: "1/" leaves out "10/a.ts", which "1" would let in. With
  // "Images/", the entry "Images/1.png" becomes "1.png".
  return Object.fromEntries(
    Object.entries(files)
      .filter(([path]) => path.startsWith(prefix))
      .map(([path, size]) => [path.slice(prefix.length), size]),
  );
}

/** Tapping the row opens the reading page; Back returns to the detail page. */
async function expectRowOpensReading(page: Page, row: string): Promise<void> {
  // Without the exact match, "Read" would also find the button named "Download Read" or
  // "Downloaded Read", and the click would fail on two matches.
  await page.locator(detailRoute).getByRole('button', { name: row, exact: true }).click();
  await expect(page.locator(readingRoute)).toBeVisible();
  await page.goBack();
  await expect(page.locator(detailRoute)).toBeVisible();
}

/**
 * Expects the browser to be offline already. Waiting for the message first means the tap has been
 * handled by the time the reading page is found absent; checked straight after the click, its
 * absence would prove little.
 */
async function expectRowBlockedOffline(page: Page, row: string): Promise<void> {
  await page.locator(detailRoute).getByRole('button', { name: row, exact: true }).click();
  await expect(page.getByText(offlineMessage)).toBeVisible();
  await expect(page.locator(readingRoute)).toHaveCount(0);
}

/** The next request for `path` fails on the server. */
function failNext(request: APIRequestContext, path: string) {
  // A count of 1 uses the fault up on the first matching request, so a later attempt at the same
  // file succeeds.
  return request.post('/test/fail-next', { data: { path, status: 500, count: 1 } });
}

test.afterEach(async ({ request }) => {
  // Faults stay on the worker's server otherwise.
  await request.post('/test/reset');
});

test.describe('downloading a book', () => {
  test('as text, then with narration: the rows and the offline block follow, and the page reloads offline', async ({
    page,
    context,
  }) => {
    const { masterId, key } = sunWakesUp;
    const pictures = await mediaFiles(`${key}/pages`);
    // The offline reload further down needs a service worker to answer for the page itself, so the
    // worker is installed before the book is opened.
    await installWorker(page);
    await page.goto(bookPath(masterId, english));
    const detail = page.locator(detailRoute);

    await download(page, 'Read');
    await expect(detail.getByRole('button', { name: 'Download Listen' })).toBeEnabled();
    const afterText = await storedFiles(page, `Taleway/${masterId}`);
    expect(within('Images/', afterText)).toEqual(pictures);
    expect(Object.keys(afterText)).toContain(`${english}/${english}${masterId}.txt`);
    // The text download must not bring narration with it: the audio folder stays empty until
    // Listen is downloaded.
    expect(within(`${english}/Audio/`, afterText)).toEqual({});
    await expectNoStagedFiles(page);

    await context.setOffline(true);
    await expectRowOpensReading(page, 'Read');
    await expectRowBlockedOffline(page, 'Listen');
    // Reloading drops what the page held in memory, so the title and the state of both rows must
    // now come from what the browser has stored.
    await page.reload();
    await expect(detail.getByRole('heading', { level: 1 })).toHaveText('The Sun Wakes Up');
    await expect(detail.getByRole('button', { name: 'Downloaded Read' })).toBeDisabled();
    await expect(detail.getByRole('button', { name: 'Download Listen' })).toBeEnabled();

    await context.setOffline(false);
    await download(page, 'Listen');
    const audio = within(`${english}/Audio/`, await storedFiles(page, `Taleway/${masterId}`));
    const narration = await mediaFiles(`${key}/audio/en`);
    // Each page's narration is stored as "<page>.mp3" whatever it was encoded in.
    expect(audio).toEqual(
      Object.fromEntries(
        Object.entries(narration).map(([name, size]) => [name.replace(/\.\w+$/, '.mp3'), size]),
      ),
    );
    await expectNoStagedFiles(page);

    await context.setOffline(true);
    await expectRowOpensReading(page, 'Listen');
  });

  for (const video of [
    {
      format: 'an MP4 file for each page',
      book: sunWakesUp,
      signLanguageId: americanSignLanguage,
      // Paths in `stored` are relative to the language's Video folder. This format compares names
      // and sizes directly and has no use for the text reader that the caller also passes.
      expectStored: async (stored: Files) => {
        // "<page>.mp4", as the source names them.
        expect(stored).toEqual(await mediaFiles(`${sunWakesUp.key}/video/ase`));
      },
    },
    {
      format: 'an HLS stream for each page',
      book: mamaDucksWalk,
      signLanguageId: kenyanSignLanguage,
      expectStored: async (stored: Files, readText: (name: string) => Promise<string>) => {
        // The source has "<page>/index.m3u8" and its segments beside it; stored, each page has
        // the playlist "<page>.m3u8", which names its segments in the folder "<page>/".
        const source = await mediaFiles(`${mamaDucksWalk.key}/hls/xki`);
        // Compares sizes in name order, not the names themselves: segments may be renamed as long
        // as their order within a page holds.
        expect(segmentSizesByPage(stored)).toEqual(segmentSizesByPage(source));
        const playlists = Object.keys(stored).filter((name) => name.endsWith('.m3u8'));
        expect(playlists.sort()).toEqual(
          Object.keys(segmentSizesByPage(source))
            .map((folder) => `${folder}.m3u8`)
            .sort(),
        );
        for (const playlist of playlists) {
          // In an HLS playlist, lines starting with "#" are tags or comments and the other
          // non-empty lines name segments. For "1.m3u8" those must be exactly the stored files
          // under "1/", so both a missing segment and a stray one fail.
          const named = (await readText(playlist))
            .split('\n')
            .filter((line) => line !== '' && !line.startsWith('#'));
          const folder = playlist.replace(/\.m3u8$/, '/');
          expect(named.sort()).toEqual(
            Object.keys(within(folder, stored))
              .map((n) => folder + n)
              .sort(),
          );
        }
      },
    },
  ]) {
    test(`with sign video as ${video.format}, which opens offline`, async ({ page, context }) => {
      const { masterId } = video.book;
      // Offline, the reader's script comes from the service worker, which must control the page.
      await installWorker(page);
      await page.goto(bookPath(masterId, video.signLanguageId, true));
      await download(page, 'Sign language');
      await expectNoStagedFiles(page);
      const videoFolder = `Taleway/${masterId}/${video.signLanguageId}/Video`;
      await video.expectStored(await storedFiles(page, videoFolder), (name) =>
        storedText(page, `${videoFolder}/${name}`),
      );

      await context.setOffline(true);
      await expectRowOpensReading(page, 'Sign language');
    });
  }

  test('cut off by a failing file leaves the stored copy as it was, and can be tried again', async ({
    page,
    context,
    request,
  }) => {
    const { masterId } = sunWakesUp;
    await page.goto(bookPath(masterId, english));
    const detail = page.locator(detailRoute);
    await download(page, 'Read');
    const recordPath = `Taleway/${masterId}/${english}/${english}${masterId}.txt`;
    const textCopy = await storedFiles(page, `Taleway/${masterId}`);
    // The listing above holds sizes alone; the record's text is kept as well, to catch a rewrite
    // that leaves its length unchanged.
    const record = await storedText(page, recordPath);

    // The narration job stages the record again and the first four pages, then one fails.
    await failNext(request, '/media/books/the-sun-wakes-up/audio/en/5.m4a');
    await detail.getByRole('button', { name: 'Download Listen' }).click();
    await expect(page.getByText('Something went Wrong')).toBeVisible();
    // The button coming back shows that the failed job has ended, so the storage checks below do
    // not read a job halfway.
    await expect(detail.getByRole('button', { name: 'Download Listen' })).toBeEnabled();
    expect(await storedFiles(page, `Taleway/${masterId}`)).toEqual(textCopy);
    expect(await storedText(page, recordPath)).toBe(record);
    await expectNoStagedFiles(page);

    await context.setOffline(true);
    await expectRowOpensReading(page, 'Read');
    await expectRowBlockedOffline(page, 'Listen');

    await context.setOffline(false);
    await download(page, 'Listen');
    const audio = within(`${english}/Audio/`, await storedFiles(page, `Taleway/${masterId}`));
    // Eight files are the whole narration, including the page that failed before.
    expect(Object.keys(audio)).toHaveLength(8);
    await expectNoStagedFiles(page);
  });

  test('a small storage quota fails a large book cleanly while a small one still downloads', async ({
    page,
  }) => {
    const large = Object.values(await mediaFiles(`${tortoiseWalksFar.key}/pages`));
    const small = Object.values(await mediaFiles(`${starCounting.key}/pages`));
    const sum = (sizes: number[]) => sizes.reduce((total, size) => total + size, 0);
    // Room for the small book's pictures and records, not for the large book's pictures.
    const room = Math.round((sum(large) + sum(small)) / 2);
    // The room lies midway between the two books. With pictures of 900 and 100 bytes it would be
    // 500: too little for the large book, while twice the small one, 200, still fits. The check
    // holds only while the large book's pictures are more than three times the small one's, so
    // changed sample media fails here first.
    expect(sum(small) * 2).toBeLessThan(room);

    await installWorker(page);
    await page.goto(bookPath(tortoiseWalksFar.masterId, english));
    const detail = page.locator(detailRoute);
    await expect(detail.getByRole('heading', { level: 1 })).toHaveText('Tortoise Walks Far');
    // The quota limits everything the site stores, so what is already in use is measured and added
    // to the room.
    const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
    await setStorageQuota(page, usage + room);
    try {
      await detail.getByRole('button', { name: 'Download Read' }).click();
      await expect(page.getByText('Not enough storage space on this device')).toBeVisible();
      await expect(detail.getByRole('button', { name: 'Download Read' })).toBeEnabled();
      expect(await storedFiles(page, `Taleway/${tortoiseWalksFar.masterId}`)).toEqual({});
      await expectNoStagedFiles(page);

      // The same quota still applies here, so this download also shows that the failed one did not
      // use up the room.
      await page.goto(bookPath(starCounting.masterId, english));
      await expect(detail.getByRole('heading', { level: 1 })).toHaveText('Star Counting');
      await download(page, 'Read');
      const stored = await storedFiles(page, `Taleway/${starCounting.masterId}`);
      expect(within('Images/', stored)).toEqual(await mediaFiles(`${starCounting.key}/pages`));
    } finally {
      // Runs even when an expectation above throws, so the small quota does not outlast the test.
      await clearStorageQuota(page);
    }
  });
});
