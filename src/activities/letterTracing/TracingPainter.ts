import type { LetterTracingViewModel, TracingScene } from './LetterTracingViewModel';
import { scaledPoint, type BoardPoint } from './tracingAcceptance';
import { guideShape } from './tracingGuide';

/** The part of a 2D canvas context the board paints with. */
export type PaintContext = Pick<
  CanvasRenderingContext2D,
  | 'setTransform'
  | 'clearRect'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'stroke'
  | 'drawImage'
  | 'strokeStyle'
  | 'lineWidth'
  | 'lineCap'
  | 'lineJoin'
>;

const outlineColour = 'rgba(158, 158, 158, 0.1)';
const guideColour = 'rgba(76, 175, 80, 0.7)';
const outlineWidth = 4;
const handSize = 50;

function polyline(
  context: PaintContext,
  points: readonly BoardPoint[],
  colour: string,
  width: number,
): void {
  const [first] = points;
  if (!first) return;
  context.beginPath();
  context.strokeStyle = colour;
  context.lineWidth = width;
  context.moveTo(first.x, first.y);
  // A single point is drawn as a round dot: a line of no length with round caps.
  for (const point of points.length === 1 ? points : points.slice(1)) {
    context.lineTo(point.x, point.y);
  }
  context.stroke();
}

function pointsOf(scene: TracingScene, stroke: number, indices: readonly number[]): BoardPoint[] {
  return indices.flatMap((index) => scaledPoint(scene.board, stroke, index) ?? []);
}

function allIndices(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index);
}

/**
 * Paints one frame of the board, in this order: the faint outline of every stroke; the guide of
 * the current stroke with the hand at its tip, the path over the hand; the hand resting at the
 * stroke's end once the guide has ended; each stroke's finished trace in its own colour; the
 * trace in progress.
 */
export class TracingPainter {
  private hand: CanvasImageSource | null = null;

  /** The hand picture, once it has loaded; the board paints without it until then. */
  setHand(hand: CanvasImageSource): void {
    this.hand = hand;
  }

  paint(context: PaintContext, scene: TracingScene, pixelRatio: number): void {
    const { board, strokes, progress } = scene;
    context.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
    context.clearRect(0, 0, board.side, board.side);
    context.lineCap = 'round';
    context.lineJoin = 'round';

    strokes.forEach((stroke, index) => {
      const points = pointsOf(scene, index, allIndices(stroke.points.length));
      if (points.length > 1) polyline(context, points, outlineColour, outlineWidth);
    });

    const current = progress.currentStroke;
    const look = strokes[current];
    const guide = guideShape(board, current, scene.guideProgress);
    if (look && guide) {
      this.drawHand(context, guide.tip);
      polyline(context, guide.path, guideColour, look.width / 1.3);
    }
    const restingAt = scaledPoint(board, current, (look?.points.length ?? 0) - 1);
    if (scene.handResting && restingAt) this.drawHand(context, restingAt);

    progress.tracedPoints.forEach((traced, index) => {
      const stroke = strokes[index];
      if (stroke)
        polyline(context, pointsOf(scene, index, traced), stroke.colour, stroke.width / 1.15);
    });
    if (look) {
      polyline(
        context,
        pointsOf(scene, current, progress.currentPoints),
        look.colour,
        look.width / 1.15,
      );
    }
  }

  private drawHand(context: PaintContext, at: BoardPoint): void {
    if (!this.hand) return;
    context.drawImage(this.hand, at.x - handSize / 2, at.y - handSize / 2, handSize, handSize);
  }
}

/** Paints `model`'s board at `time`; true while its guide still moves. */
export function paintTracingFrame(
  painter: TracingPainter,
  context: PaintContext,
  model: LetterTracingViewModel,
  time: number,
  pixelRatio: number,
): boolean {
  painter.paint(context, model.scene(time), pixelRatio);
  return time < model.guideEndsAt();
}
