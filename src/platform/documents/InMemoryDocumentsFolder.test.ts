/*
 * Runs the shared folder contract against the in-memory folder, then checks how its byte capacity
 * limits writes.
 */
import { describe, expect, it } from 'vitest';
import { StorageFullError } from '@/platform/StorageFullError';
import { documentsFolderContract } from './documentsFolderContract';
import { InMemoryDocumentsFolder } from './InMemoryDocumentsFolder';
import { streamOf } from './streamOf';

documentsFolderContract('InMemoryDocumentsFolder', () => new InMemoryDocumentsFolder());

describe('InMemoryDocumentsFolder with little space', () => {
  it('rejects a stream that passes the free space, keeping the old file', async () => {
    const folder = new InMemoryDocumentsFolder({ capacityBytes: 10 });
    await folder.writeFile('Taleway/1/a.png', new Blob(['old']));
    // The chunks add up to 5 + 5 + 1 = 11 bytes, one more than the room of 10 - 3 + 3 = 10 that
    // counts the old file as free.
    const write = folder.writeFile('Taleway/1/a.png', streamOf(['12345', '67890', 'x']));
    await expect(write).rejects.toBeInstanceOf(StorageFullError);
    expect(await (await folder.readFile('Taleway/1/a.png')).text()).toBe('old');
  });

  it('counts the file being replaced as free space', async () => {
    const folder = new InMemoryDocumentsFolder({ capacityBytes: 10 });
    await folder.writeFile('a.png', new Blob(['12345678']));
    // The room is 10 - 8 + 8 = 10, so ten bytes just fit.
    await folder.writeFile('a.png', new Blob(['1234567890']));
    // The folder is now full and a new name replaces nothing, so even one byte is refused.
    await expect(folder.writeFile('b.png', new Uint8Array(1))).rejects.toBeInstanceOf(
      StorageFullError,
    );
    expect(await folder.exists('b.png')).toBe(false);
  });
});
