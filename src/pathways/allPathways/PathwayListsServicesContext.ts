import { createContext, useContext } from 'react';
import type { PathwayProvider } from '@/pathways/provider/PathwayProvider';

/**
 * The app-wide pathway holder, whose lists the pathway list, badges and history pages load,
 * show and drop.
 */
export type PathwayListsSource = PathwayProvider;

export interface PathwayListsServices {
  lists: PathwayListsSource;
}

/** The list pages' services, provided by their route pages; null outside them. */
export const PathwayListsServicesContext = createContext<PathwayListsServices | null>(null);

export function usePathwayListsServices(): PathwayListsServices {
  const services = useContext(PathwayListsServicesContext);
  if (!services) throw new Error('No pathway list services are provided above this page');
  return services;
}
