import { describe, expect, it, vi } from 'vitest';
import { makeAppBox } from '@/test/makeAppBox';
import { StorageFullNotice } from '@/data/result/StorageFullNotice';
import { IndexedDbKeyValueStore } from '@/platform/keyValue/IndexedDbKeyValueStore';
import { boxEntry } from './AppBox';
import { downloadedBooksKey, jwtTokenKey, readerThemeKey, searchHistoryKey } from './appKeys';
import { appBoxOpener } from './openAppBox';

/**
 * Builds a new list instead of pushing, since an updater may run more than once and must have no
 * side effects.
 */
const append = (entry: string) => (list: readonly string[]) => [...list, entry];

describe('AppBox', () => {
  it('reads a write at once, before it is stored', async () => {
    const { appBox, box } = makeAppBox();
    // Left pending on purpose: the read on the next line must see the value while the write is
    // still under way.
    const writing = appBox.write(jwtTokenKey, 'token-1');
    expect(appBox.read(jwtTokenKey)).toBe('token-1');
    await writing;
    expect(box.get('jwtTokenKV')).toBe('token-1');
  });

  it('runs an update on the stored value, keeping what another tab stored meanwhile', async () => {
    // Both tabs share this prefix and so one database; the random part keeps entries of another
    // run out.
    const databasePrefix = `tabs-${Math.random()}-`;
    const tab = () =>
      appBoxOpener(
        new IndexedDbKeyValueStore({ databasePrefix, openChannel: null }),
        new StorageFullNotice(),
      )();
    const [mine, other] = [await tab(), await tab()];
    await other.update(downloadedBooksKey, append('2+b'));
    // This tab has not heard of the other's entry, yet its update keeps it.
    expect(mine.read(downloadedBooksKey)).toEqual([]);
    // The updater starts from the stored `['2+b']`, not from the empty list this tab shows, so
    // both entries survive.
    expect(await mine.update(downloadedBooksKey, append('3+c'))).toEqual(['2+b', '3+c']);
  });

  it('keeps a value that did not fit in memory and stores it when tried again', async () => {
    const { appBox, box, runRetries, scheduledRetries } = makeAppBox({ jwtTokenKV: 'old' });
    box.full = true;
    // Resolves although nothing was stored: `run` catches the full-device error and keeps the
    // value among the failed writes, which `read` prefers to the box's "old".
    await appBox.write(jwtTokenKey, 'new');
    expect(appBox.read(jwtTokenKey)).toBe('new');
    expect(box.get('jwtTokenKV')).toBe('old');
    expect(appBox.hasUnsavedWrites()).toBe(true);
    expect(scheduledRetries).toEqual([5000]);

    box.full = false;
    await runRetries();
    expect(box.get('jwtTokenKV')).toBe('new');
    expect(appBox.hasUnsavedWrites()).toBe(false);
  });

  it('waits longer before each further retry while the device stays full', async () => {
    const { appBox, box, runRetries, scheduledRetries } = makeAppBox();
    box.full = true;
    await appBox.write(readerThemeKey, 2);
    await runRetries();
    await runRetries();
    // Each failed retry schedules the next with twice the delay. The delay returns to 5000 only
    // once no failed write is left.
    expect(scheduledRetries).toEqual([5000, 10000, 20000]);
    expect(appBox.read(readerThemeKey)).toBe(2);
  });

  it('reports a full device once per session for writes the user did not ask for', async () => {
    const { appBox, box, notice, runRetries } = makeAppBox();
    box.full = true;
    await appBox.write(jwtTokenKey, 'a');
    await appBox.write(readerThemeKey, 1);
    await runRetries();
    // Both writes report without `userAsked`, which counts once per session; the retry runs quiet
    // and reports nothing.
    expect(notice.getState().shownCount).toBe(1);
    expect(notice.getState().failure?.message).toBe('Not enough storage space on this device');
  });

  it('reports a full device every time for a write the user asked for', async () => {
    const { appBox, box, notice } = makeAppBox();
    box.full = true;
    await appBox.write(readerThemeKey, 1, { userAsked: true });
    await appBox.write(readerThemeKey, 2, { userAsked: true });
    expect(notice.getState().shownCount).toBe(2);
  });

  it('reports nothing for a quiet write, whose action reported it already', async () => {
    const { appBox, box, notice } = makeAppBox();
    box.full = true;
    await appBox.write(readerThemeKey, 1, { userAsked: true });
    // Quiet silences only the report; the value is still kept in memory and read back.
    await appBox.write(jwtTokenKey, 't', { quiet: true });
    expect(notice.getState().shownCount).toBe(1);
    expect(appBox.read(jwtTokenKey)).toBe('t');
  });

  it('lets a later write of the key replace a value waiting to be stored', async () => {
    const { appBox, box, runRetries } = makeAppBox();
    box.full = true;
    await appBox.write(jwtTokenKey, 'first');
    box.full = false;
    await appBox.write(jwtTokenKey, 'second');
    // Nothing is left to retry: the second write took "first" out of the failed writes, so it
    // cannot overwrite "second" later.
    await runRetries();
    expect(box.get('jwtTokenKV')).toBe('second');
    expect(appBox.hasUnsavedWrites()).toBe(false);
  });

  it('applies a later update on top of a value waiting to be stored', async () => {
    const { appBox, box } = makeAppBox();
    box.full = true;
    await appBox.update(searchHistoryKey, append('fox'));
    await appBox.update(searchHistoryKey, append('owl'));
    expect(appBox.read(searchHistoryKey)).toEqual(['fox', 'owl']);
    box.full = false;
    // The box has stored neither "fox" nor "owl" yet, so this update has to carry the two waiting
    // appends along, in order, before adding "cat".
    await appBox.update(searchHistoryKey, append('cat'));
    expect(box.get('history')).toEqual(['fox', 'owl', 'cat']);
  });

  it('tries the waiting writes again as soon as another write finds room', async () => {
    const { appBox, box } = makeAppBox();
    box.full = true;
    await appBox.write(jwtTokenKey, 'kept');
    box.full = false;
    await appBox.write(readerThemeKey, 1);
    // The successful write starts the retry without awaiting it, so the check polls; no scheduled
    // retry is run here.
    await vi.waitFor(() => expect(box.get('jwtTokenKV')).toBe('kept'));
  });

  it('writes several keys in one go', async () => {
    const { appBox, box } = makeAppBox();
    await appBox.writeAll([boxEntry(jwtTokenKey, 't'), boxEntry(readerThemeKey, 2)]);
    expect(box.get('jwtTokenKV')).toBe('t');
    expect(box.get('reading_theme_color')).toBe(2);
  });

  it('rejects a write that fails for another reason and keeps the stored value', async () => {
    const { appBox, box } = makeAppBox({ jwtTokenKV: 'old' });
    // A plain `Error` rather than a `StorageFullError`, so `run` rethrows it and keeps nothing for
    // a retry.
    vi.spyOn(box, 'putAll').mockRejectedValueOnce(new Error('database closed'));
    await expect(appBox.write(jwtTokenKey, 'new')).rejects.toThrow('database closed');
    expect(appBox.read(jwtTokenKey)).toBe('old');
    expect(appBox.hasUnsavedWrites()).toBe(false);
  });

  it('lists and removes keys, also those waiting to be stored', async () => {
    const { appBox, box } = makeAppBox({ jwtTokenKV: 't', first_time: false });
    box.full = true;
    await appBox.write(readerThemeKey, 2);
    expect(appBox.keys().sort()).toEqual(['first_time', 'jwtTokenKV', 'reading_theme_color']);
    box.full = false;
    // Takes a key object or a bare name. The first key is stored, the second exists only as a
    // waiting write, and both must be gone afterwards.
    await appBox.removeAll([jwtTokenKey, 'reading_theme_color']);
    expect(appBox.keys()).toEqual(['first_time']);
    expect(appBox.has(readerThemeKey)).toBe(false);
    expect(appBox.read(readerThemeKey)).toBe(0);
  });

  it('tells subscribers of keys kept in memory after a failed write', async () => {
    const { appBox, box } = makeAppBox();
    const listener = vi.fn();
    appBox.subscribe(listener);
    box.full = true;
    await appBox.write(jwtTokenKey, 'kept');
    // The box never stored this key, so `AppBox` itself has to tell its listeners that the shown
    // value changed.
    expect(listener).toHaveBeenLastCalledWith(['jwtTokenKV']);
  });
});
