import { isPortraitOrientation, isTabletLayout, type ScreenSize } from '@/ui/layout/screenLayout';

/** Columns of the profile choice's grid: 4 on a tablet, else 2 in portrait and 4 in landscape. */
export function profileGridColumns(size: ScreenSize): number {
  if (isTabletLayout(size)) return 4;
  return isPortraitOrientation(size) ? 2 : 4;
}
