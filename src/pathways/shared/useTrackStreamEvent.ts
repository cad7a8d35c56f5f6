import { useMemo } from 'react';
import { accountHolder } from '@/data/account/accountHolder';
import type { TrackOptions } from '@/data/analytics/StreamEventFactory';
import { streamEventsHolder } from '@/data/analytics/streamEventsHolder';
import type { EventProperties } from '@/data/analytics/streamEvent';
import { useHolder } from '@/ui/holders/useHolder';

/** Sends an event of the app's event stream with the current account's ids; never fails. */
export type TrackStreamEvent = (
  eventName: string,
  properties: EventProperties,
  track: TrackOptions,
) => Promise<void>;

/** The app's event stream as the pathway and activity pages send to it, for the account of the moment. */
export function useTrackStreamEvent(): TrackStreamEvent {
  const streamEvents = useHolder(streamEventsHolder);
  const account = useHolder(accountHolder);
  return useMemo(
    () => (eventName, properties, track) =>
      streamEvents.trackStreamEvent(account.getState(), eventName, properties, track),
    [streamEvents, account],
  );
}
