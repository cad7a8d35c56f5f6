import type { EditMyBooksViewModel } from '@/downloads/myBooks/EditMyBooksViewModel';
import type { DownloadServices } from '@/downloads/ui/DownloadServices';

/** What the edit-my-books page needs of the app's services. */
export interface EditMyBooksServices {
  /** The page's own view-model, over the app's my-books repository and stored books. */
  createViewModel(): EditMyBooksViewModel;
  isOnline(): Promise<boolean>;
  /** The download progress dialog's, for the selected books' downloads. */
  downloads: DownloadServices;
}
