import { createContext, useContext } from 'react';
import type { EditMyBooksViewModel } from '@/downloads/myBooks/EditMyBooksViewModel';

/** What the edit-my-books page needs of the app's services. */
export interface EditMyBooksServices {
  /** The page's own view-model, over the app's my-books repository and stored books. */
  createViewModel(): EditMyBooksViewModel;
  isOnline(): Promise<boolean>;
}

/** The edit page's services, provided by the app's page adapter; null outside it. */
export const EditMyBooksServicesContext = createContext<EditMyBooksServices | null>(null);

export function useEditMyBooksServices(): EditMyBooksServices {
  const services = useContext(EditMyBooksServicesContext);
  if (!services) throw new Error('No edit-my-books services are provided above this view');
  return services;
}
