/** What the my-books lists show when they hold no book. */
export type MyBooksEmptyContent =
  | {
      kind: 'message';
      key: string;
      english: string;
      /** At the top of the space, or in its middle. */
      placement: 'top' | 'middle';
      /** Padded 20 at the sides and 10 above. */
      padded: boolean;
    }
  | { kind: 'createProfile' };

const notDownloaded = {
  key: 'notdownloadedanybooks',
  english: 'You have not downloaded any books.',
};
const notFavorited = { key: 'notfavoritedanybooks', english: 'You have not favorited any books.' };
const notRead = { key: 'notreadanybooks', english: 'You have not read any books.' };

/**
 * The empty state for a filter index of the my-books tab (3 to 5 the downloads, 2 the
 * favourites), or -1 for the favourites of the profile page.
 */
export function myBooksEmptyContent(
  kind: number,
  signedIn: boolean,
  alignStart: boolean,
): MyBooksEmptyContent {
  switch (kind) {
    case 3:
    case 4:
    case 5:
      return { kind: 'message', ...notDownloaded, placement: 'middle', padded: false };
    case 2:
      return signedIn
        ? { kind: 'message', ...notFavorited, placement: 'middle', padded: true }
        : { kind: 'createProfile' };
    case -1:
      return { kind: 'message', ...notFavorited, placement: 'top', padded: true };
    default:
      return {
        kind: 'message',
        ...notRead,
        placement: alignStart ? 'top' : 'middle',
        padded: true,
      };
  }
}
