/*
 * Stores error reports as JSON text, trimmed on each insert to the newest keptErrorReports, and
 * one row for each opening of a book, which is only ever counted.
 */
import type Database from 'better-sqlite3';

export interface ReceivedErrorReport {
  receivedAt: number;
  report: Record<string, unknown>;
}

/** Error reports come from anyone, without a token: only the newest are kept. */
export const keptErrorReports = 1000;

/** What the app reports that nobody answers: error reports and the books it opened. */
export class ReportStore {
  constructor(
    private readonly db: Database.Database,
    private readonly now: () => number = Date.now,
  ) {}

  addErrorReport(report: Record<string, unknown>): void {
    this.db.transaction(() => {
      this.db
        .prepare('INSERT INTO error_reports (received_at, report) VALUES (?, ?)')
        .run(this.now(), JSON.stringify(report));
      // The subquery finds the newest report beyond the limit: with ids 1 to 1001, OFFSET 1000
      // lands on id 1, and that row goes. With 1000 reports or fewer it yields NULL, the
      // comparison is never true, and nothing is deleted.
      this.db
        .prepare(
          `DELETE FROM error_reports WHERE id <=
            (SELECT id FROM error_reports ORDER BY id DESC LIMIT 1 OFFSET ?)`,
        )
        .run(keptErrorReports);
    })();
  }

  /** The kept reports, oldest first. */
  errorReports(): ReceivedErrorReport[] {
    const rows = this.db
      .prepare('SELECT received_at AS receivedAt, report FROM error_reports ORDER BY id')
      .all() as { receivedAt: number; report: string }[];
    return rows.map((row) => ({
      receivedAt: row.receivedAt,
      report: JSON.parse(row.report) as Record<string, unknown>,
    }));
  }

  addBookOpen(bookId: string, signLanguage: boolean): void {
    // better-sqlite3 refuses to bind booleans, hence the 1 or 0.
    this.db
      .prepare('INSERT INTO book_opens (book_id, sign_language, opened_at) VALUES (?, ?, ?)')
      .run(bookId, signLanguage ? 1 : 0, this.now());
  }

  bookOpens(bookId: string): number {
    const row = this.db
      .prepare('SELECT COUNT(*) AS count FROM book_opens WHERE book_id = ?')
      .get(bookId) as { count: number };
    return row.count;
  }
}
