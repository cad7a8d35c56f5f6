import type { TrackStreamEvent } from '@/data/analytics/trackStreamEventFor';
import type { CollectionSource } from './CollectionViewModel';

/** What the collection page needs of the app's services. */
export interface CollectionServices {
  /** A new repository over the API client and the connectivity checker; one per page. */
  createRepository(): CollectionSource;
  /**
   * Sends an event of the app's event stream with the current account's ids. The page starts it
   * and goes on; it never fails.
   */
  readonly trackStreamEvent: TrackStreamEvent;
}
