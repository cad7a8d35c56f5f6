/*
 * Runs whole jobs through `DownloadStaging.run` on in-memory folders and locks, and checks what is
 * left once the job has settled. One job commits, the other fails while its folders are still
 * pending, which is when a late folder could reappear after the staging folder was removed.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryDocumentsFolder } from '@/platform/documents/InMemoryDocumentsFolder';
import { InMemoryLocks } from '@/platform/locks/InMemoryLocks';
import { DownloadStaging } from './DownloadStaging';

/** A documents folder whose new folders are made only once `open` is called. */
function slowFolders() {
  const documents = new InMemoryDocumentsFolder();
  let open = () => {};
  // The promise runs its executor at once, so `open` already holds the resolver when it is
  // returned below.
  const opened = new Promise<void>((resolve) => (open = resolve));
  // Taken before the method is replaced, since the replacement would otherwise call itself, and
  // bound because it is later called without its object.
  const create = documents.createFolder.bind(documents);
  const made: Promise<void>[] = [];
  documents.createFolder = (path) => {
    const making = opened.then(() => create(path));
    made.push(making);
    return making;
  };
  return { documents, open, allMade: () => Promise.all(made) };
}

describe('DownloadStaging', () => {
  it('makes the folders of its files ahead and moves the files into them', async () => {
    const documents = new InMemoryDocumentsFolder();
    await DownloadStaging.run(documents, new InMemoryLocks(), async (staging) => {
      staging.prepareFolders(['Taleway/b1/Images', 'Taleway/b1/7']);
      await staging.documents.writeFile(
        staging.pathFor('Taleway/b1/Images/1.jpg'),
        new Blob(['p']),
      );
      await staging.commit();
    });
    expect(await (await documents.readFile('Taleway/b1/Images/1.jpg')).text()).toBe('p');
    expect(await documents.list('Taleway/.staging')).toEqual([]);
  });

  it('leaves no staging folder when a job fails while its folders are still being made', async () => {
    const { documents, open, allMade } = slowFolders();
    const job = DownloadStaging.run(
      documents,
      new InMemoryLocks(),
      (staging) => {
        staging.prepareFolders(['Taleway/b1/Images']);
        return Promise.reject(new Error('the record did not come'));
      },
      'job1',
    );
    // The job cannot settle before `open` is called, as its removal waits for the folders being
    // prepared. Turning the rejection into a value here lets the error be checked afterwards.
    const failure = job.catch((error: unknown) => error);
    // The job has failed by now; its folders come only afterwards.
    await new Promise((resolve) => setTimeout(resolve, 0));
    open();
    expect(await failure).toMatchObject({ message: 'the record did not come' });
    // The job does not wait for the folders at the final places, so all creations are awaited
    // before looking for a leftover.
    await allMade();
    expect(await documents.exists('Taleway/.staging/job1')).toBe(false);
  });
});
