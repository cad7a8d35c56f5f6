import { isPortraitOrientation, isTabletLayout, type ScreenSize } from '@/ui/layout/screenLayout';

/** Columns of the book and category grids: 4 on a tablet, else 2 upright and 4 on its side. */
export function gridColumnCount(size: ScreenSize): 2 | 4 {
  if (isTabletLayout(size)) return 4;
  return isPortraitOrientation(size) ? 2 : 4;
}
