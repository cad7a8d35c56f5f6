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

/** A master book id's length: the stored sign entry's book id is always its last 36 characters. */
const masterBookIdLength = 36;

function splitSignEntry(entry: string, split: number) {
  const signLanguageId = entry.slice(0, split);
  if (split < 1 || !/^\d+$/.test(signLanguageId)) return null;
  return { signLanguageId, bookId: entry.slice(split) };
}

/**
 * The sign language and book of a sign entry (a decimal sign-language id glued to the book id),
 * or null for a text of another form. The glued form has no separator, so the book is the
 * longest of `storedBookIds` (the books stored as text, which every sign download stores first)
 * that ends the entry; an entry of none of them ends in its 36-character master id.
 */
export function parseSignEntry(
  entry: string,
  storedBookIds: readonly string[] = [],
): { signLanguageId: string; bookId: string } | null {
  const owners = storedBookIds
    .filter((bookId) => bookId !== '' && entry.endsWith(bookId))
    .sort((a, b) => b.length - a.length);
  for (const bookId of owners) {
    const parsed = splitSignEntry(entry, entry.length - bookId.length);
    if (parsed !== null) return parsed;
  }
  return splitSignEntry(entry, entry.length - masterBookIdLength);
}

/** The book ids of the text entries. */
export function textEntryBookIds(entries: readonly string[]): string[] {
  return entries.flatMap((entry) => {
    const parsed = parseTextEntry(entry);
    return parsed === null ? [] : [parsed.bookId];
  });
}

/** Whether a sign entry names exactly that sign language and that book. */
export function isSignEntry(
  entry: string,
  signLanguageId: string,
  bookId: string,
  storedBookIds: readonly string[] = [],
): boolean {
  const parsed = parseSignEntry(entry, storedBookIds);
  return parsed !== null && parsed.signLanguageId === signLanguageId && parsed.bookId === bookId;
}

/** Whether a sign entry is one of `bookId`, in any sign language. */
export function isSignEntryOf(
  entry: string,
  bookId: string,
  storedBookIds: readonly string[] = [],
): boolean {
  return parseSignEntry(entry, storedBookIds)?.bookId === bookId;
}
