import { useMemo } from 'react';
import { accountHolder } from '@/data/account/accountHolder';
import { streamEventsHolder } from '@/data/analytics/streamEventsHolder';
import { trackStreamEventFor, type TrackStreamEvent } from '@/data/analytics/trackStreamEventFor';
import { useHolder } from '@/ui/holders/useHolder';

/** The app's event stream, sending each event with the account's ids as they are at that time. */
export function useTrackStreamEvent(): TrackStreamEvent {
  const streamEvents = useHolder(streamEventsHolder);
  const account = useHolder(accountHolder);
  return useMemo(() => trackStreamEventFor(streamEvents, account), [streamEvents, account]);
}
