/** The my-books list's filters. */
export type MyBooksFilter =
  'ALL' | 'READING' | 'FAV' | 'DownloadedText' | 'DownloadedAudio' | 'DownloadedVideo';

/**
 * True for the three filters whose lists depend on what this device stores.
 */
export function isDownloadedFilter(filter: MyBooksFilter): boolean {
  return (
    filter === 'DownloadedText' || filter === 'DownloadedAudio' || filter === 'DownloadedVideo'
  );
}
