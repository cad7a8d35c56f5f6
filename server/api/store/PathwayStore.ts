/*
 * Keeps a profile's progress in SQLite through synchronous better-sqlite3 calls: one row per
 * pathway, one per stone, and a list of drawings that only grows. Progress and stones are written
 * as upserts, and saving progress first reads the stored row so that a change may name just some
 * of the fields. The clock passed to the constructor stamps progress and drawings, and the
 * progress stamp decides the order in which a profile's pathways are listed. Each write touches
 * one table, so clearing stones leaves progress and drawings as they were.
 */
import type Database from 'better-sqlite3';

export interface PathwayProgressRow {
  pathwayId: string;
  status: string;
  readingBuddy: string | null;
  currentLevelId: string | null;
  reviewRate: string | null;
  reviewComment: string | null;
  updatedAt: number;
}

export interface StoneProgressRow {
  ssId: string;
  status: string;
  stickerUrl: string | null;
}

export interface DrawingRow {
  question: string;
  imageUrl: string;
}

/**
 * The aliases must match the field names of PathwayProgressRow exactly: rows are cast to that type
 * without any check or conversion.
 */
const progressColumns = `pathway_id AS pathwayId, status, reading_buddy AS readingBuddy,
  current_level_id AS currentLevelId, review_rate AS reviewRate,
  review_comment AS reviewComment, updated_at AS updatedAt`;

/** A profile's way through each pathway: its status, buddy, level, stones and drawings. */
export class PathwayStore {
  constructor(
    private readonly db: Database.Database,
    private readonly now: () => number = Date.now,
  ) {}

  progress(profileId: number, pathwayId: string): PathwayProgressRow | undefined {
    return this.db
      .prepare(
        `SELECT ${progressColumns} FROM pathway_progress WHERE profile_id = ? AND pathway_id = ?`,
      )
      .get(profileId, pathwayId) as PathwayProgressRow | undefined;
  }

  /** The pathways a profile has any progress in, the latest first. */
  pathwaysOf(profileId: number): PathwayProgressRow[] {
    return this.db
      .prepare(
        `SELECT ${progressColumns} FROM pathway_progress WHERE profile_id = ?
         ORDER BY updated_at DESC, rowid DESC`,
      )
      .all(profileId) as PathwayProgressRow[];
  }

  /** How many profiles have a pathway in each of the given statuses. */
  countInStatuses(pathwayId: string, statuses: readonly string[]): number {
    // One placeholder per status keeps the values bound rather than spliced into the SQL: two
    // statuses give "?, ?". An empty list gives "IN ()", which SQLite accepts and which matches no
    // row, so the count is 0.
    const placeholders = statuses.map(() => '?').join(', ');
    const row = this.db
      .prepare(
        `SELECT COUNT(*) AS count FROM pathway_progress
         WHERE pathway_id = ? AND status IN (${placeholders})`,
      )
      .get(pathwayId, ...statuses) as { count: number };
    // One total over all the given statuses, not a count for each.
    return row.count;
  }

  /**
   * Merges a change into the stored row. A field left out or undefined keeps its stored value,
   * while an explicit null clears it; the status must be given each time.
   */
  saveProgress(
    profileId: number,
    pathwayId: string,
    change: Partial<Omit<PathwayProgressRow, 'pathwayId' | 'updatedAt'>> & { status: string },
  ): void {
    // Undefined on the first save, when fields the change leaves out become null. The calls are
    // synchronous, so no other code of this process runs between this read and the write below.
    const current = this.progress(profileId, pathwayId);
    const next = {
      status: change.status,
      readingBuddy:
        change.readingBuddy !== undefined ? change.readingBuddy : (current?.readingBuddy ?? null),
      currentLevelId:
        change.currentLevelId !== undefined
          ? change.currentLevelId
          : (current?.currentLevelId ?? null),
      reviewRate:
        change.reviewRate !== undefined ? change.reviewRate : (current?.reviewRate ?? null),
      reviewComment:
        change.reviewComment !== undefined
          ? change.reviewComment
          : (current?.reviewComment ?? null),
    };
    this.db
      .prepare(
        `INSERT INTO pathway_progress (profile_id, pathway_id, status, reading_buddy,
           current_level_id, review_rate, review_comment, updated_at)
         VALUES (@profileId, @pathwayId, @status, @readingBuddy, @currentLevelId, @reviewRate,
           @reviewComment, @now)
         ON CONFLICT (profile_id, pathway_id) DO UPDATE SET status = @status,
           reading_buddy = @readingBuddy, current_level_id = @currentLevelId,
           review_rate = @reviewRate, review_comment = @reviewComment, updated_at = @now`,
      )
      .run({ profileId, pathwayId, ...next, now: this.now() });
  }

  stones(profileId: number, pathwayId: string): Map<string, StoneProgressRow> {
    const rows = this.db
      .prepare(
        `SELECT ss_id AS ssId, status, sticker_url AS stickerUrl FROM stone_progress
         WHERE profile_id = ? AND pathway_id = ?`,
      )
      .all(profileId, pathwayId) as StoneProgressRow[];
    return new Map(rows.map((row) => [row.ssId, row]));
  }

  /**
   * Leaving out the sticker, or passing null, keeps the one already stored: COALESCE falls back to
   * the old column value. A sticker can thus be replaced here but not removed; clearStones removes
   * it with its row.
   */
  saveStone(
    profileId: number,
    pathwayId: string,
    ssId: string,
    status: string,
    stickerUrl: string | null = null,
  ): void {
    this.db
      .prepare(
        `INSERT INTO stone_progress (profile_id, pathway_id, ss_id, status, sticker_url)
         VALUES (@profileId, @pathwayId, @ssId, @status, @stickerUrl)
         ON CONFLICT (profile_id, pathway_id, ss_id) DO UPDATE SET status = @status,
           sticker_url = COALESCE(@stickerUrl, sticker_url)`,
      )
      .run({ profileId, pathwayId, ssId, status, stickerUrl });
  }

  clearStones(profileId: number, pathwayId: string): void {
    this.db
      .prepare('DELETE FROM stone_progress WHERE profile_id = ? AND pathway_id = ?')
      .run(profileId, pathwayId);
  }

  addDrawing(profileId: number, pathwayId: string, question: string, imageUrl: string): void {
    this.db
      .prepare(
        'INSERT INTO drawings (profile_id, pathway_id, question, image_url, added_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(profileId, pathwayId, question, imageUrl, this.now());
  }

  /** The latest drawing a profile handed in for a pathway. */
  latestDrawing(profileId: number, pathwayId: string): DrawingRow | undefined {
    // Ordered by id rather than by time, so two drawings added in the same millisecond still have
    // a definite latest.
    return this.db
      .prepare(
        `SELECT question, image_url AS imageUrl FROM drawings WHERE profile_id = ? AND pathway_id = ?
         ORDER BY id DESC LIMIT 1`,
      )
      .get(profileId, pathwayId) as DrawingRow | undefined;
  }
}
