import { useMemo } from 'react';
import { accountHolder } from '@/data/account/accountHolder';
import type { TrackOptions } from '@/data/analytics/StreamEventFactory';
import type { EventProperties } from '@/data/analytics/streamEvent';
import { streamEventsHolder } from '@/data/analytics/streamEventsHolder';
import { useHolder } from '@/ui/holders/useHolder';

/** Sends an event of the app's event stream with the current account's ids; never fails. */
export type TrackStreamEvent = (
  eventName: string,
  properties: EventProperties,
  track: TrackOptions,
) => Promise<void>;

/** The app's event stream, sending each event with the account's ids as they are at that time. */
export function useTrackStreamEvent(): TrackStreamEvent {
  const streamEvents = useHolder(streamEventsHolder);
  const account = useHolder(accountHolder);
  return useMemo<TrackStreamEvent>(
    () => (eventName, properties, track) =>
      streamEvents.trackStreamEvent(account.getState(), eventName, properties, track),
    [streamEvents, account],
  );
}
