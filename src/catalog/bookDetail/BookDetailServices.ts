import type { TrackStreamEvent } from '@/data/analytics/trackStreamEventFor';
import type { PlatformAnalyticsLogger } from '@/data/analytics/PlatformAnalyticsLogger';
import type { DownloadServices } from '@/downloads/ui/DownloadServices';
import type { ShareSheet } from '@/platform/share/ShareSheet';
import type { BookContentViewModel } from './BookContentViewModel';
import type { SetFavorite } from './FavouriteNotifier';

/** What the book detail page needs of the app's services. */
export interface BookDetailServices {
  /**
   * The page's own view-model, over the app's book repository, stored files and connectivity.
   * `showErrorSnackBar` is how it tells the user that a chosen language is not stored.
   */
  createBookContentViewModel(
    languageId: string | null,
    signLanguage: boolean,
    showErrorSnackBar: (message: string) => void,
  ): BookContentViewModel;
  /** The book repository's favourite change: the new state, false offline. */
  setFavoriteBook: SetFavorite;
  analytics: Pick<PlatformAnalyticsLogger, 'logPlatformEvent'>;
  isAnalyticsSuppressed(): Promise<boolean>;
  /**
   * Sends an event of the app's event stream with the current account's ids. The page starts it
   * and goes on; it never fails.
   */
  readonly trackStreamEvent: TrackStreamEvent;
  isOnline(): Promise<boolean>;
  shareSheet: ShareSheet;
  /** The download buttons' and their progress dialog's. */
  downloads: DownloadServices;
}
