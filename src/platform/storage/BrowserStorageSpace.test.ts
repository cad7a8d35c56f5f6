/*
 * BrowserStorageSpace is checked with hand-made storage objects and in-memory preferences. One
 * group covers how free space is worked out from an estimate, the other that persistence is asked
 * for once, across instances that share the same preferences.
 */
import { describe, expect, it, vi } from 'vitest';
import { InMemoryPreferences } from '@/platform/preferences/InMemoryPreferences';
import { BrowserStorageSpace, persistenceAskedPreference } from './BrowserStorageSpace';

/**
 * Gives a function, as the constructor expects; it is called anew for each request. A part left
 * out stands for a browser that lacks it.
 */
function storageWith(parts: Partial<Pick<StorageManager, 'estimate' | 'persist'>>) {
  return () => parts;
}

describe('BrowserStorageSpace.freeBytes', () => {
  // Free space is quota less usage, 1000 - 300 = 700, and never below zero: 10 - 30 would be -20
  // and gives 0. A missing quota or a failed estimate gives null, which callers can tell apart
  // from a full disk.
  it.each<[string, () => Promise<StorageEstimate>, number | null]>([
    ['quota less usage', () => Promise.resolve({ quota: 1000, usage: 300 }), 700],
    ['nothing when usage passed the quota', () => Promise.resolve({ quota: 10, usage: 30 }), 0],
    ['unknown without a quota', () => Promise.resolve({ usage: 30 }), null],
    ['unknown when the estimate fails', () => Promise.reject(new Error('denied')), null],
  ])('gives %s', async (_what, estimate, free) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const space = new BrowserStorageSpace(new InMemoryPreferences(), storageWith({ estimate }));
    expect(await space.freeBytes()).toBe(free);
  });

  it('gives unknown in a browser without storage estimates', async () => {
    const space = new BrowserStorageSpace(new InMemoryPreferences(), () => undefined);
    expect(await space.freeBytes()).toBeNull();
  });
});

describe('BrowserStorageSpace.askPersistenceOnce', () => {
  it('asks the first time ever and answers null afterwards, also in a new session', async () => {
    const preferences = new InMemoryPreferences();
    const persist = vi.fn(() => Promise.resolve(true));
    const first = new BrowserStorageSpace(preferences, storageWith({ persist }));
    expect(await first.askPersistenceOnce()).toBe(true);
    expect(await first.askPersistenceOnce()).toBeNull();
    // A new instance over the same preferences plays the part of a later session: the mark is kept
    // there, not in the object.
    const later = new BrowserStorageSpace(preferences, storageWith({ persist }));
    expect(await later.askPersistenceOnce()).toBeNull();
    expect(persist).toHaveBeenCalledTimes(1);
    expect(preferences.getBool(persistenceAskedPreference)).toBe(true);
  });

  it('answers null without throwing when the browser refuses to be asked', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The rejection comes after the ask was noted in the preferences, so a refused ask also counts
    // as the one ask.
    const persist = () => Promise.reject(new DOMException('no', 'InvalidStateError'));
    const space = new BrowserStorageSpace(new InMemoryPreferences(), storageWith({ persist }));
    expect(await space.askPersistenceOnce()).toBeNull();
  });
});
