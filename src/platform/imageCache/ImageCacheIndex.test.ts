// @vitest-environment node
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { describe, expect, it } from 'vitest';
import { ImageCacheIndex, type CacheEntry } from './ImageCacheIndex';

const sqlite3 = await sqlite3InitModule();
const openIndex = () => new ImageCacheIndex(new sqlite3.oo1.DB(':memory:'));

/**
 * The file name is derived from the URL, so entries for different URLs satisfy the table's UNIQUE
 * constraint on `file` without the test naming files.
 */
const entry = (url: string, fields: Partial<CacheEntry> = {}): CacheEntry => ({
  url,
  file: `${url}-file`,
  size: 10,
  lastUsed: 0,
  expiresAt: 1_000,
  ...fields,
});

describe('ImageCacheIndex lookups', () => {
  it('answers a fresh entry', () => {
    const index = openIndex();
    index.store(entry('a'));
    expect(index.lookup('a', 500)).toEqual(entry('a'));
  });

  // Expiry is exclusive: the query asks for `expires_at > now`, so 1000 > 999 is a hit while 1000
  // > 1000 is already a miss.
  it.each([
    [999, true],
    [1_000, false],
    [5_000, false],
  ])('at %i an entry expiring at 1000 is found: %s', (now, found) => {
    const index = openIndex();
    index.store(entry('a'));
    expect(index.lookup('a', now) !== null).toBe(found);
  });

  it('keeps an expired entry for when no new copy can be had', () => {
    const index = openIndex();
    index.store(entry('a'));
    expect(index.lookup('a', 2_000)).toBeNull();
    expect(index.find('a')).toEqual(entry('a'));
  });

  it('misses a URL it never stored', () => {
    expect(openIndex().lookup('nowhere', 0)).toBeNull();
  });

  it('keeps its rows when opened again on the same database', () => {
    // An in-memory database lives only as long as its connection, so both indexes must share `db`;
    // the second constructor runs the schema again and must leave the existing table alone.
    const db = new sqlite3.oo1.DB(':memory:');
    new ImageCacheIndex(db).store(entry('a'));
    expect(new ImageCacheIndex(db).find('a')).toEqual(entry('a'));
  });
});

describe('ImageCacheIndex writes', () => {
  it('replaces the entry of a URL and hands back the file it no longer needs', () => {
    const index = openIndex();
    expect(index.store(entry('a'))).toBeNull();
    expect(index.store(entry('a', { file: 'new', size: 7, expiresAt: 9_000 }))).toBe('a-file');
    expect(index.find('a')).toEqual(entry('a', { file: 'new', size: 7, expiresAt: 9_000 }));
    // The row changes but still names `new`, so null comes back; returning the name would make the
    // caller delete a file still in use.
    expect(index.store(entry('a', { file: 'new', lastUsed: 5 }))).toBeNull();
  });

  it('removes an entry and hands back its file; an unknown URL gives none', () => {
    const index = openIndex();
    index.store(entry('a'));
    expect(index.remove('a')).toBe('a-file');
    expect(index.find('a')).toBeNull();
    expect(index.remove('a')).toBeNull();
  });

  it('lists the files it names', () => {
    const index = openIndex();
    index.store(entry('a'));
    index.store(entry('b'));
    expect(index.files()).toEqual(new Set(['a-file', 'b-file']));
  });
});

describe('ImageCacheIndex eviction', () => {
  /** Entries a..d of 40, 30, 20 and 10 bytes, used in that order. */
  function filledIndex(): ImageCacheIndex {
    const index = openIndex();
    [40, 30, 20, 10].forEach((size, order) => {
      index.store(entry('abcd'.charAt(order), { size, lastUsed: order + 1 }));
    });
    return index;
  }

  // With `d` kept, the running totals from the newest entry are d 10, c 30, b 60 and a 100. An
  // entry goes when its total exceeds the limit, so at 60 only `a` goes, and at 59 `b` goes too.
  it.each([
    [100, []],
    [99, ['a-file']],
    [60, ['a-file']],
    [59, ['a-file', 'b-file']],
    [10, ['a-file', 'b-file', 'c-file']],
  ])('with a limit of %i bytes evicts %j', (limit, evicted) => {
    const index = filledIndex();
    expect(index.evictBeyond(limit, 'd').sort()).toEqual(evicted);
    for (const file of evicted) expect(index.find(file.charAt(0))).toBeNull();
  });

  it('counts the uses marked since an entry was stored', () => {
    const index = filledIndex();
    index.markUsed(new Map([['a', 10]]));
    expect(index.find('a')?.lastUsed).toBe(10);
    // With `a` now used at 10 the totals run d 10, a 50, c 70, b 100, so the limit of 60 spares
    // `a` and removes the other two.
    expect(index.evictBeyond(60, 'd').sort()).toEqual(['b-file', 'c-file']);
  });

  it('keeps the entry just shown even when it alone is over the limit', () => {
    const index = filledIndex();
    // The kept URL is counted first, so its 40 bytes already exceed 5 and each other entry is over
    // the limit as well; only the explicit exclusion of that URL saves `a`.
    expect(index.evictBeyond(5, 'a').sort()).toEqual(['b-file', 'c-file', 'd-file']);
    expect(index.find('a')).not.toBeNull();
  });
});
