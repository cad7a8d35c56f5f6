import type { StreamEventFactory, TrackOptions } from './StreamEventFactory';
import type { EventAccount, EventProperties } from './streamEvent';

/** Sends an event of the app's event stream with the current account's ids; never fails. */
export type TrackStreamEvent = (
  eventName: string,
  properties: EventProperties,
  track: TrackOptions,
) => Promise<void>;

/** The event stream over `account`, whose ids each event takes as they are when it is sent. */
export function trackStreamEventFor(
  streamEvents: Pick<StreamEventFactory, 'trackStreamEvent'>,
  account: { getState(): EventAccount },
): TrackStreamEvent {
  return (eventName, properties, track) =>
    streamEvents.trackStreamEvent(account.getState(), eventName, properties, track);
}
