import { boxEntry, type AppBox } from '@/data/keyValue/AppBox';
import {
  downloadedAudioBooksKey,
  downloadedBooksKey,
  downloadedSignBooksKey,
  downloadedSizesKey,
} from '@/data/keyValue/appKeys';
import type { OpenAppBox } from '@/data/keyValue/openAppBox';
import type { DocumentsFolder } from '@/platform/documents/DocumentsFolder';
import { readStoredBook } from './myBooks/readStoredBook';
import { signEntry, textEntry } from './downloadEntries';
import {
  audioFolder,
  bookFolder,
  bookJsonFile,
  downloadsFolder,
  languageFolder,
  stagingFolder,
} from './downloadPaths';

/** What the documents folder holds, as the download lists name it. */
interface FolderLists {
  readonly text: readonly string[];
  readonly sign: readonly string[];
  readonly audio: readonly string[];
  /** The bytes of each text entry's language folder, by entry. */
  readonly sizes: ReadonlyMap<string, number>;
}

// The folders of a book that hold no language of it.
const sharedFolders = new Set(['Images']);

async function foldersIn(documents: DocumentsFolder, path: string): Promise<string[]> {
  const entries = await documents.list(path);
  return entries.filter((entry) => entry.kind === 'folder').map((entry) => entry.name);
}

async function hasFiles(documents: DocumentsFolder, path: string): Promise<boolean> {
  const entries = await documents.list(path);
  return entries.some((entry) => entry.kind === 'file');
}

/** The lists as stored, to tell a listed folder's kind without reading its book. */
interface ListedEntries {
  readonly text: ReadonlySet<string>;
  readonly sign: ReadonlySet<string>;
}

/**
 * One language folder of a book: a text copy, a sign edition, or nothing that reads. A folder
 * the lists already name is taken as they name it; only one they do not is read.
 */
async function readLanguage(
  documents: DocumentsFolder,
  listed: ListedEntries,
  bookId: string,
  languageId: string,
): Promise<'text' | 'sign' | null> {
  const path = bookJsonFile(bookId, languageId);
  if (!(await documents.exists(path))) return null;
  if (listed.text.has(textEntry(languageId, bookId))) return 'text';
  if (listed.sign.has(signEntry(languageId, bookId))) return 'sign';
  const stored = await readStoredBook(documents, path);
  if (stored.kind !== 'success') return null;
  return stored.data.signLanguageId === languageId ? 'sign' : 'text';
}

async function listFolder(documents: DocumentsFolder, listed: ListedEntries): Promise<FolderLists> {
  const text: string[] = [];
  const sign: string[] = [];
  const audio: string[] = [];
  const sizes = new Map<string, number>();
  for (const bookId of await foldersIn(documents, downloadsFolder)) {
    if (`${downloadsFolder}/${bookId}` === stagingFolder || bookId.startsWith('.')) continue;
    for (const languageId of await foldersIn(documents, bookFolder(bookId))) {
      if (sharedFolders.has(languageId)) continue;
      const kind = await readLanguage(documents, listed, bookId, languageId);
      if (kind === 'sign') sign.push(signEntry(languageId, bookId));
      if (kind !== 'text') continue;
      const entry = textEntry(languageId, bookId);
      text.push(entry);
      if (!listed.text.has(entry)) {
        sizes.set(entry, await documents.size(languageFolder(bookId, languageId)));
      }
      const narrated = await hasFiles(documents, audioFolder(bookId, languageId));
      if (narrated && !audio.includes(bookId)) audio.push(bookId);
    }
  }
  return { text, sign, audio, sizes };
}

/** Whether a stored list (absent reads as empty) names exactly the entries found. */
function sameEntries(stored: unknown, found: readonly string[]): boolean {
  const listed: unknown = stored ?? [];
  if (!Array.isArray(listed) || listed.length !== found.length) return false;
  const kept = new Set<unknown>(listed);
  return found.every((entry) => kept.has(entry));
}

/** The entries found, those already listed first in their listed order. */
function inListedOrder(listed: readonly string[], found: readonly string[]): string[] {
  return [
    ...listed.filter((entry, at) => found.includes(entry) && listed.indexOf(entry) === at),
    ...found.filter((entry) => !listed.includes(entry)),
  ];
}

async function rewrite(box: AppBox, found: FolderLists): Promise<void> {
  const listedText = box.read(downloadedBooksKey);
  const listedSizes = box.read(downloadedSizesKey);
  const text = inListedOrder(listedText, found.text);
  // A listed entry keeps the bytes counted for it; one found anew counts its folder's.
  const sizes = text.map((entry) => {
    const at = listedText.indexOf(entry);
    const listedSize = at < 0 ? undefined : listedSizes[at];
    return listedSize !== undefined && listedSize > 0 ? listedSize : (found.sizes.get(entry) ?? 0);
  });
  await box.writeAll([
    boxEntry(downloadedBooksKey, text),
    boxEntry(downloadedSizesKey, sizes),
    boxEntry(
      downloadedAudioBooksKey,
      inListedOrder(box.read(downloadedAudioBooksKey), found.audio),
    ),
    boxEntry(downloadedSignBooksKey, inListedOrder(box.read(downloadedSignBooksKey), found.sign)),
  ]);
}

/**
 * Makes the download lists name what the documents folder holds, once at start: the files are
 * what the user has, so a list that does not read, lost an entry or names a book no longer
 * stored is rebuilt from the folder. Lists that agree with it are left alone. While a download
 * is under way (its staging folder is still there) nothing is touched, as its lists are being
 * written. Gives whether the lists were rebuilt; it never fails.
 */
export async function repairDownloadLists(
  openAppBox: OpenAppBox,
  documents: DocumentsFolder,
): Promise<boolean> {
  try {
    if ((await documents.list(stagingFolder)).length > 0) return false;
    const box = await openAppBox();
    const found = await listFolder(documents, {
      text: new Set(box.read(downloadedBooksKey)),
      sign: new Set(box.read(downloadedSignBooksKey)),
    });
    const agrees =
      sameEntries(box.readStored(downloadedBooksKey), found.text) &&
      sameEntries(box.readStored(downloadedSignBooksKey), found.sign) &&
      sameEntries(box.readStored(downloadedAudioBooksKey), found.audio);
    if (agrees) return false;
    console.log('The download lists disagree with the stored books; rebuilding them');
    await rewrite(box, found);
    return true;
  } catch (error) {
    console.log('The download lists could not be checked against the stored books', error);
    return false;
  }
}
