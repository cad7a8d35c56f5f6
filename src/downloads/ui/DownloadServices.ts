import type { TrackStreamEvent } from '@/data/analytics/trackStreamEventFor';
import type { PlatformAnalyticsLogger } from '@/data/analytics/PlatformAnalyticsLogger';
import type { StorageSpace } from '@/platform/storage/StorageSpace';
import type { BookDownloader } from '../BookDownloader';

/** The jobs of a downloader, as the progress dialog runs them. */
export type DownloadJobs = Pick<
  BookDownloader,
  'downloadTextBook' | 'downloadAudioBook' | 'downloadSignBook'
>;

/** What the download button and the progress dialog need of the app's services. */
export interface DownloadServices {
  /** A new downloader for one dialog, sending the account's project code with its analytics. */
  createDownloader(projectCode: string): DownloadJobs;
  storage: StorageSpace;
  /**
   * Starts the free-space estimate of the job about to start, so that it runs beside the
   * checks before the download (see `SpaceEstimateAhead`).
   */
  estimateSpaceAhead?(): void;
  analytics: PlatformAnalyticsLogger;
  /**
   * Sends an event of the app's event stream with the current account's ids. The view starts
   * it and goes on; it never fails.
   */
  readonly trackStreamEvent: TrackStreamEvent;
}
