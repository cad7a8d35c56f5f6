import { InvalidPathError } from '@/platform/documents/InvalidPathError';

// Where downloaded books lie in the documents folder. Every path is a plain join of ids that
// come from server data, so each id must be one ordinary path segment: an id that could reach
// another book's folder (a "/" in it, "..") is refused with `InvalidPathError`.

/** The folder holding every downloaded book. */
export const downloadsFolder = 'Taleway';

/**
 * Where running downloads write their files before moving them into place, one folder per job.
 * Its name is no book id's: `bookFolder` refuses it.
 */
export const stagingFolder = `${downloadsFolder}/.staging`;

function segment(id: string, what: string): string {
  if (id === '' || id === '.' || id === '..' || /[/\\]/.test(id)) {
    throw new InvalidPathError(id, `not usable as a ${what} in a download path`);
  }
  return id;
}

function position(n: number): string {
  if (!Number.isSafeInteger(n) || n < 1) {
    throw new InvalidPathError(String(n), 'a page position counts from 1');
  }
  return String(n);
}

/** Every stored copy of one master book, in every language. */
export function bookFolder(bookId: string): string {
  const folder = `${downloadsFolder}/${segment(bookId, 'book id')}`;
  if (folder === stagingFolder)
    throw new InvalidPathError(bookId, 'the name of the staging folder');
  return folder;
}

/** The folder of one language (or one sign language) of a book. */
export function languageFolder(bookId: string, languageId: string): string {
  return `${bookFolder(bookId)}/${segment(languageId, 'language id')}`;
}

/**
 * The book record of one language as JSON text: language folder + "/" + languageId + bookId +
 * ".txt". A sign-language edition lies the same way under its sign-language id.
 */
export function bookJsonFile(bookId: string, languageId: string): string {
  return `${languageFolder(bookId, languageId)}/${languageId}${bookId}.txt`;
}

/** The folder of the page pictures; one set for all languages. */
export function imagesFolder(bookId: string): string {
  return `${bookFolder(bookId)}/Images`;
}

/** The picture of the page at `n` (1 for the first page). */
export function pageImageFile(bookId: string, n: number): string {
  return `${imagesFolder(bookId)}/${position(n)}.jpg`;
}

/** The folder of the narration of one language. */
export function audioFolder(bookId: string, languageId: string): string {
  return `${languageFolder(bookId, languageId)}/Audio`;
}

/** The narration of the page at `n` in one language. */
export function pageAudioFile(bookId: string, languageId: string, n: number): string {
  return `${audioFolder(bookId, languageId)}/${position(n)}.mp3`;
}

/** The folder of the sign-language videos of one sign language. */
export function signVideoFolder(bookId: string, signLanguageId: string): string {
  return `${languageFolder(bookId, signLanguageId)}/Video`;
}

/** The sign-language video of the page at `n`: ".m3u8" for an HLS source, else ".mp4". */
export function signVideoFile(
  bookId: string,
  signLanguageId: string,
  n: number,
  sourceUrl: string,
): string {
  const extension = sourceUrl.includes('m3u8') ? '.m3u8' : '.mp4';
  return `${signVideoFolder(bookId, signLanguageId)}/${position(n)}${extension}`;
}
