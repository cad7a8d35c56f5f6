import type Database from 'better-sqlite3';

export interface MyBookRow {
  bookId: string;
  currentPage: number;
  /** Percent of the book read, 0 to 100. */
  progress: number;
  updatedAt: number;
}

export interface FavouriteRow {
  bookId: string;
  addedAt: number;
}

/** What each profile reads: its books with their progress, its favourites and its reading time. */
export class ReadingStore {
  constructor(
    private readonly db: Database.Database,
    private readonly now: () => number = Date.now,
  ) {}

  myBook(profileId: number, bookId: string): MyBookRow | undefined {
    return this.db
      .prepare(
        `SELECT book_id AS bookId, current_page AS currentPage, progress, updated_at AS updatedAt
         FROM my_books WHERE profile_id = ? AND book_id = ?`,
      )
      .get(profileId, bookId) as MyBookRow | undefined;
  }

  /** Newest first. */
  myBooks(profileId: number): MyBookRow[] {
    return this.db
      .prepare(
        `SELECT book_id AS bookId, current_page AS currentPage, progress, updated_at AS updatedAt
         FROM my_books WHERE profile_id = ? ORDER BY updated_at DESC, rowid DESC`,
      )
      .all(profileId) as MyBookRow[];
  }

  /** Puts a book into the profile's books (once) and answers the progress already recorded. */
  addMyBook(profileId: number, bookId: string): number {
    this.db
      .prepare(
        `INSERT INTO my_books (profile_id, book_id, updated_at) VALUES (?, ?, ?)
         ON CONFLICT (profile_id, book_id) DO UPDATE SET updated_at = excluded.updated_at`,
      )
      .run(profileId, bookId, this.now());
    return this.myBook(profileId, bookId)?.progress ?? 0;
  }

  /**
   * Records the page a profile turned to; the progress only grows, so reading a book again from
   * the start keeps "finished".
   */
  turnPage(profileId: number, bookId: string, page: number, progress: number): void {
    this.db
      .prepare(
        `INSERT INTO my_books (profile_id, book_id, current_page, progress, updated_at)
         VALUES (@profileId, @bookId, @page, @progress, @now)
         ON CONFLICT (profile_id, book_id) DO UPDATE SET current_page = @page,
           progress = MAX(progress, @progress), updated_at = @now`,
      )
      .run({ profileId, bookId, page, progress, now: this.now() });
  }

  /** Newest first. */
  favourites(profileId: number): FavouriteRow[] {
    return this.db
      .prepare(
        `SELECT book_id AS bookId, added_at AS addedAt FROM favourites
         WHERE profile_id = ? ORDER BY added_at DESC, rowid DESC`,
      )
      .all(profileId) as FavouriteRow[];
  }

  isFavourite(profileId: number, bookId: string): boolean {
    return (
      this.db
        .prepare('SELECT 1 FROM favourites WHERE profile_id = ? AND book_id = ?')
        .get(profileId, bookId) !== undefined
    );
  }

  /** Switches a book's favourite state and answers the new one. */
  toggleFavourite(profileId: number, bookId: string): boolean {
    const favourite = !this.isFavourite(profileId, bookId);
    this.setFavourites(profileId, [bookId], favourite);
    return favourite;
  }

  setFavourites(profileId: number, bookIds: readonly string[], favourite: boolean): void {
    const add = this.db.prepare(
      'INSERT OR IGNORE INTO favourites (profile_id, book_id, added_at) VALUES (?, ?, ?)',
    );
    const remove = this.db.prepare('DELETE FROM favourites WHERE profile_id = ? AND book_id = ?');
    this.db.transaction(() => {
      for (const bookId of bookIds) {
        if (favourite) add.run(profileId, bookId, this.now());
        else remove.run(profileId, bookId);
      }
    })();
  }

  addReadTime(profileId: number, day: string, minutes: number): void {
    this.db
      .prepare(
        `INSERT INTO reading_time (profile_id, day, minutes) VALUES (?, ?, ?)
         ON CONFLICT (profile_id, day) DO UPDATE SET minutes = minutes + excluded.minutes`,
      )
      .run(profileId, day, minutes);
  }

  /** Minutes read per day (yyyy-mm-dd) among `days`; days without reading are absent. */
  readTime(profileId: number, days: readonly string[]): Map<string, number> {
    const rows = this.db
      .prepare('SELECT day, minutes FROM reading_time WHERE profile_id = ?')
      .all(profileId) as { day: string; minutes: number }[];
    const wanted = new Set(days);
    return new Map(rows.filter((row) => wanted.has(row.day)).map((row) => [row.day, row.minutes]));
  }
}
