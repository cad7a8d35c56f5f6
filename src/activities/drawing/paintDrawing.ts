import { argbColor } from '@/ui/theme/argbColor';
import { strokeWidth, type DrawingBlend, type DrawingPoint } from './DrawingPoint';
import { strokeSegments } from './strokeSegments';

/** The part of a 2D canvas context the painter uses. */
export type PaintContext = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'setTransform'
  | 'clearRect'
  | 'fillRect'
  | 'drawImage'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'stroke'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'lineCap'
  | 'globalCompositeOperation'
  | 'imageSmoothingEnabled'
>;

/** A canvas and its context, sized in device pixels. */
export interface PaintSurface {
  readonly canvas: { readonly width: number; readonly height: number } & CanvasImageSource;
  readonly context: PaintContext;
}

const compositeOf: Record<DrawingBlend, GlobalCompositeOperation> = {
  color: 'color',
  // Only the line's coverage counts: where it passes, the layer's paint is taken away.
  clear: 'destination-out',
};

/**
 * Paints the drawing onto `screen`: the white ground, then the strokes, drawn on a layer of
 * their own (`layer`, the same size) and laid over the ground. The eraser takes paint off that
 * layer only, so the ground shows through, and what `screen` holds is exactly the picture that
 * is saved. `scale` is the device pixel ratio; points are in CSS pixels.
 */
export function paintDrawing(
  screen: PaintSurface,
  layer: PaintSurface,
  points: readonly DrawingPoint[],
  scale: number,
): void {
  const { width, height } = screen.canvas;
  const strokes = layer.context;
  strokes.save();
  strokes.setTransform(1, 0, 0, 1, 0, 0);
  strokes.clearRect(0, 0, width, height);
  strokes.setTransform(scale, 0, 0, scale, 0, 0);
  strokes.lineWidth = strokeWidth;
  strokes.lineCap = 'round';
  for (const segment of strokeSegments(points)) {
    strokes.globalCompositeOperation = compositeOf[segment.paint.blend];
    strokes.strokeStyle = argbColor(segment.paint.colour);
    strokes.beginPath();
    strokes.moveTo(segment.fromX, segment.fromY);
    strokes.lineTo(segment.toX, segment.toY);
    strokes.stroke();
  }
  strokes.restore();

  const ground = screen.context;
  ground.save();
  ground.setTransform(1, 0, 0, 1, 0, 0);
  ground.globalCompositeOperation = 'source-over';
  ground.fillStyle = '#FFFFFFFF';
  ground.fillRect(0, 0, width, height);
  ground.imageSmoothingEnabled = false;
  ground.drawImage(layer.canvas, 0, 0);
  ground.restore();
}
