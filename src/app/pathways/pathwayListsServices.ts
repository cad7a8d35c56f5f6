import { useMemo } from 'react';
import type { PathwayListsServices } from '@/pathways/allPathways/PathwayListsServicesContext';
import { useAppHolder } from '@/ui/holders/useAppHolder';

/** The list pages' services over the app-wide pathway holder. */
export function usePathwayListsServicesOfApp(): PathwayListsServices {
  const lists = useAppHolder('PathwayProvider');
  return useMemo(() => ({ lists }), [lists]);
}
