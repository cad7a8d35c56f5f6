import { BookActivityScreen } from '@/activities/bookActivity/BookActivityScreen';
import type { BookActivityRouteArgs } from '../navigation/routeArgs';

/** The page of "BookActivityRoute"; it reads only the texts and the navigator the root provides. */
export function BookActivityPage(args: BookActivityRouteArgs) {
  return <BookActivityScreen {...args} />;
}
