// The zoom and pan of the picture dialog. The picture is drawn at `translate(x, y) scale(scale)`
// about the centre of its frame; it may zoom out a little and in two and a half times, and is
// never moved further than its zoomed edges reach, so it always covers the frame it fills.

export interface PictureView {
  readonly scale: number;
  /** Offset of the picture's centre from the frame's centre, in CSS pixels. */
  readonly x: number;
  readonly y: number;
}

export interface FrameSize {
  readonly width: number;
  readonly height: number;
}

/** A point relative to the frame's centre, in CSS pixels. */
export interface FramePoint {
  readonly x: number;
  readonly y: number;
}

export const minPictureScale = 0.8;
export const maxPictureScale = 2.5;

export const unzoomedPicture: PictureView = { scale: 1, x: 0, y: 0 };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function withinFrame(view: PictureView, frame: FrameSize): PictureView {
  const reachX = Math.max(0, ((view.scale - 1) * frame.width) / 2);
  const reachY = Math.max(0, ((view.scale - 1) * frame.height) / 2);
  // `+ 0` turns a -0 into 0, so an unmoved picture compares equal to the unzoomed one.
  return {
    scale: view.scale,
    x: clamp(view.x, -reachX, reachX) + 0,
    y: clamp(view.y, -reachY, reachY) + 0,
  };
}

/** Zooms by `factor`, keeping the picture point under `focus` where it is. */
export function zoomPicture(
  view: PictureView,
  factor: number,
  focus: FramePoint,
  frame: FrameSize,
): PictureView {
  const scale = clamp(view.scale * factor, minPictureScale, maxPictureScale);
  const ratio = scale / view.scale;
  return withinFrame(
    { scale, x: focus.x - (focus.x - view.x) * ratio, y: focus.y - (focus.y - view.y) * ratio },
    frame,
  );
}

/** Moves the picture by (dx, dy) as far as its zoomed edges allow. */
export function panPicture(
  view: PictureView,
  dx: number,
  dy: number,
  frame: FrameSize,
): PictureView {
  return withinFrame({ scale: view.scale, x: view.x + dx, y: view.y + dy }, frame);
}

/** The CSS transform of a view. */
export function pictureTransform(view: PictureView): string {
  return `translate(${view.x}px, ${view.y}px) scale(${view.scale})`;
}
