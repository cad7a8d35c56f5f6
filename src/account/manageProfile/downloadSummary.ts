/**
 * The line that sums up the downloads on this device, "(3 books, 3.75 MB)"; null with none.
 * `sizeText` is the size in megabytes as already written out.
 */
export function downloadSummary(bookCount: number, sizeText: string): string | null {
  return bookCount === 0 ? null : `(${bookCount} books, ${sizeText} MB)`;
}
