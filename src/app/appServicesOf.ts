import type { StreamEventFactory, TrackOptions } from '@/data/analytics/StreamEventFactory';
import type { EventProperties } from '@/data/analytics/streamEvent';
import type { Token } from '@/platform/ServiceLocator';
import type { AppHolderSource } from '@/ui/holders/appHolderTypes';

/** The app's registered services and event stream, for the adapters that hand them to features. */
export interface AppServices {
  holders: AppHolderSource;
  /** Bound: it can be taken off this object and called alone. */
  service: <T>(token: Token<T>, instanceName?: string) => T;
  streamEvents: StreamEventFactory;
  /** Sends an event of the app's event stream with the current account's ids; never fails. */
  trackStreamEvent: (
    eventName: string,
    properties: EventProperties,
    track: TrackOptions,
  ) => Promise<void>;
}

/** The services behind `holders`; a view outside the app root has none, which is a bug. */
export function appServicesOf(holders: AppHolderSource | null, where: string): AppServices {
  if (!holders?.service || !holders.streamEvents) {
    throw new Error(`No app services are provided above ${where}`);
  }
  const streamEvents = holders.streamEvents();
  const account = holders.get('AccountViewModel');
  return {
    holders,
    service: holders.service.bind(holders),
    streamEvents,
    trackStreamEvent: (eventName, properties, track) =>
      streamEvents.trackStreamEvent(account.getState(), eventName, properties, track),
  };
}
