/*
 * Runs the shared folder contract against the lazy wrapper, then checks when and how often the
 * wrapper loads. The contract's factory wraps a new in-memory folder each time it is called. The
 * later tests count calls to the loader.
 */
import { describe, expect, it, vi } from 'vitest';
import { documentsFolderContract } from '@/platform/documents/documentsFolderContract';
import { InMemoryDocumentsFolder } from '@/platform/documents/InMemoryDocumentsFolder';
import { LazyDocumentsFolder } from './LazyDocumentsFolder';

documentsFolderContract(
  'LazyDocumentsFolder',
  () => new LazyDocumentsFolder(() => Promise.resolve(new InMemoryDocumentsFolder())),
);

describe('LazyDocumentsFolder', () => {
  it('builds its one folder at the first call, not before', async () => {
    const inner = new InMemoryDocumentsFolder();
    const load = vi.fn(() => Promise.resolve(inner));
    const folder = new LazyDocumentsFolder(load);
    expect(load).not.toHaveBeenCalled();
    // Both writes start before the load settles, so they must wait on the same promise; a second
    // load would raise the count checked below.
    await Promise.all([
      folder.writeFile('Taleway/1/a.txt', new Blob(['a'])),
      folder.writeFile('Taleway/2/b.txt', new Blob(['bb'])),
    ]);
    // One byte from 'a' and two from 'bb' add up to 3.
    expect(await folder.size('Taleway')).toBe(3);
    expect(await (await inner.readFile('Taleway/1/a.txt')).text()).toBe('a');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the call whose load failed, and loads again at the next', async () => {
    const load = vi
      .fn<() => Promise<InMemoryDocumentsFolder>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(new InMemoryDocumentsFolder());
    const folder = new LazyDocumentsFolder(load);
    await expect(folder.exists('Taleway')).rejects.toThrow('offline');
    // The failed load cleared the stored promise, so this call runs the loader again and finds an
    // empty folder.
    expect(await folder.exists('Taleway')).toBe(false);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
