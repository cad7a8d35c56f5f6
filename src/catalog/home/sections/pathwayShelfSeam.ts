import { createContext, type ComponentType } from 'react';
import type { PageCursor } from '@/data/records/pathway/PageCursor';

/** What the feed hands the shelf of a pathway section. */
export interface PathwayShelfProps {
  /** The section's page of pathways. */
  pathwayListModel: PageCursor;
  /** The section's own name, untranslated. */
  title: string;
}

/**
 * The shelf that draws a pathway section. The pathway feature owns it and the home provides it;
 * without one, pathway sections are left out of the feed.
 */
export const PathwayShelfContext = createContext<ComponentType<PathwayShelfProps> | null>(null);
