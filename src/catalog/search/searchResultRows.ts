/** How a result list shows its rows. */
export interface ShownRows {
  /** Result rows shown, from the first. */
  readonly rows: number;
  /** A loading row follows them while a further page exists. */
  readonly loadingRow: boolean;
}

/**
 * The rows of `loaded` results: no more than a known total, and a loading row after them while
 * the cursor names a further page. An unknown total (null) limits nothing.
 */
export function shownRows(loaded: number, total: number | null, cursor: string): ShownRows {
  if (total !== null && total < loaded) return { rows: Math.max(0, total), loadingRow: false };
  return { rows: loaded, loadingRow: cursor !== '' };
}
