import Database from 'better-sqlite3';

const schema = `
  CREATE TABLE users (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    subject TEXT NOT NULL UNIQUE,
    name TEXT NOT NULL,
    email TEXT NOT NULL,
    photo_url TEXT NOT NULL,
    project_code TEXT
  );
  CREATE TABLE profiles (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    image_url TEXT NOT NULL,
    motion_url TEXT NOT NULL,
    minutes_per_day INTEGER NOT NULL DEFAULT 0,
    daily_reminder INTEGER NOT NULL DEFAULT 0,
    daily_reminder_time TEXT NOT NULL DEFAULT ''
  );
  CREATE TABLE my_books (
    profile_id INTEGER NOT NULL REFERENCES profiles(id) ON DELETE CASCADE,
    book_id TEXT NOT NULL,
    current_page INTEGER NOT NULL DEFAULT 0,
    progress REAL NOT NULL DEFAULT 0,
    updated_at INTEGER NOT NULL,
    PRIMARY KEY (profile_id, book_id)
  );
  CREATE TABLE favourites (
    profile_id INTEGER NOT NULL REFERENCES profiles(id) ON DELETE CASCADE,
    book_id TEXT NOT NULL,
    added_at INTEGER NOT NULL,
    PRIMARY KEY (profile_id, book_id)
  );
  CREATE TABLE reading_time (
    profile_id INTEGER NOT NULL REFERENCES profiles(id) ON DELETE CASCADE,
    day TEXT NOT NULL,
    minutes REAL NOT NULL,
    PRIMARY KEY (profile_id, day)
  );
  CREATE TABLE pathway_progress (
    profile_id INTEGER NOT NULL REFERENCES profiles(id) ON DELETE CASCADE,
    pathway_id TEXT NOT NULL,
    status TEXT NOT NULL,
    reading_buddy TEXT,
    current_level_id TEXT,
    review_rate TEXT,
    review_comment TEXT,
    updated_at INTEGER NOT NULL,
    PRIMARY KEY (profile_id, pathway_id)
  );
  CREATE TABLE stone_progress (
    profile_id INTEGER NOT NULL REFERENCES profiles(id) ON DELETE CASCADE,
    pathway_id TEXT NOT NULL,
    ss_id TEXT NOT NULL,
    status TEXT NOT NULL,
    sticker_url TEXT,
    PRIMARY KEY (profile_id, pathway_id, ss_id)
  );
  CREATE TABLE drawings (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    profile_id INTEGER NOT NULL REFERENCES profiles(id) ON DELETE CASCADE,
    pathway_id TEXT NOT NULL,
    question TEXT NOT NULL,
    image_url TEXT NOT NULL,
    added_at INTEGER NOT NULL
  );
  CREATE TABLE project_codes (code TEXT PRIMARY KEY);
  CREATE TABLE error_reports (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    received_at INTEGER NOT NULL,
    report TEXT NOT NULL
  );
  CREATE TABLE book_opens (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    book_id TEXT NOT NULL,
    sign_language INTEGER NOT NULL,
    opened_at INTEGER NOT NULL
  );
`;

// Child tables first, so that deleting never trips a foreign key.
const tables = [
  'book_opens',
  'error_reports',
  'project_codes',
  'drawings',
  'stone_progress',
  'pathway_progress',
  'reading_time',
  'favourites',
  'my_books',
  'profiles',
  'users',
];

/** Ids start here after every reset, so users and profiles look apart and tests can predict them. */
const firstIds: Record<string, number> = { users: 1000, profiles: 5000, drawings: 0 };

/** Project codes partners hand out in the sample state; nine characters with the dash. */
export const sampleProjectCodes: readonly string[] = ['2024-0001', '2024-0002', '7777-1234'];

/**
 * The API's data: accounts, profiles, my books, favourites, reading progress and time,
 * pathway progress and drawings, plus what the app reports (error reports, book openings).
 * It lives in memory; `reset` puts it back to the sample state the server starts with.
 */
export class ApiDatabase {
  readonly db: Database.Database;
  private readonly changes: Database.Statement;

  constructor(file = ':memory:') {
    this.db = new Database(file);
    this.db.pragma('foreign_keys = ON');
    this.db.exec(schema);
    this.changes = this.db.prepare('SELECT total_changes()').pluck();
    this.reset();
  }

  /**
   * A count that moves with every row written, deleted or changed (a reset included), so
   * that what was built from the data can tell it is out of date.
   */
  changeCount(): number {
    return this.changes.get() as number;
  }

  reset(): void {
    this.db.transaction(() => {
      for (const table of tables) this.db.prepare(`DELETE FROM ${table}`).run();
      this.db.prepare('DELETE FROM sqlite_sequence').run();
      const seed = this.db.prepare('INSERT INTO sqlite_sequence (name, seq) VALUES (?, ?)');
      for (const [table, first] of Object.entries(firstIds)) seed.run(table, first);
      const addCode = this.db.prepare('INSERT INTO project_codes (code) VALUES (?)');
      for (const code of sampleProjectCodes) addCode.run(code);
    })();
  }

  close(): void {
    this.db.close();
  }
}
