/** The fields by which a book of any list names its edition. */
export interface ListedBook {
  readonly id: string;
  readonly masterBookId: string | null;
  readonly languageId: string | null;
  /** Set for a sign-language edition by the lists that carry it; absent or null otherwise. */
  readonly signLanguageId?: string | null;
}

/**
 * Whether a listed book is a sign-language edition: its record names its sign language, or its
 * id is a sign edition's (those contain "_signed"; their language id is the sign language's).
 */
export function isSignEdition(book: ListedBook): boolean {
  return (book.signLanguageId ?? '') !== '' || book.id.includes('_signed');
}

/**
 * The book detail page's argument map for a book of a list, so that every list opens a sign
 * edition as its sign edition (in its sign language, in sign mode) and any other book as it is.
 */
export function bookDetailArgsOf(book: ListedBook): Record<string, string | boolean> {
  const base = { id: book.id, masterId: book.masterBookId ?? '' };
  if (!isSignEdition(book)) {
    return { ...base, languageId: book.languageId ?? '', isSignLanguage: false };
  }
  const signLanguageId = book.signLanguageId ?? '';
  return {
    ...base,
    languageId: signLanguageId !== '' ? signLanguageId : (book.languageId ?? ''),
    isSignLanguage: true,
  };
}
