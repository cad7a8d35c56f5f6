/*
 * Runs one set of cases against both implementations of the preferences, so that the one held in
 * memory can stand in for the one in `localStorage`. Each case makes its own instance, and storage
 * is cleared before each because the browser-backed instances share it. A second group covers what
 * only real storage can do: refuse access, run out of quota, or hold text that does not parse.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryPreferences } from './InMemoryPreferences';
import { LocalStoragePreferences } from './LocalStoragePreferences';
import type { Preferences } from './Preferences';

beforeEach(() => {
  localStorage.clear();
});

// The quota case replaces `setItem` on the shared `Storage.prototype`; left in place, it would
// make later writes fail.
afterEach(() => {
  vi.restoreAllMocks();
});

describe.each<[string, () => Preferences]>([
  ['LocalStoragePreferences', () => new LocalStoragePreferences()],
  ['InMemoryPreferences', () => new InMemoryPreferences()],
])('%s', (_name, makePreferences) => {
  it('reads null for a key never written', () => {
    const preferences = makePreferences();
    expect([preferences.getString('anonymousId'), preferences.getBool('flag')]).toEqual([
      null,
      null,
    ]);
  });

  // The empty text and false are falsy, so a read that tested for truth instead of type would lose
  // them.
  it.each<[string, string | boolean]>([
    ['a text', 'a-1'],
    ['an empty text', ''],
    ['true', true],
    ['false', false],
  ])('keeps %s', (_case, value) => {
    const preferences = makePreferences();
    const kept =
      typeof value === 'string'
        ? preferences.setString('key', value)
        : preferences.setBool('key', value);
    expect(kept).toBe(true);
    const read =
      typeof value === 'string' ? preferences.getString('key') : preferences.getBool('key');
    expect(read).toBe(value);
  });

  it('reads null for a key holding the other type', () => {
    const preferences = makePreferences();
    // Stored as JSON, this text keeps its quotes and parses back to a string, so it is not
    // mistaken for the flag true.
    preferences.setString('text', 'true');
    preferences.setBool('flag', true);
    expect([preferences.getBool('text'), preferences.getString('flag')]).toEqual([null, null]);
  });

  it('forgets a removed key', () => {
    const preferences = makePreferences();
    preferences.setString('anonymousId', 'a-1');
    preferences.remove('anonymousId');
    expect(preferences.getString('anonymousId')).toBeNull();
  });
});

describe('LocalStoragePreferences when the browser refuses storage', () => {
  // Passed as the storage getter, so the throw comes from reaching storage at all, before any item
  // is touched.
  const refusing = () => {
    throw new DOMException('denied', 'SecurityError');
  };

  it('reads null, reports a write as not kept and removes without throwing', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const preferences = new LocalStoragePreferences(refusing);
    expect(preferences.getString('anonymousId')).toBeNull();
    expect(preferences.setBool('flag', true)).toBe(false);
    expect(() => preferences.remove('flag')).not.toThrow();
  });

  it('reports a write over quota as not kept and keeps the earlier value', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const preferences = new LocalStoragePreferences();
    preferences.setString('anonymousId', 'old');
    // Replaced only after 'old' is stored; `getItem` still works, so the read below shows what
    // storage really holds.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(preferences.setString('anonymousId', 'new')).toBe(false);
    expect(preferences.getString('anonymousId')).toBe('old');
  });

  it('reads null for a value that is not its own JSON', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Written past the class, so the key must carry its default prefix 'taleway.' to be found by
    // the read.
    localStorage.setItem('taleway.anonymousId', '{broken');
    expect(new LocalStoragePreferences().getString('anonymousId')).toBeNull();
  });
});
