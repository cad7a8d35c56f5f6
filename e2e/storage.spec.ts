/*
 * Drives the app's key-value box and documents folder through a probe object that the page puts on
 * window, with the real browser storage underneath. Test steps run inside the page through
 * evaluate, which hands back plain values for the assertions to compare. Tests with two tabs open
 * both in one browser context, so they share the origin's storage while each keeps its own memory.
 * The probe must be there before it is used, so the tests begin with openProbe.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import type { StorageProbeApi } from '../src/test-pages/StorageProbeApi.ts';

declare global {
  interface Window {
    /**
     * Optional because it is missing until the page's own scripts have assigned it, which
     * openProbe waits for.
     */
    __talewayStorageProbe?: StorageProbeApi;
  }
}

/** Opens the app and waits for the test build's storage probe. */
async function openProbe(page: Page): Promise<void> {
  // Loading the page does not promise that the probe is already set, hence the separate wait that
  // follows.
  await page.goto('/');
  await page.waitForFunction(() => window.__talewayStorageProbe !== undefined);
}

/**
 * Gives 40 distinct strings, such as a-0 to a-39 for tab a, so a lost or doubled entry shows up in
 * the comparison.
 */
const entriesOf = (tab: string) => Array.from({ length: 40 }, (_, index) => `${tab}-${index}`);

test.describe('the key-value box across tabs', () => {
  test('two tabs appending to one list at the same time lose no entry', async ({
    page,
    context,
  }) => {
    const other = await context.newPage();
    await Promise.all([openProbe(page), openProbe(other)]);
    // The entries travel as an argument because the function runs in the page, where variables of
    // the test are out of reach.
    const append = (tab: Page, entries: string[]) =>
      tab.evaluate(
        (entries) => window.__talewayStorageProbe?.keyValue.appendAll('probe_box', 'list', entries),
        entries,
      );
    // Both appends start before either is awaited, so they can overlap; one after the other, they
    // could not show a lost update.
    await Promise.all([append(page, entriesOf('a')), append(other, entriesOf('b'))]);

    // How the two tabs interleave is not fixed, so both sides are sorted. The order is by text,
    // with a-10 before a-2, which does no harm as it is the same on both sides.
    const expected = [...entriesOf('a'), ...entriesOf('b')].sort();
    const stored = await page.evaluate(() =>
      window.__talewayStorageProbe?.keyValue.readStored('probe_box', 'list'),
    );
    expect([...(stored as string[])].sort()).toEqual(expected);
    // Each tab's memory also ends up with the other tab's entries.
    for (const tab of [page, other]) {
      // Polled because the other tab's entries may reach this tab's memory some time after its own
      // append has finished.
      await expect
        .poll(async () => {
          const held = await tab.evaluate(() =>
            window.__talewayStorageProbe?.keyValue.read('probe_box', 'list'),
          );
          return [...(held as string[])].sort();
        })
        .toEqual(expected);
    }
  });

  test('a write in one tab reaches the other tab as a change of that key', async ({
    page,
    context,
  }) => {
    const other = await context.newPage();
    await Promise.all([openProbe(page), openProbe(other)]);
    // Watching has to start before the write, or the change could pass before anyone is listening.
    await other.evaluate(() => window.__talewayStorageProbe?.keyValue.watch('probe_box'));
    await page.evaluate(() =>
      window.__talewayStorageProbe?.keyValue.put('probe_box', 'jwtTokenKV', 'fresh'),
    );
    await expect
      .poll(() => other.evaluate(() => window.__talewayStorageProbe?.keyValue.changedKeys()))
      .toContain('jwtTokenKV');
    // Read once, without polling: when a key is reported as changed, the tab must already return
    // the new value for it.
    expect(
      await other.evaluate(() =>
        window.__talewayStorageProbe?.keyValue.read('probe_box', 'jwtTokenKV'),
      ),
    ).toBe('fresh');
  });
});

test.describe('the documents folder in the browser', () => {
  test('writes, reads, lists, sizes, moves and deletes files', async ({ page }) => {
    await openProbe(page);
    const result = await page.evaluate(async () => {
      const documents = window.__talewayStorageProbe?.documents;
      if (!documents) throw new Error('no probe');
      // The third argument varies the form in which the content is written, so stream, blob and
      // bytes are each used at least once.
      await documents.write('Taleway/1/book.json', '{"id":1}', 'stream');
      await documents.write('Taleway/1/a.txt', 'blob', 'blob');
      // Writing the same path again must replace the content: 'blob' becomes 'bytes!', with
      // nothing of the first text left.
      await documents.write('Taleway/1/a.txt', 'bytes!', 'bytes');
      await documents.write('incoming/page.png', 'picture', 'blob');
      await documents.moveFile('incoming/page.png', 'Taleway/1/pages/page.png');
      await documents.write('incoming/book.json', '{"id":2}', 'stream');
      // The target already holds id 1, so this move also covers replacing a file; the book must
      // then read as id 2.
      await documents.moveFile('incoming/book.json', 'Taleway/1/book.json');
      // The properties are awaited in the order written, so these results are all collected before
      // the folder is deleted.
      const afterWrites = {
        book: await documents.read('Taleway/1/book.json'),
        replaced: await documents.read('Taleway/1/a.txt'),
        page: await documents.read('Taleway/1/pages/page.png'),
        movedAway: await documents.exists('incoming/page.png'),
        listing: await documents.list('Taleway/1'),
        size: await documents.size('Taleway/1'),
      };
      await documents.delete('Taleway/1');
      return { ...afterWrites, afterDelete: await documents.exists('Taleway/1') };
    });
    // The size counts files in subfolders too: 'bytes!' has 6 bytes, the book 8 and 'picture' 7,
    // together 21. The listing stays at one level and shows pages as a folder without its
    // contents.
    expect(result).toEqual({
      book: '{"id":2}',
      replaced: 'bytes!',
      page: 'picture',
      movedAway: false,
      listing: [
        { name: 'a.txt', kind: 'file' },
        { name: 'book.json', kind: 'file' },
        { name: 'pages', kind: 'folder' },
      ],
      size: 6 + 8 + 7,
      afterDelete: false,
    });
  });

  // The true passed to writeFailing selects writing in place. The earlier content is then not
  // kept: after the failure both the file that held 'old' and the new one are gone.
  test('a stream failing mid-write in place leaves no file there', async ({ page }) => {
    await openProbe(page);
    const result = await page.evaluate(async () => {
      const documents = window.__talewayStorageProbe?.documents;
      if (!documents) throw new Error('no probe');
      await documents.write('Taleway/4/page.png', 'old', 'blob');
      return {
        failure: await documents.writeFailing('Taleway/4/page.png', 'half of the new', true),
        missing: await documents.writeFailing('Taleway/4/new.png', 'half', true),
        stored: await documents.storedNames('Taleway/4'),
      };
    });
    expect(result).toEqual({ failure: 'connection lost', missing: 'connection lost', stored: [] });
  });

  test('refuses to write or move a file over a folder, and keeps both', async ({ page }) => {
    await openProbe(page);
    const result = await page.evaluate(async () => {
      const documents = window.__talewayStorageProbe?.documents;
      if (!documents) throw new Error('no probe');
      // Turns a rejection into the error's name, since the name is what the test compares; 'done'
      // marks work that wrongly went through.
      const refusal = (work: Promise<unknown>) =>
        work.then(
          () => 'done',
          (error: unknown) => (error instanceof Error ? error.name : String(error)),
        );
      await documents.write('Taleway/3/pages/inside.png', 'inside', 'blob');
      await documents.write('Taleway/3/a.png', 'a', 'blob');
      // The reads come after both refused calls, so they show that neither the folder's contents
      // nor the source of the move was touched.
      return {
        write: await refusal(documents.write('Taleway/3/pages', 'over', 'stream')),
        move: await refusal(documents.moveFile('Taleway/3/a.png', 'Taleway/3/pages')),
        inside: await documents.read('Taleway/3/pages/inside.png'),
        kept: await documents.read('Taleway/3/a.png'),
        stored: await documents.storedNames('Taleway/3'),
      };
    });
    expect(result).toEqual({
      write: 'InvalidPathError',
      move: 'InvalidPathError',
      inside: 'inside',
      kept: 'a',
      stored: ['a.png', 'pages'],
    });
  });

  test('moves a file it wrote out of a folder another tab has removed and written again since', async ({
    page,
    context,
  }) => {
    const other = await context.newPage();
    await Promise.all([openProbe(page), openProbe(other)]);
    await page.evaluate(() =>
      window.__talewayStorageProbe?.documents.write('incoming/5/page.png', 'first', 'blob'),
    );
    // The first tab wrote this path itself, so whatever it remembers of the file is out of date
    // once the folder has been deleted and made again. Its move must carry 'second', the content
    // now stored, and not 'first'.
    await other.evaluate(async () => {
      const documents = window.__talewayStorageProbe?.documents;
      if (!documents) throw new Error('no probe');
      await documents.delete('incoming/5');
      await documents.write('incoming/5/page.png', 'second', 'blob');
    });
    const moved = await page.evaluate(async () => {
      const documents = window.__talewayStorageProbe?.documents;
      if (!documents) throw new Error('no probe');
      await documents.moveFile('incoming/5/page.png', 'Taleway/5/page.png');
      return {
        page: await documents.read('Taleway/5/page.png'),
        left: await documents.exists('incoming/5/page.png'),
      };
    });
    expect(moved).toEqual({ page: 'second', left: false });
  });

  test('moves files it wrote in place, also when another tab has removed one or written it again', async ({
    page,
    context,
  }) => {
    const other = await context.newPage();
    await Promise.all([openProbe(page), openProbe(other)]);
    await page.evaluate(async () => {
      const documents = window.__talewayStorageProbe?.documents;
      if (!documents) throw new Error('no probe');
      // Puts an older file at one destination, to show that a move whose source is missing leaves
      // the destination as it was.
      await documents.write('Taleway/6/kept.png', 'stored', 'blob');
      // Each name stands for one case: moved is left alone, again is deleted and rewritten by the
      // other tab, gone is deleted, and kept is deleted while its destination already exists.
      for (const name of ['moved', 'again', 'gone', 'kept']) {
        await documents.writeInPlace(`staging/6/${name}.png`, `new ${name}`);
      }
    });
    await other.evaluate(async () => {
      const documents = window.__talewayStorageProbe?.documents;
      if (!documents) throw new Error('no probe');
      await documents.delete('staging/6/again.png');
      await documents.write('staging/6/again.png', 'written again', 'blob');
      await documents.delete('staging/6/gone.png');
      await documents.delete('staging/6/kept.png');
    });
    const result = await page.evaluate(async () => {
      const documents = window.__talewayStorageProbe?.documents;
      if (!documents) throw new Error('no probe');
      const refusal = (promise: Promise<unknown>) =>
        promise.then(
          () => 'none',
          (error: unknown) => (error instanceof Error ? error.name : String(error)),
        );
      await documents.moveFile('staging/6/moved.png', 'Taleway/6/moved.png');
      await documents.moveFile('staging/6/again.png', 'Taleway/6/again.png');
      return {
        gone: await refusal(documents.moveFile('staging/6/gone.png', 'Taleway/6/gone.png')),
        kept: await refusal(documents.moveFile('staging/6/kept.png', 'Taleway/6/kept.png')),
        moved: await documents.read('Taleway/6/moved.png'),
        again: await documents.read('Taleway/6/again.png'),
        stored: await documents.read('Taleway/6/kept.png'),
        left: await documents.list('staging/6'),
      };
    });
    // The staging folder ends up empty because two files were moved out and the other two had been
    // deleted by the other tab.
    expect(result).toEqual({
      gone: 'DocumentNotFoundError',
      kept: 'DocumentNotFoundError',
      moved: 'new moved',
      again: 'written again',
      stored: 'stored',
      left: [],
    });
  });

  test('a stream failing mid-write leaves the old file and no partial one', async ({ page }) => {
    await openProbe(page);
    const result = await page.evaluate(async () => {
      const documents = window.__talewayStorageProbe?.documents;
      if (!documents) throw new Error('no probe');
      await documents.write('Taleway/2/page.png', 'old', 'blob');
      // Without the third argument a failed write keeps the earlier content, unlike the in-place
      // variant, which loses it.
      const failure = await documents.writeFailing('Taleway/2/page.png', 'half of the new');
      const missing = await documents.writeFailing('Taleway/2/new.png', 'half');
      return {
        failure,
        missing,
        kept: await documents.read('Taleway/2/page.png'),
        stored: await documents.storedNames('Taleway/2'),
        size: await documents.size('Taleway/2'),
      };
    });
    // The size of 3 is that of 'old' alone, so no bytes of the broken writes are counted in the
    // folder.
    expect(result).toEqual({
      failure: 'connection lost',
      missing: 'connection lost',
      kept: 'old',
      stored: ['page.png'],
      size: 3,
    });
  });
});
