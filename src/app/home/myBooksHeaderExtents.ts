import { isDownloadedFilter, type MyBooksFilter } from '@/downloads/myBooks/myBooksFilter';

/** The filters of the my-books tab, by index. */
export const myBooksFilters: readonly MyBooksFilter[] = [
  'ALL',
  'READING',
  'FAV',
  'DownloadedText',
  'DownloadedAudio',
  'DownloadedVideo',
];

/** The login prompt's share of the header, shown only while nobody is signed in. */
const loginPromptHeight = 75;

/**
 * The my-books header's heights: collapsed (`min`) and open (`max`). A download filter adds
 * the tab bar of the three kinds of download.
 */
export function myBooksHeaderExtents(
  filter: MyBooksFilter,
  signedIn: boolean,
): { min: number; max: number } {
  const [min, max] = isDownloadedFilter(filter) ? [44, 186] : [63, 138];
  return { min, max: signedIn ? max - loginPromptHeight : max };
}
