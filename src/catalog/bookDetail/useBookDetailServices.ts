/*
 * Gathers what the book detail page and its download buttons need into one object, which stays the
 * same for as long as the calling component is mounted. The hooks run on every render, but only
 * the values of the first one go into the object. View models are made on demand, each with its
 * own `DownloadedBookFiles` and `DownloadStore` over the shared `openAppBox`.
 */
import { useState } from 'react';
import { isAnalyticsSuppressed } from '@/data/analytics/analyticsSuppression';
import { openAppBoxHolder } from '@/data/keyValue/openAppBoxHolder';
import { serviceTokens as t } from '@/data/serviceTokens';
import { DownloadedBookFiles } from '@/downloads/DownloadedBookFiles';
import { DownloadStore } from '@/downloads/DownloadStore';
import { useDownloadServices } from '@/downloads/ui/useDownloadServices';
import { BrowserShareSheet } from '@/platform/share/BrowserShareSheet';
import { useTrackStreamEvent } from '@/ui/analytics/useTrackStreamEvent';
import { documentsHolder } from '@/ui/holders/platformHolders';
import { useHolder } from '@/ui/holders/useHolder';
import { useService } from '@/ui/holders/useService';
import { BookContentViewModel } from './BookContentViewModel';
import type { BookDetailServices } from './BookDetailServices';

/** The detail page's and its download buttons' services over the app's. */
export function useBookDetailServices(): BookDetailServices {
  const books = useService(t.bookRepository);
  const connectivity = useService(t.connectivityChecker);
  const analytics = useService(t.platformAnalyticsLogger);
  const openAppBox = useHolder(openAppBoxHolder);
  const documents = useHolder(documentsHolder);
  const trackStreamEvent = useTrackStreamEvent();
  const downloads = useDownloadServices();
  // The initializer runs when the state is created and no setter is kept, so consumers can name
  // the object in effect dependencies without the effect running again on every render.
  const [services] = useState<BookDetailServices>(() => ({
    createBookContentViewModel: (languageId, signLanguage, showErrorSnackBar) =>
      new BookContentViewModel(
        {
          books,
          files: new DownloadedBookFiles(openAppBox, documents),
          downloads: new DownloadStore(openAppBox),
          connectivity,
          documents,
          showErrorSnackBar,
        },
        languageId,
        signLanguage,
      ),
    // Called on `books` itself, since the bare method handed over would lose its `this`.
    setFavoriteBook: (userId, profileId, bookId) =>
      books.setFavoriteBook(userId, profileId, bookId),
    analytics,
    isAnalyticsSuppressed,
    trackStreamEvent,
    // Asks at each call, so the answer isn't fixed at the first render.
    isOnline: () => connectivity.isOnline(),
    shareSheet: new BrowserShareSheet(),
    downloads,
  }));
  return services;
}
