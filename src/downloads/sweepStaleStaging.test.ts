/*
 * Checks which staging folders a sweep deletes, using in-memory documents and locks. A lock held
 * by an unfinished job marks one folder as in use, and the sweep has to pass over it while
 * removing the other.
 */
import { describe, expect, it, vi } from 'vitest';
import { InMemoryDocumentsFolder } from '@/platform/documents/InMemoryDocumentsFolder';
import { InMemoryLocks } from '@/platform/locks/InMemoryLocks';
import { sweepStaleStaging } from './sweepStaleStaging';

describe('sweepStaleStaging', () => {
  it('removes the staging folders whose lock is free and keeps a locked one', async () => {
    const documents = new InMemoryDocumentsFolder();
    const locks = new InMemoryLocks();
    for (const id of ['ended', 'running']) {
      await documents.writeFile(`Taleway/.staging/${id}/book/Images/1.jpg`, new Blob(['x']));
    }
    // A stored book outside the staging folder, which the sweep must leave alone.
    await documents.writeFile('Taleway/book/Images/1.jpg', new Blob(['stored']));
    // Replaced by the promise's own `resolve` once the lock's callback runs; until it is called,
    // the lock stays held.
    let release = () => {};
    const job = locks.withLock(
      '/Taleway/.staging/running',
      () => new Promise<void>((resolve) => (release = resolve)),
    );

    expect(await sweepStaleStaging(documents, locks)).toEqual(['ended']);
    expect(await documents.list('Taleway/.staging')).toEqual([{ name: 'running', kind: 'folder' }]);
    expect(await documents.exists('Taleway/book/Images/1.jpg')).toBe(true);
    // Lets the job end only after the checks; without it `await job` would wait forever.
    release();
    await job;
  });

  it('finds nothing to do without a staging folder, and never fails', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const locks = new InMemoryLocks();
    expect(await sweepStaleStaging(new InMemoryDocumentsFolder(), locks)).toEqual([]);
    const broken = new InMemoryDocumentsFolder();
    // A failing listing is caught and gives an empty result instead of a rejection.
    broken.list = () => Promise.reject(new Error('unreadable'));
    expect(await sweepStaleStaging(broken, locks)).toEqual([]);
  });
});
