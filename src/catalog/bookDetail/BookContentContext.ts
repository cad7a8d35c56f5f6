import { createContext, useContext } from 'react';
import type { BookContentViewModel } from './BookContentViewModel';

/** The book detail page's view-model, for the views of that page; null outside a detail page. */
export const BookContentContext = createContext<BookContentViewModel | null>(null);

export function useBookContent(): BookContentViewModel {
  const content = useContext(BookContentContext);
  if (!content) throw new Error('No book content is provided above this view');
  return content;
}
