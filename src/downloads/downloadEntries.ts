// The entry forms of the download lists in the box.

/** The entry of a book stored as text in one language: languageId + "+" + bookId. */
export function textEntry(languageId: string, bookId: string): string {
  return `${languageId}+${bookId}`;
}

/** The language and book of a text entry (split at the first "+"); null for another form. */
export function parseTextEntry(entry: string): { languageId: string; bookId: string } | null {
  const plus = entry.indexOf('+');
  if (plus < 0) return null;
  return { languageId: entry.slice(0, plus), bookId: entry.slice(plus + 1) };
}

/** Whether a text entry is one of `bookId`, in any language. */
export function isTextEntryOf(entry: string, bookId: string): boolean {
  return parseTextEntry(entry)?.bookId === bookId;
}

/** The entry of a book stored with one sign language: signLanguageId + bookId, no separator. */
export function signEntry(signLanguageId: string, bookId: string): string {
  return `${signLanguageId}${bookId}`;
}

/** Whether a sign entry is one of `bookId`: the book id ends it after a decimal sign-language id. */
export function isSignEntryOf(entry: string, bookId: string): boolean {
  if (bookId === '' || !entry.endsWith(bookId)) return false;
  return /^\d+$/.test(entry.slice(0, entry.length - bookId.length));
}
