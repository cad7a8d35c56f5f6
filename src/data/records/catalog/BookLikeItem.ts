/**
 * What every book-like list item answers by name (`BookListItem`, `SuggestedBook`, `SearchBook`,
 * `BookCover`, `HomeBook`), for views that take items of several of these kinds.
 */
export interface BookLikeItem {
  id: string;
  name: string | null;
  masterBookId: string | null;
  languageId: string | null;
}
