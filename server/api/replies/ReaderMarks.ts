import type { ApiState } from '../ApiState.ts';
import type { ProfileRow } from '../store/AccountStore.ts';

/** What a profile's own lists say about a book, for the flags a reply carries. */
export interface ReaderMarks {
  /** Percent read, or null for a book the profile has not opened (or no profile). */
  progressOf(bookId: string): number | null;
  /** Favourite or not, or null without a profile. */
  favouriteOf(bookId: string): boolean | null;
}

export const noMarks: ReaderMarks = {
  progressOf: () => null,
  favouriteOf: () => null,
};

/** The marks of one profile, read once per reply. */
export function marksOf(state: ApiState, profile: ProfileRow | null): ReaderMarks {
  if (profile === null) return noMarks;
  const progress = new Map(
    state.reading.myBooks(profile.id).map((row) => [row.bookId, row.progress]),
  );
  const favourites = new Set(state.reading.favourites(profile.id).map((row) => row.bookId));
  return {
    progressOf: (bookId) => progress.get(bookId) ?? null,
    favouriteOf: (bookId) => favourites.has(bookId),
  };
}
