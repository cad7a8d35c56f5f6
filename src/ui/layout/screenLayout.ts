export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** A tablet: the screen's shorter side is more than 600 logical pixels. */
export function isTabletLayout(size: ScreenSize): boolean {
  return Math.min(Math.abs(size.width), Math.abs(size.height)) > 600;
}

/** Portrait: the screen is at least as tall as it is wide. */
export function isPortraitOrientation(size: ScreenSize): boolean {
  return size.width <= size.height;
}
