import type { NavigationScope } from '@/app/navigation/NavigationScope';

/** The history of a child's pathways: a plain page, opened without arguments. */
export const pathwayHistoryRoute = 'PathwayHistoryPage';

export function openPathwayHistory(scope: NavigationScope): void {
  void scope.navigator.push(pathwayHistoryRoute);
}
