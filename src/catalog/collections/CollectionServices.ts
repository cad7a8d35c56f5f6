import type { TrackOptions } from '@/data/analytics/StreamEventFactory';
import type { EventProperties } from '@/data/analytics/streamEvent';
import type { CollectionSource } from './CollectionViewModel';

/** What the collection page needs of the app's services. */
export interface CollectionServices {
  /** A new repository over the API client and the connectivity checker; one per page. */
  createRepository(): CollectionSource;
  /**
   * Sends an event of the app's event stream with the current account's ids. The page starts it
   * and goes on; it never fails.
   */
  trackStreamEvent(
    eventName: string,
    properties: EventProperties,
    track: TrackOptions,
  ): Promise<void>;
}
