import { createContext, useContext } from 'react';
import type { EditMyBooksViewModel } from '@/downloads/myBooks/EditMyBooksViewModel';

/** The edit page's view-model, provided by the page to everything on it. */
export const EditMyBooksContext = createContext<EditMyBooksViewModel | null>(null);

export function useEditMyBooksViewModel(): EditMyBooksViewModel {
  const viewModel = useContext(EditMyBooksContext);
  if (!viewModel) throw new Error('No edit-my-books view-model is provided above this view');
  return viewModel;
}
