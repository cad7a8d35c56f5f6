/*
 * Checks how a separately loaded module is loaded, shared and read. Reads go through get, which
 * throws until ready has finished, while loaded only reports arrival. The loaders return one
 * shared object, so toBe proves that the very same module comes back.
 */
import { describe, expect, it, vi } from 'vitest';
import { LaterCode, LaterCodeNotLoadedError } from './LaterCode';

const module = { answer: 42 };

describe('LaterCode', () => {
  it('names what was read before the code is here, and gives the code once it is', async () => {
    const code = new LaterCode(() => Promise.resolve(module));
    expect(() => code.get('SearchViewModel')).toThrow(
      new LaterCodeNotLoadedError('SearchViewModel'),
    );
    expect(() => code.get('SearchViewModel')).toThrow(
      'SearchViewModel is read before its code has loaded',
    );
    await code.ready();
    expect(code.get('SearchViewModel')).toBe(module);
    await expect(code.loaded).resolves.toBe(module);
  });

  it('loads once however often it is asked, and loads again after a failure', async () => {
    const load = vi
      .fn<() => Promise<typeof module>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(module);
    const code = new LaterCode(load);
    await expect(code.ready()).rejects.toThrow('offline');
    expect(() => code.get('BookApi')).toThrow('BookApi is read before its code has loaded');
    // Both calls come before the second load settles and share its promise: one failed load plus
    // one shared load makes the two calls counted below.
    await Promise.all([code.ready(), code.ready()]);
    expect(load).toHaveBeenCalledTimes(2);
    expect(code.get('BookApi')).toBe(module);
  });

  it('does not load the code by waiting for it', async () => {
    const load = vi.fn(() => Promise.resolve(module));
    const code = new LaterCode(load);
    let arrived = false;
    // Subscribing to loaded must not call the loader; only ready does, so the flag stays false
    // until then.
    void code.loaded.then(() => (arrived = true));
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    expect(arrived).toBe(false);
    await code.ready();
    await Promise.resolve();
    expect(arrived).toBe(true);
  });

  it('reads code that is here from the start at once', () => {
    expect(LaterCode.alreadyLoaded(module).get('anything')).toBe(module);
  });
});
