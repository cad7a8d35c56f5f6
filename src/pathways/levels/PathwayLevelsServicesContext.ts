import { createContext, useContext } from 'react';
import type { TrackOptions } from '@/data/analytics/StreamEventFactory';
import type { EventProperties } from '@/data/analytics/streamEvent';

/** What the levels list and its stones need of the app's services. */
export interface PathwayLevelsServices {
  /** Sends an event of the app's event stream with the current account's ids; never fails. */
  readonly trackStreamEvent: (
    eventName: string,
    properties: EventProperties,
    track: TrackOptions,
  ) => Promise<void>;
}

/** The levels list's services, provided by the pathway's route page; null outside it. */
export const PathwayLevelsServicesContext = createContext<PathwayLevelsServices | null>(null);

export function usePathwayLevelsServices(): PathwayLevelsServices {
  const services = useContext(PathwayLevelsServicesContext);
  if (!services) throw new Error('No pathway levels services are provided above the levels list');
  return services;
}
