/*
 * Exports one function that registers a vitest suite, so that different documents-folder
 * implementations answer to the same rules. Every case asks the factory for a folder, seeds it
 * through `writeFile` and then judges the outcome by what the folder's own methods return or
 * reject with. The cases stay independent only if the factory returns a new, empty folder on each
 * call, because several of them compare whole listings. Failures are told apart by class:
 * `DocumentNotFoundError` for an entry that is absent, `InvalidPathError` for a malformed path or
 * one that clashes with an existing entry, while a failing stream only has to make the write
 * reject.
 */
import { describe, expect, it } from 'vitest';
import { DocumentNotFoundError } from './DocumentNotFoundError';
import type { DocumentsFolder } from './DocumentsFolder';
import type { DocumentSource } from './DocumentSource';
import { InvalidPathError } from './InvalidPathError';
import { streamOf } from './streamOf';

const bytes = (text: string) => new TextEncoder().encode(text);

const text = async (folder: DocumentsFolder, path: string) => (await folder.readFile(path)).text();

/** The rules every `DocumentsFolder` keeps, run against each implementation's test file. */
export function documentsFolderContract(name: string, makeFolder: () => DocumentsFolder): void {
  describe(`${name} (documents-folder contract)`, () => {
    // Each row holds a function, so its source is built when the case runs; a stream in particular
    // can be consumed only once.
    it.each<[string, () => DocumentSource]>([
      ['a stream', () => streamOf(['{"pages":', '[1,2]}'])],
      ['a blob', () => new Blob(['{"pages":[1,2]}'])],
      ['an array buffer', () => bytes('{"pages":[1,2]}').buffer],
      ['bytes', () => bytes('{"pages":[1,2]}')],
    ])('writes a file from %s and reads it back', async (_kind, source) => {
      const folder = makeFolder();
      await folder.writeFile('Taleway/123/book.json', source());
      expect(await text(folder, 'Taleway/123/book.json')).toBe('{"pages":[1,2]}');
      // Size counts bytes: the stream row sends 9 and then 6, and the other rows hold the same 15
      // in one piece.
      expect(await folder.size('Taleway/123/book.json')).toBe(15);
    });

    it('replaces a file that is there', async () => {
      const folder = makeFolder();
      await folder.writeFile('a.txt', new Blob(['old']));
      await folder.writeFile('a.txt', new Blob(['new']));
      expect(await text(folder, 'a.txt')).toBe('new');
    });

    it('keeps the old file and leaves nothing else when a stream fails mid-write', async () => {
      const folder = makeFolder();
      await folder.writeFile('Taleway/1/page.png', new Blob(['old']));
      const failing = streamOf(['new', 'er'], new Error('connection lost'));
      // No error class is asked for here, so an implementation may pass on the stream's own error
      // or wrap it.
      await expect(folder.writeFile('Taleway/1/page.png', failing)).rejects.toThrow();
      await expect(
        folder.writeFile('Taleway/1/other.png', streamOf(['x'], new Error('lost'))),
      ).rejects.toThrow();
      expect(await text(folder, 'Taleway/1/page.png')).toBe('old');
      // The listing is compared whole, so a leftover temporary file would fail this just as a
      // partly written `other.png` would.
      expect(await folder.list('Taleway/1')).toEqual([{ name: 'page.png', kind: 'file' }]);
    });

    // Writing in place gives up the protection of the old content: `page.png` held 'old' before
    // the failing write and is gone afterwards, whereas a default write would have kept it.
    it('writes a file in place, and a failing write in place leaves no file there', async () => {
      const folder = makeFolder();
      await folder.writeFile('Taleway/1/page.png', new Blob(['old']));
      await folder.writeFile('Taleway/1/new.png', streamOf(['ne', 'w']), { inPlace: true });
      const failing = streamOf(['new', 'er'], new Error('connection lost'));
      await expect(
        folder.writeFile('Taleway/1/page.png', failing, { inPlace: true }),
      ).rejects.toThrow();
      await expect(
        folder.writeFile('Taleway/1/other.png', streamOf(['x'], new Error('lost')), {
          inPlace: true,
        }),
      ).rejects.toThrow();
      expect(await text(folder, 'Taleway/1/new.png')).toBe('new');
      expect(await folder.list('Taleway/1')).toEqual([{ name: 'new.png', kind: 'file' }]);
    });

    it('lists a folder by name and sizes it with everything inside', async () => {
      const folder = makeFolder();
      await folder.writeFile('Taleway/9/b.mp3', new Blob(['1234']));
      await folder.writeFile('Taleway/9/a/x.png', new Blob(['12']));
      // The folder `a` is written last but listed first, so the order of creation must not show
      // through.
      expect(await folder.list('Taleway/9')).toEqual([
        { name: 'a', kind: 'folder' },
        { name: 'b.mp3', kind: 'file' },
      ]);
      // The size of a folder is the sum over all depths: 4 bytes in `b.mp3` plus 2 in `a/x.png`.
      expect(await folder.size('Taleway')).toBe(6);
      // Listing a missing folder gives an empty array, while `size` on a missing path rejects;
      // callers can't use `list` to tell an empty folder from an absent one.
      expect(await folder.list('Taleway/none')).toEqual([]);
    });

    it('tells whether a file or folder is there', async () => {
      const folder = makeFolder();
      await folder.writeFile('Taleway/5/p.png', new Blob(['x']));
      // The last path leads through a file. `exists` has to answer false for it rather than
      // reject, although writing to such a path is refused.
      const checks = ['Taleway/5/p.png', 'Taleway/5', 'Taleway/6', 'Taleway/5/p.png/x'];
      expect(await Promise.all(checks.map((path) => folder.exists(path)))).toEqual([
        true,
        true,
        false,
        false,
      ]);
    });

    it('creates a folder with its parents, keeping one that is there with what it holds', async () => {
      const folder = makeFolder();
      await folder.writeFile('Taleway/4/a.png', new Blob(['a']));
      // This folder already came into being through the write above, so the call must succeed and
      // leave `a.png` alone.
      await folder.createFolder('Taleway/4');
      await folder.createFolder('Taleway/4/Images/large');
      // Comparing names by character code puts 'Images' before 'a.png', as capitals come before
      // small letters; an alphabetical, case-blind sort would swap the two and fail.
      expect(await folder.list('Taleway/4')).toEqual([
        { name: 'Images', kind: 'folder' },
        { name: 'a.png', kind: 'file' },
      ]);
      expect(await folder.list('Taleway/4/Images')).toEqual([{ name: 'large', kind: 'folder' }]);
    });

    it.each<[string, (folder: DocumentsFolder) => Promise<unknown>]>([
      ['reading a missing file', (folder) => folder.readFile('Taleway/none.png')],
      ['reading a folder', (folder) => folder.readFile('Taleway')],
      ['sizing a missing path', (folder) => folder.size('none')],
      ['moving a missing file', (folder) => folder.moveFile('none.png', 'b.png')],
    ])('rejects %s with DocumentNotFoundError', async (_case, operation) => {
      const folder = makeFolder();
      // This file makes `Taleway` an existing folder, so the second row shows that a folder counts
      // as not found when it is read as a file.
      await folder.writeFile('Taleway/1.png', new Blob(['x']));
      await expect(operation(folder)).rejects.toBeInstanceOf(DocumentNotFoundError);
    });

    it('deletes a folder with everything inside, and a missing path quietly', async () => {
      const folder = makeFolder();
      await folder.writeFile('Taleway/7/a/b.png', new Blob(['x']));
      await folder.writeFile('Taleway/8.png', new Blob(['y']));
      await folder.delete('Taleway/7');
      // The repeated call meets a path that has just been removed, and the next one a path whose
      // parent is missing too; both must resolve.
      await folder.delete('Taleway/7');
      await folder.delete('Nothing/here');
      expect(await folder.list('Taleway')).toEqual([{ name: '8.png', kind: 'file' }]);
    });

    it('moves a file into new folders, replacing a file there', async () => {
      const folder = makeFolder();
      await folder.writeFile('tmp/page.png', new Blob(['new']));
      await folder.writeFile('Taleway/2/page.png', new Blob(['old']));
      await folder.moveFile('tmp/page.png', 'Taleway/2/page.png');
      await folder.writeFile('tmp/more.png', new Blob(['more']));
      // Neither `Taleway/3` nor `deep` exists yet, so the move itself has to create them.
      await folder.moveFile('tmp/more.png', 'Taleway/3/deep/more.png');
      expect(await text(folder, 'Taleway/2/page.png')).toBe('new');
      expect(await text(folder, 'Taleway/3/deep/more.png')).toBe('more');
      expect(await folder.exists('tmp/page.png')).toBe(false);
    });

    it('moves a batch in order and stops at the first missing file', async () => {
      const folder = makeFolder();
      await folder.writeFile('tmp/1.jpg', new Blob(['one']));
      await folder.writeFile('tmp/2.jpg', new Blob(['two']));
      await folder.writeFile('tmp/4.jpg', new Blob(['four']));
      const moves = [1, 2, 3, 4].map((n) => ({ from: `tmp/${n}.jpg`, to: `Taleway/9/${n}.jpg` }));
      await expect(folder.moveFiles(moves)).rejects.toBeInstanceOf(DocumentNotFoundError);
      // A batch is not undone on failure: files 1 and 2 stay moved, 3 is missing and rejects, and
      // 4 is never tried, so it remains in `tmp`.
      expect(await folder.list('Taleway/9')).toEqual([
        { name: '1.jpg', kind: 'file' },
        { name: '2.jpg', kind: 'file' },
      ]);
      expect(await text(folder, 'tmp/4.jpg')).toBe('four');
    });

    // Every operation has to check its paths, including those that are lenient about missing
    // entries, such as `exists` and `list`. A path like `a/../b` is refused even though it would
    // resolve to a place inside the folder.
    it.each<[string, (folder: DocumentsFolder) => Promise<unknown>]>([
      ['write', (folder) => folder.writeFile('../x.png', new Blob(['x']))],
      ['read', (folder) => folder.readFile('/etc/passwd')],
      ['exists', (folder) => folder.exists('a//b')],
      ['list', (folder) => folder.list('a/../..')],
      ['size', (folder) => folder.size('a\\b')],
      ['delete', (folder) => folder.delete('')],
      ['create folder', (folder) => folder.createFolder('a/../b')],
      ['move from', (folder) => folder.moveFile('../a.png', 'b.png')],
      ['move to', (folder) => folder.moveFile('a.png', '../b.png')],
    ])('refuses a malformed path in %s', async (_operation, operation) => {
      const folder = makeFolder();
      // With `a.png` present, the 'move to' row has a valid source, so only its target can be the
      // reason for the refusal.
      await folder.writeFile('a.png', new Blob(['x']));
      await expect(operation(folder)).rejects.toBeInstanceOf(InvalidPathError);
    });

    // These paths are well formed; what makes them invalid is the kind of entry already there, so
    // an implementation must look at the stored tree and not just at the string.
    it.each<[string, (folder: DocumentsFolder) => Promise<unknown>]>([
      ['writing through a file', (folder) => folder.writeFile('a.png/b.png', new Blob(['x']))],
      ['writing over a folder', (folder) => folder.writeFile('dir', new Blob(['x']))],
      ['moving over a folder', (folder) => folder.moveFile('a.png', 'dir')],
      ['creating a folder over a file', (folder) => folder.createFolder('a.png')],
      ['creating a folder through a file', (folder) => folder.createFolder('a.png/sub')],
    ])('refuses %s with InvalidPathError', async (_case, operation) => {
      const folder = makeFolder();
      await folder.writeFile('a.png', new Blob(['x']));
      await folder.writeFile('dir/inside.png', new Blob(['y']));
      await expect(operation(folder)).rejects.toBeInstanceOf(InvalidPathError);
      // A refused operation must not have damaged the file it ran into, nor moved it away.
      expect(await text(folder, 'a.png')).toBe('x');
    });
  });
}
