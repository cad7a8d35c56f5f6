/** A line from one anchor's centre to another's, anchors named by key. */
export interface PaintedLine {
  readonly from: string;
  readonly to: string;
  /** A CSS colour. */
  readonly colour: string;
}

/** Where the line of a running drag ends: at a point of the viewport, at an anchor, or nowhere. */
export type LiveLineEnd =
  | { readonly kind: 'point'; readonly x: number; readonly y: number }
  | { readonly kind: 'anchor'; readonly key: string }
  | null;

export interface FrameScheduler {
  request(paint: () => void): number;
  cancel(id: number): void;
}

const browserFrames: FrameScheduler = {
  request: (paint) => requestAnimationFrame(paint),
  cancel: (id) => cancelAnimationFrame(id),
};

const svgSpace = 'http://www.w3.org/2000/svg';
const lineWidth = '1.5';

interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * Paints the board's lines into an SVG layer laid over the board, from the positions the anchors
 * (the dots of the pictures and cards) have on screen at paint time, so the lines stay right in
 * either reading direction, at any zoom and however far the board is scrolled. The line of a
 * running drag is painted from the drag's own frame loop and touches nothing of React.
 */
export class MatchLinePainter {
  private layer: SVGSVGElement | null = null;
  private lines: readonly PaintedLine[] = [];
  private readonly shapes: SVGLineElement[] = [];
  private liveShape: SVGLineElement | null = null;
  private live: {
    readonly from: string;
    readonly end: LiveLineEnd;
    readonly colour: string;
  } | null = null;
  private frame: number | null = null;
  private stopWatchingScroll: (() => void) | null = null;

  constructor(
    private readonly anchorOf: (key: string) => Element | null,
    private readonly frames: FrameScheduler = browserFrames,
  ) {}

  attach(layer: SVGSVGElement): void {
    this.layer = layer;
    this.paint();
  }

  detach(): void {
    this.endLiveLine();
    this.cancelFrame();
    for (const shape of this.shapes) shape.remove();
    this.shapes.length = 0;
    this.liveShape?.remove();
    this.liveShape = null;
    this.layer = null;
  }

  /** The board's lines; painted at once, for a layout effect after the board changed. */
  showLines(lines: readonly PaintedLine[]): void {
    this.lines = lines;
    this.paint();
  }

  /**
   * Starts the line of a drag from the anchor `from`. While it shows, a scroll anywhere paints
   * it again, since its end may stay put in the viewport while the board moves.
   */
  startLiveLine(from: string, end: LiveLineEnd, colour: string): void {
    this.endLiveLine();
    const layer = this.layer;
    if (!layer) return;
    this.live = { from, end, colour };
    const target = layer.ownerDocument;
    const handleScroll = () => this.repaintSoon();
    target.addEventListener('scroll', handleScroll, { capture: true, passive: true });
    this.stopWatchingScroll = () =>
      target.removeEventListener('scroll', handleScroll, { capture: true });
    this.paint();
  }

  /** Moves the drag line's end and paints at once: the caller runs once a frame at most. */
  moveLiveLine(end: LiveLineEnd): void {
    if (!this.live) return;
    this.live = { ...this.live, end };
    this.paint();
  }

  /** Takes the drag's line away at once, whether the drag was dropped or cancelled. */
  endLiveLine(): void {
    this.stopWatchingScroll?.();
    this.stopWatchingScroll = null;
    if (!this.live) return;
    this.live = null;
    this.paint();
  }

  /** Paints again at the next frame; several calls within one frame paint once. */
  repaintSoon(): void {
    if (this.frame !== null || !this.layer) return;
    this.frame = this.frames.request(() => {
      this.frame = null;
      this.paint();
    });
  }

  private paint(): void {
    const layer = this.layer;
    if (!layer) return;
    this.cancelFrame();
    const box = layer.getBoundingClientRect();
    const origin: Point = { x: box.left, y: box.top };
    while (this.shapes.length < this.lines.length) {
      this.shapes.push(layer.insertBefore(makeShape(), this.liveShape));
    }
    for (const extra of this.shapes.splice(this.lines.length)) extra.remove();
    this.lines.forEach((line, index) => {
      draw(
        this.shapes[index],
        this.centreOf(line.from, origin),
        this.centreOf(line.to, origin),
        line.colour,
      );
    });
    this.paintLive(layer, origin);
  }

  private paintLive(layer: SVGSVGElement, origin: Point): void {
    const live = this.live;
    if (!live) {
      this.liveShape?.setAttribute('visibility', 'hidden');
      return;
    }
    this.liveShape ??= layer.appendChild(makeShape());
    const end = live.end;
    const to =
      end === null
        ? null
        : end.kind === 'anchor'
          ? this.centreOf(end.key, origin)
          : { x: end.x - origin.x, y: end.y - origin.y };
    draw(this.liveShape, this.centreOf(live.from, origin), to, live.colour);
  }

  private centreOf(key: string, origin: Point): Point | null {
    const anchor = this.anchorOf(key);
    if (!anchor) return null;
    const box = anchor.getBoundingClientRect();
    return { x: box.left + box.width / 2 - origin.x, y: box.top + box.height / 2 - origin.y };
  }

  private cancelFrame(): void {
    if (this.frame === null) return;
    this.frames.cancel(this.frame);
    this.frame = null;
  }
}

function makeShape(): SVGLineElement {
  const shape = document.createElementNS(svgSpace, 'line');
  shape.setAttribute('stroke-width', lineWidth);
  shape.setAttribute('stroke-linecap', 'round');
  return shape;
}

/** Sets a line's ends; a line with an end that is not on the page is hidden. */
function draw(
  shape: SVGLineElement | undefined,
  from: Point | null,
  to: Point | null,
  colour: string,
): void {
  if (!shape) return;
  if (!from || !to) {
    shape.setAttribute('visibility', 'hidden');
    return;
  }
  shape.setAttribute('visibility', 'visible');
  shape.setAttribute('x1', String(from.x));
  shape.setAttribute('y1', String(from.y));
  shape.setAttribute('x2', String(to.x));
  shape.setAttribute('y2', String(to.y));
  shape.setAttribute('stroke', colour);
}
