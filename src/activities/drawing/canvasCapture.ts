/** The drawing surface as the capture reads it. */
export type CapturedCanvas = Pick<HTMLCanvasElement, 'width' | 'height' | 'toBlob'>;

/**
 * The surface's picture as a PNG, after `delayMs` (so a stroke that just ended is painted);
 * null when the surface is not on screen or has no size. The surface already holds the white
 * ground under the strokes at the device pixel ratio, so the picture is what the child sees.
 */
export async function captureCanvas(
  surface: () => CapturedCanvas | null,
  delayMs: number,
): Promise<Blob | null> {
  await new Promise((resolve) => setTimeout(resolve, delayMs));
  const canvas = surface();
  if (canvas === null || canvas.width === 0 || canvas.height === 0) return null;
  return new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
}
