import type { DocumentsFolder } from '@/platform/documents/DocumentsFolder';
import type { FolderEntry } from '@/platform/documents/FolderEntry';
import type { Locks } from '@/platform/locks/Locks';
import { stagingLockName } from './DownloadStaging';
import { stagingFolder } from './downloadPaths';

/**
 * Removes the staging folders of download jobs that ended without cleaning up (a closed tab, a
 * crash). A folder whose lock is held belongs to a job still running, maybe in another tab,
 * and is kept. Gives the names of the folders removed; never fails.
 */
export async function sweepStaleStaging(
  documents: DocumentsFolder,
  locks: Locks,
): Promise<string[]> {
  let entries: FolderEntry[];
  try {
    entries = await documents.list(stagingFolder);
  } catch (error) {
    console.log('The download staging folders could not be listed', error);
    return [];
  }
  const removed: string[] = [];
  for (const entry of entries) {
    const path = `${stagingFolder}/${entry.name}`;
    try {
      const attempt = await locks.tryWithLock(stagingLockName(path), () => documents.delete(path));
      if (attempt.acquired) removed.push(entry.name);
    } catch (error) {
      console.log(`The staging folder ${path} could not be removed`, error);
    }
  }
  return removed;
}
