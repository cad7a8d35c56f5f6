import type { Locator, Page } from '@playwright/test';
import { readdir, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { expect, test } from './fixtures.ts';
import { bookPath, detailRoute, download, installWorker } from './bookSteps.ts';
import { chooseProfile, homeRoute, signInWithProfile } from './signedIn.ts';
import { storedFiles, type Files } from './storedDocuments.ts';

const english = '4846240843956224';
const americanSignLanguage = '4573968371548160';

interface SampleBook {
  masterId: string;
  /** The folder of its media in the sample library. */
  key: string;
  name: string;
}

const sunWakesUp: SampleBook = {
  masterId: '5e236dae-fb51-4bb8-b91e-d6dda173bf10',
  key: 'the-sun-wakes-up',
  name: 'The Sun Wakes Up',
};
const rainOnTheRoof: SampleBook = {
  masterId: '3aa4f6ed-8a31-4e49-9aed-b5a51a9c389f',
  key: 'rain-on-the-roof',
  name: 'Rain on the Roof',
};
const samples = [sunWakesUp, rainOnTheRoof];

const editRoute = '[data-route="EditMyBooksRoute"]';
const notRead = 'You have not read any books.';
const notFavorited = 'You have not favorited any books.';
const notDownloaded = 'You have not downloaded any books.';
// A sign entry ends with the master id, which is this long.
const masterIdLength = 36;

/** The download bookkeeping of the app's key-value box. */
interface StoredDownloads {
  /** Books stored as text: language id + "+" + master id. */
  books: string[];
  /** The bytes of each entry of `books`, at the same position. */
  sizes: number[];
  /** Master ids of the books stored with narration. */
  audio: string[];
  /** Books stored with sign video: sign-language id + master id. */
  sign: string[];
}

test.beforeEach(async ({ request }) => {
  await request.post('/test/reset');
});

/** The sizes of the pictures of a sample book's pages, by file name. */
async function samplePictures(book: SampleBook): Promise<Files> {
  const folder = join(import.meta.dirname, '../server/library/media/books', book.key, 'pages');
  const files: Files = {};
  for (const name of await readdir(folder)) files[name] = (await stat(join(folder, name))).size;
  return files;
}

/** The download lists as the app's box holds them; an absent list reads as empty. */
function readStoredDownloads(page: Page): Promise<StoredDownloads> {
  return page.evaluate(
    () =>
      new Promise<StoredDownloads>((resolve, reject) => {
        const opening = indexedDB.open('taleway-box-taleway_kv');
        opening.onerror = () => reject(new Error('The box could not be opened'));
        opening.onsuccess = () => {
          const db = opening.result;
          const entries = db.transaction('entries').objectStore('entries');
          const keys = {
            books: 'downloadedBookKV',
            sizes: 'downloadedBookSizeKV',
            audio: 'downloadedAudioBookId',
            sign: 'downloadedSignBookId',
          } as const;
          const reads = Object.entries(keys).map(
            ([field, key]) => [field, entries.get(key)] as const,
          );
          entries.transaction.oncomplete = () => {
            db.close();
            const lists = Object.fromEntries(
              reads.map(([field, read]) => [field, Array.isArray(read.result) ? read.result : []]),
            );
            resolve(lists as unknown as StoredDownloads);
          };
          entries.transaction.onerror = () => reject(new Error('The box could not be read'));
        };
      }),
  );
}

/** Only the entries of `files` whose path starts with `prefix`, without it. */
function within(prefix: string, files: Files): Files {
  return Object.fromEntries(
    Object.entries(files)
      .filter(([path]) => path.startsWith(prefix))
      .map(([path, size]) => [path.slice(prefix.length), size]),
  );
}

function total(files: Files): number {
  return Object.values(files).reduce((sum, size) => sum + size, 0);
}

function sampleOf(masterId: string): SampleBook {
  const book = samples.find((sample) => sample.masterId === masterId);
  if (book === undefined) throw new Error(`No sample book ${masterId}`);
  return book;
}

/**
 * The box and the documents folder agree: each book of the lists has its files, no book is
 * listed twice, and each entry's recorded size is the bytes stored for it. Each book here is
 * stored in one language, so its entry counts every file of its folder: the record (and the
 * sign edition's), the pictures, the narration and the videos. Gives the stored master ids.
 */
async function expectStoreAgrees(page: Page): Promise<string[]> {
  const stored = await readStoredDownloads(page);
  expect(stored.sizes).toHaveLength(stored.books.length);
  const ids = stored.books.map((entry) => entry.slice(entry.indexOf('+') + 1));
  expect(new Set(ids).size, 'one entry per book').toBe(ids.length);
  for (const [position, entry] of stored.books.entries()) {
    const [languageId, masterId] = entry.split('+') as [string, string];
    const files = await storedFiles(page, `Taleway/${masterId}`);
    expect(Object.keys(files)).toContain(`${languageId}/${languageId}${masterId}.txt`);
    expect(within('Images/', files)).toEqual(await samplePictures(sampleOf(masterId)));
    expect(stored.sizes[position], `the size of ${entry}`).toBe(total(files));
    const narrated = Object.keys(within(`${languageId}/Audio/`, files)).length > 0;
    expect(stored.audio.includes(masterId), `${masterId} listed as narrated`).toBe(narrated);
  }
  for (const masterId of stored.audio) expect(ids).toContain(masterId);
  for (const entry of stored.sign) {
    const masterId = entry.slice(-masterIdLength);
    expect(ids).toContain(masterId);
    const signLanguageId = entry.slice(0, -masterIdLength);
    const videos = within(
      `${signLanguageId}/Video/`,
      await storedFiles(page, `Taleway/${masterId}`),
    );
    expect(Object.keys(videos).length, `the videos of ${entry}`).toBeGreaterThan(0);
  }
  return ids;
}

/** Starts the app again, as the child, and opens the my-books tab; gives the tab's panel. */
async function openMyBooks(page: Page, profileName: string): Promise<Locator> {
  await page.goto('/');
  await chooseProfile(page, profileName);
  await page.getByRole('tab', { name: 'My Books' }).click();
  return page.getByRole('tabpanel', { name: 'My Books' });
}

/** A book's cell on the my-books tab, named by the book and then its marks. */
function bookCell(panel: Locator, book: SampleBook): Locator {
  return panel.getByRole('list').getByRole('button', { name: new RegExp(`^${book.name}\\b`) });
}

/** The tab shows just these books, or the empty message when there are none. */
async function expectShelf(
  panel: Locator,
  books: readonly SampleBook[],
  emptyMessage: string,
): Promise<void> {
  if (books.length === 0) {
    await expect(panel.getByText(emptyMessage)).toBeVisible();
    await expect(panel.getByRole('list')).toHaveCount(0);
    return;
  }
  await expect(panel.getByRole('list').getByRole('button')).toHaveCount(books.length);
  for (const book of books) await expect(bookCell(panel, book)).toBeVisible();
}

interface ShelfView {
  all: readonly SampleBook[];
  read: readonly SampleBook[];
  favourites: readonly SampleBook[];
  text: readonly SampleBook[];
  narrated: readonly SampleBook[];
  signed: readonly SampleBook[];
}

/** Goes through the filters in their order, and the download kinds on the downloads' tab bar. */
async function expectFilters(panel: Locator, view: ShelfView): Promise<void> {
  const filter = async (name: string) => {
    await panel.getByRole('button', { name, exact: true }).click();
    await expect(panel.getByRole('button', { name, exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  };
  await filter('All books');
  await expectShelf(panel, view.all, notRead);
  await filter('Books read');
  await expectShelf(panel, view.read, notRead);
  await filter('Favorite Books');
  await expectShelf(panel, view.favourites, notFavorited);
  await filter('Downloads');
  const kinds = panel.getByRole('tablist', { name: 'Downloads' });
  await expect(kinds.getByRole('tab', { name: 'Read', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expectShelf(panel, view.text, notDownloaded);
  for (const [name, books] of [
    ['Listen & Read', view.narrated],
    ['Sign language', view.signed],
    ['Read', view.text],
  ] as const) {
    await kinds.getByRole('tab', { name, exact: true }).click();
    await expect(kinds.getByRole('tab', { name, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expectShelf(panel, books, notDownloaded);
  }
  await filter('All books');
}

/** Opens the edit page from the my-books tab's app bar and selects the books. */
async function editSelecting(page: Page, books: readonly SampleBook[]): Promise<Locator> {
  await page.locator(homeRoute).getByRole('button', { name: 'Edit', exact: true }).click();
  const edit = page.locator(editRoute);
  await expect(edit.getByRole('heading', { name: 'My Books' })).toBeVisible();
  for (const book of books) {
    const tile = edit.getByRole('button', { name: book.name, exact: true });
    await tile.click();
    await expect(tile).toHaveAttribute('aria-pressed', 'true');
  }
  return edit;
}

/** "Remove", then the sheet's choice; the page goes back to the home. */
async function removeSelected(page: Page, edit: Locator, choice: string): Promise<void> {
  await edit.getByRole('button', { name: 'Remove', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Remove' });
  await sheet.getByRole('button', { name: choice, exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(edit).toHaveCount(0);
  await expect(page.locator(homeRoute)).toBeVisible();
}

test.describe('my books, signed in', () => {
  test('lists two downloaded books under each filter, and after removing one the lists, files and sizes agree across a reload', async ({
    page,
  }) => {
    test.slow();
    const me = await signInWithProfile(page);
    await page.goto(bookPath(sunWakesUp.masterId, english));
    await download(page, 'Read');
    await download(page, 'Listen');
    await page.goto(bookPath(rainOnTheRoof.masterId, americanSignLanguage, true));
    await download(page, 'Sign language');
    expect((await expectStoreAgrees(page)).sort()).toEqual(
      [sunWakesUp.masterId, rainOnTheRoof.masterId].sort(),
    );

    let panel = await openMyBooks(page, me.profileName);
    const both = [sunWakesUp, rainOnTheRoof];
    await expectFilters(panel, {
      all: both,
      read: [],
      favourites: [],
      text: both,
      narrated: [sunWakesUp],
      signed: [rainOnTheRoof],
    });
    for (const book of both) {
      await expect(bookCell(panel, book).getByRole('img', { name: 'Downloaded' })).toBeVisible();
    }

    const edit = await editSelecting(page, [sunWakesUp]);
    await expect(
      edit.getByRole('button', { name: rainOnTheRoof.name, exact: true }),
    ).toHaveAttribute('aria-pressed', 'false');
    await removeSelected(page, edit, 'Remove Download');
    // The home lists the books again once it is back.
    await expectShelf(panel, [rainOnTheRoof], notRead);

    const afterRemoval: ShelfView = {
      all: [rainOnTheRoof],
      read: [],
      favourites: [],
      text: [rainOnTheRoof],
      narrated: [],
      signed: [rainOnTheRoof],
    };
    await page.reload();
    await chooseProfile(page, me.profileName);
    await page.getByRole('tab', { name: 'My Books' }).click();
    panel = page.getByRole('tabpanel', { name: 'My Books' });
    await expectFilters(panel, afterRemoval);
    expect(await storedFiles(page, `Taleway/${sunWakesUp.masterId}`)).toEqual({});
    expect(await expectStoreAgrees(page)).toEqual([rainOnTheRoof.masterId]);
  });

  test('favours and unfavours from the edit page, and opens the stored book offline', async ({
    page,
    context,
  }) => {
    test.slow();
    const me = await signInWithProfile(page);
    // The service worker controls the page, so that the app itself loads offline.
    await installWorker(page);
    await page.goto(bookPath(sunWakesUp.masterId, english));
    await download(page, 'Read');
    const panel = await openMyBooks(page, me.profileName);
    const cell = bookCell(panel, sunWakesUp);
    await expect(cell.getByRole('img', { name: 'Favorite' })).toHaveCount(0);

    let edit = await editSelecting(page, [sunWakesUp]);
    await edit.getByRole('button', { name: 'Add to favorites', exact: true }).click();
    await expect(edit).toHaveCount(0);
    await expect(cell.getByRole('img', { name: 'Favorite' })).toBeVisible();
    await expectFilters(panel, {
      all: [sunWakesUp],
      read: [],
      favourites: [sunWakesUp],
      text: [sunWakesUp],
      narrated: [],
      signed: [],
    });

    // Offline the favourite cannot be cleared on the server, and the page says so.
    await context.setOffline(true);
    edit = await editSelecting(page, [sunWakesUp]);
    await removeSelected(page, edit, 'Remove from Favorites');
    await expect(page.getByText('Please check your internet connection')).toBeVisible();
    await context.setOffline(false);
    // Entering the tab again lists the books from the server: the book is still a favourite.
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await page.getByRole('tab', { name: 'My Books' }).click();
    await expect(cell.getByRole('img', { name: 'Favorite' })).toBeVisible();

    edit = await editSelecting(page, [sunWakesUp]);
    await removeSelected(page, edit, 'Remove from Favorites');
    await expect(cell.getByRole('img', { name: 'Favorite' })).toHaveCount(0);
    await expectFilters(panel, {
      all: [sunWakesUp],
      read: [],
      favourites: [],
      text: [sunWakesUp],
      narrated: [],
      signed: [],
    });

    // Offline the app cannot ask for the family's profiles, so its first screen is the home.
    await context.setOffline(true);
    await page.reload();
    await page.getByRole('tab', { name: 'My Books' }).click();
    await bookCell(panel, sunWakesUp).click();
    const detail = page.locator(detailRoute);
    await expect(detail.getByRole('heading', { level: 1 })).toHaveText(sunWakesUp.name);
    await expect(detail.getByRole('button', { name: 'Downloaded Read' })).toBeDisabled();
  });
});
