import { SavedDrawingScreen } from '@/activities/savedDrawing/SavedDrawingScreen';
import type { SavedDrawingRouteArgs } from '../navigation/routeArgs';

/**
 * The page of "SavedDrawingRoute"; it reads only the texts and the navigator the root provides.
 * The drawing board it opens brings the app's services itself.
 */
export function SavedDrawingPage(args: SavedDrawingRouteArgs) {
  return <SavedDrawingScreen {...args} />;
}
