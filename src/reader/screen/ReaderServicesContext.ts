import { createContext, useContext } from 'react';
import type { PlatformAnalyticsLogger } from '@/data/analytics/PlatformAnalyticsLogger';
import type { StreamEventFactory } from '@/data/analytics/StreamEventFactory';
import type { ReadTimeStore } from '@/data/cache/ReadTimeStore';
import type { DocumentsFolder } from '@/platform/documents/DocumentsFolder';
import type { BookReadingScreenState } from '../theme/BookReadingScreenState';
import type { ReaderRouteChoice, ReaderViewModel } from '../viewModel/ReaderViewModel';

/** What the reading screen needs of the app's services. */
export interface ReaderServices {
  /** A new view-model over the book repository, the stored books and the progress calls. */
  createReaderViewModel(route: ReaderRouteChoice): ReaderViewModel;
  /** A new holder of the stored theme and text size. */
  createScreenState(): BookReadingScreenState;
  documents: DocumentsFolder;
  analytics: PlatformAnalyticsLogger;
  streamEvents: Pick<StreamEventFactory, 'trackStreamEvent'>;
  readTimes: Pick<ReadTimeStore, 'saveReadTime' | 'syncPendingReadTime' | 'purgeExpiredReadTimes'>;
  isOnline(): Promise<boolean>;
  /** Master ids of the books whose narration is stored. */
  readAudioBookIds(): Promise<readonly string[]>;
}

/** The reading screen's services, provided by the app; null outside it. */
export const ReaderServicesContext = createContext<ReaderServices | null>(null);

export function useReaderServices(): ReaderServices {
  const services = useContext(ReaderServicesContext);
  if (!services) throw new Error('No reader services are provided above the reading screen');
  return services;
}
