import type { Database, SqlValue } from '@sqlite.org/sqlite-wasm';

/** One cached image: the file that holds it, its bytes, when it was last shown, when it expires. */
export interface CacheEntry {
  url: string;
  file: string;
  size: number;
  /** Milliseconds since the epoch. */
  lastUsed: number;
  /** Milliseconds since the epoch; the entry is stale from this instant on. */
  expiresAt: number;
}

const schema = `
  CREATE TABLE IF NOT EXISTS cached_images (
    url TEXT PRIMARY KEY NOT NULL,
    file TEXT NOT NULL UNIQUE,
    size INTEGER NOT NULL CHECK (size >= 0),
    last_used INTEGER NOT NULL,
    expires_at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS cached_images_by_last_use ON cached_images (last_used);
`;

const columns = 'url, file, size, last_used, expires_at';

// The table's text columns are NOT NULL, so they always read back as strings.
const textOf = (value: SqlValue | undefined): string => (typeof value === 'string' ? value : '');

function entryOf(row: Record<string, SqlValue> | undefined): CacheEntry | null {
  if (!row) return null;
  return {
    url: textOf(row.url),
    file: textOf(row.file),
    size: Number(row.size),
    lastUsed: Number(row.last_used),
    expiresAt: Number(row.expires_at),
  };
}

/**
 * The image cache's index: one table from URL to the file holding the image. It only keeps the
 * rows; the caller owns the files and deletes the ones this returns.
 */
export class ImageCacheIndex {
  constructor(private readonly db: Database) {
    db.exec(schema);
  }

  /** The fresh entry for `url`; an entry that has expired by `now` is a miss. */
  lookup(url: string, now: number): CacheEntry | null {
    return entryOf(
      this.db.selectObject(
        `SELECT ${columns} FROM cached_images WHERE url = ? AND expires_at > ?`,
        [url, now],
      ),
    );
  }

  /** Records when each URL was last shown, in one transaction. */
  markUsed(uses: ReadonlyMap<string, number>): void {
    if (uses.size === 0) return;
    this.db.transaction(() => {
      for (const [url, lastUsed] of uses) {
        this.db.exec('UPDATE cached_images SET last_used = ? WHERE url = ?', {
          bind: [lastUsed, url],
        });
      }
    });
  }

  /** The entry for `url`, fresh or not. */
  find(url: string): CacheEntry | null {
    return entryOf(
      this.db.selectObject(`SELECT ${columns} FROM cached_images WHERE url = ?`, [url]),
    );
  }

  /** Records an entry, replacing the one for its URL; returns the replaced entry's file. */
  store(entry: CacheEntry): string | null {
    return this.db.transaction(() => {
      const previous = this.find(entry.url);
      this.db.exec(
        `INSERT INTO cached_images (${columns}) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (url) DO UPDATE SET file = excluded.file, size = excluded.size,
           last_used = excluded.last_used, expires_at = excluded.expires_at`,
        { bind: [entry.url, entry.file, entry.size, entry.lastUsed, entry.expiresAt] },
      );
      return previous && previous.file !== entry.file ? previous.file : null;
    });
  }

  /** Forgets the entry for `url`; returns its file, or null when there was none. */
  remove(url: string): string | null {
    const file = this.db.selectValue('DELETE FROM cached_images WHERE url = ? RETURNING file', [
      url,
    ]);
    return file === undefined ? null : textOf(file);
  }

  /**
   * Removes the least recently used entries until the rest hold at most `limit` bytes, and
   * returns their files. The entry for `keepUrl` (the one just shown) stays even when it alone
   * is over the limit.
   */
  evictBeyond(limit: number, keepUrl: string): string[] {
    const files = this.db.selectValues(
      `DELETE FROM cached_images WHERE url IN (
         SELECT url FROM (
           SELECT url, SUM(size) OVER (
             ORDER BY url = ?1 DESC, last_used DESC, rowid DESC ROWS UNBOUNDED PRECEDING
           ) AS kept
           FROM cached_images
         ) WHERE kept > ?2 AND url <> ?1
       ) RETURNING file`,
      [keepUrl, limit],
    );
    return files.map(textOf);
  }

  /** Every file the index refers to. */
  files(): Set<string> {
    return new Set(this.db.selectValues('SELECT file FROM cached_images').map(textOf));
  }
}
