import type { DocumentsFolder, FileMove } from '@/platform/documents/DocumentsFolder';
import type { Locks } from '@/platform/locks/Locks';
import { downloadsFolder, stagingFolder } from './downloadPaths';
import { WriteRecordingFolder } from './WriteRecordingFolder';

function ignore(): void {}

/** The lock a job holds while its staging folder (a path under `stagingFolder`) is in use. */
export function stagingLockName(folder: string): string {
  return `/${folder}`;
}

/**
 * How many batches of a commit's moves run at once. The browser moves files in parallel: eight
 * at once move a book's pages about four times as fast as one after another, twice as fast as
 * four at once, and more gain little.
 */
const movesInFlight = 8;

// Files that name others go in last: a playlist after its segments, a book record after its
// pictures, narration and videos. A commit cut short then leaves the earlier record with
// complete files, never a record naming files that are not there yet.
function commitRank(path: string): number {
  if (path.endsWith('.txt')) return 2;
  return path.endsWith('.m3u8') ? 1 : 0;
}

/**
 * The staging folder of one download job. The job writes every file through `documents` at
 * `pathFor` its final place and `commit`s when the last one is stored: only then do the files
 * move into place, one at a time (a folder cannot be moved at once). A job that fails leaves
 * the stored copies as they were; its staging folder is removed either way.
 */
export class DownloadStaging {
  readonly folder: string;
  /** The documents folder the job writes its files through, so the commit knows them. */
  readonly documents: DocumentsFolder;
  private readonly recorder: WriteRecordingFolder;
  /** The folder's removal, once it has begun. */
  private removal: Promise<void> | null = null;
  /** Folders being made ahead, settled or not; the removal waits for them. */
  private readonly preparing: Promise<void>[] = [];

  private constructor(documents: DocumentsFolder, id: string) {
    this.folder = `${stagingFolder}/${id}`;
    this.recorder = new WriteRecordingFolder(documents, this.folder);
    this.documents = this.recorder;
  }

  /**
   * Runs `work` with a new staging folder, holding its lock all the while so that a sweep in
   * another tab leaves it alone, and settles once `work` has settled and the folder is removed.
   */
  static run<T>(
    documents: DocumentsFolder,
    locks: Locks,
    work: (staging: DownloadStaging) => Promise<T>,
    id: string = crypto.randomUUID(),
  ): Promise<T> {
    const staging = new DownloadStaging(documents, id);
    return locks.withLock(stagingLockName(staging.folder), async () => {
      try {
        return await work(staging);
      } finally {
        await staging.remove();
      }
    });
  }

  /** Where to write the file whose final path is `finalPath` (a path under "Taleway/"). */
  pathFor(finalPath: string): string {
    const prefix = `${downloadsFolder}/`;
    if (!finalPath.startsWith(prefix) || finalPath.startsWith(`${stagingFolder}/`)) {
      throw new Error(`Not a path of a stored book: ${finalPath}`);
    }
    return `${this.folder}/${finalPath.slice(prefix.length)}`;
  }

  /**
   * Starts making the folders that the job's files will be written in (below the staging
   * folder) and moved to (`finalFolders`, folders under "Taleway/"), while the job waits for
   * what it needs before its first file: the browser takes a while over each new folder, and a
   * write or a move would otherwise wait for the folders of its path one after another. A folder
   * that cannot be made fails the write or move that needs it, not this.
   */
  prepareFolders(finalFolders: readonly string[]): void {
    for (const folder of finalFolders) {
      const staged = this.pathFor(folder);
      this.preparing.push(this.documents.createFolder(staged).catch(ignore));
      void this.documents.createFolder(folder).catch(ignore);
    }
  }

  /**
   * Moves every file written through `documents` into the staging folder to its final place,
   * replacing what is there. The files of one rank move together, a few batches at once; a rank
   * starts only once the one before it has moved whole, so a commit cut short never has a file
   * in place before the files it names. Once all have moved, the emptied folder is removed
   * while the job goes on to record its copy; the job settles when both are done. Nothing may
   * be written through `documents` after the commit.
   */
  async commit(): Promise<void> {
    const staged = this.recorder.writtenFiles();
    for (const rank of [0, 1, 2]) {
      const moves = staged
        .filter((relative) => commitRank(relative) === rank)
        .map((relative) => ({
          from: `${this.folder}/${relative}`,
          to: `${downloadsFolder}/${relative}`,
        }));
      await this.moveTogether(moves);
    }
    this.removal = this.removeFolder();
  }

  /** Runs the moves in a few batches at once; fails with the first failure once all settled. */
  private async moveTogether(moves: readonly FileMove[]): Promise<void> {
    const batches: FileMove[][] = Array.from({ length: movesInFlight }, () => []);
    moves.forEach((move, index) => batches[index % movesInFlight]?.push(move));
    const settled = await Promise.allSettled(
      batches.filter((batch) => batch.length > 0).map((batch) => this.documents.moveFiles(batch)),
    );
    const failed = settled.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
  }

  /** Removes the folder, unless the commit began removing it already. */
  private remove(): Promise<void> {
    this.removal ??= this.removeFolder();
    return this.removal;
  }

  private async removeFolder(): Promise<void> {
    // A folder still being made could come back after the removal.
    await Promise.all(this.preparing);
    try {
      await this.documents.delete(this.folder);
    } catch (error) {
      // A folder that stays is removed by the next start-up's sweep.
      console.log(`Could not remove the staging folder ${this.folder}`, error);
    }
  }
}
