import type { PlatformAnalyticsLogger } from '@/data/analytics/PlatformAnalyticsLogger';
import type { StreamEventFactory } from '@/data/analytics/StreamEventFactory';
import type { ReadTimeStore } from '@/data/cache/ReadTimeStore';
import type { DocumentsFolder } from '@/platform/documents/DocumentsFolder';
import type { BookReadingScreenState } from '../theme/BookReadingScreenState';
import type { ReaderRouteChoice, ReaderViewModel } from '../viewModel/ReaderViewModel';

/** The steps of the pathway that follow a book read from one of its stepping stones. */
export interface ReaderPathwaySteps {
  /** Reports the stone as interacted; false when that failed and the child was told. */
  markStoneInteracted(): Promise<boolean>;
  /** Fetches and opens the stone's game, busy meanwhile; false when none opened. */
  openStoneGame(): Promise<boolean>;
  /** Shows the stone's sticker sheet; resolves when it closes. */
  showStickerSheet(): Promise<void>;
}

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
