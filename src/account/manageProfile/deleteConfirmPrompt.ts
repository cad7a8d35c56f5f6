/** The texts the delete confirmation is built from, already translated. */
export interface DeleteConfirmTexts {
  question: string;
  warning: string;
}

/**
 * The line that sums up the downloads on this device, "(3 books, 3.75 MB)"; null with none.
 * `sizeText` is the size in megabytes as already written out.
 */
export function downloadSummary(bookCount: number, sizeText: string): string | null {
  return bookCount === 0 ? null : `(${bookCount} books, ${sizeText} MB)`;
}

/**
 * What the delete confirmation says, in reading order: the question, whose profile it is, the
 * warning and the downloads' summary. An empty name or a missing summary adds no line.
 */
export function deleteConfirmPrompt(
  texts: DeleteConfirmTexts,
  profileName: string,
  summary: string | null,
): string {
  return [texts.question, profileName, texts.warning, summary ?? '']
    .filter((line) => line.trim() !== '')
    .join('\n');
}
