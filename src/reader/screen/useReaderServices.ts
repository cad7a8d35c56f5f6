/*
 * Gathers the repositories and platform holders the reader works with and ties them into one
 * object of factories, shared services and forwarding calls. The object is built once per mounted
 * component and keeps its identity over re-renders, so effects may depend on it. One progress
 * repository serves both factories: the view-model reports through it, and the screen state uses
 * it as its settings store.
 */
import { useState } from 'react';
import { streamEventsHolder } from '@/data/analytics/streamEventsHolder';
import { openAppBoxHolder } from '@/data/keyValue/openAppBoxHolder';
import { serviceTokens } from '@/data/serviceTokens';
import { DownloadedBookFiles } from '@/downloads/DownloadedBookFiles';
import { DownloadStore } from '@/downloads/DownloadStore';
import { documentsHolder } from '@/ui/holders/platformHolders';
import { useHolder } from '@/ui/holders/useHolder';
import { useService } from '@/ui/holders/useService';
import { readerTokens } from '../readerTokens';
import { BookReadingScreenState } from '../theme/BookReadingScreenState';
import { ReaderViewModel } from '../viewModel/ReaderViewModel';
import type { ReaderServices } from './ReaderServices';

/** The reader's services over the app's book repository, stored books and progress calls. */
export function useReaderServices(): ReaderServices {
  const books = useService(serviceTokens.bookRepository);
  const connectivity = useService(serviceTokens.connectivityChecker);
  const progress = useService(readerTokens.readingProgressRepository);
  const analytics = useService(serviceTokens.platformAnalyticsLogger);
  const readTimes = useService(serviceTokens.readTimeStore);
  const documents = useHolder(documentsHolder);
  const openAppBox = useHolder(openAppBoxHolder);
  const streamEvents = useHolder(streamEventsHolder);
  // The initialiser runs at mount only, so the services keep what the hooks above returned then; a
  // different value from a later render does not reach them.
  const [services] = useState<ReaderServices>(() => {
    const downloads = new DownloadStore(openAppBox);
    return {
      // Each call makes a new view-model with its own DownloadedBookFiles, over the same shared
      // repositories.
      createReaderViewModel: (route) =>
        new ReaderViewModel(
          {
            books,
            connectivity,
            files: new DownloadedBookFiles(openAppBox, documents),
            documents,
            progress,
          },
          route,
        ),
      createScreenState: () => new BookReadingScreenState(progress),
      documents,
      analytics,
      streamEvents,
      readTimes,
      isOnline: () => connectivity.isOnline(),
      readAudioBookIds: () => downloads.readAudioBookIds(),
    };
  });
  return services;
}
