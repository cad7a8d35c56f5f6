import type { Coordinates } from '@dnd-kit/utilities';
import { getEventCoordinates } from '@dnd-kit/utilities';
import type { DragPainter } from './DragPainter';
import { edgeScrollStep, visibleEdgesOf } from './edgeAutoScroll';

/** Which events carry the dragging pointer's moves: a finger's touches or pointer events. */
export type PointerSource = 'touch' | 'pointer';

/**
 * Follows one pointer drag frame by frame: it keeps the pointer's latest position from the raw
 * move events, paints it once per animation frame, and scrolls `scroller` while the pointer is
 * near its top or bottom edge. Nothing here touches React, so a move costs no render.
 */
export class DragPointerLoop {
  private pointer: Coordinates;
  private painted: Coordinates | null = null;
  private frame: number;
  private stopped = false;
  private readonly moveEvent: 'touchmove' | 'pointermove';

  constructor(
    private readonly painter: DragPainter,
    origin: Coordinates,
    source: PointerSource,
    private readonly scroller: Element | null,
    private readonly view: Window = window,
  ) {
    this.pointer = origin;
    this.moveEvent = source === 'touch' ? 'touchmove' : 'pointermove';
    view.addEventListener(this.moveEvent, this.follow, { capture: true, passive: true });
    this.frame = view.requestAnimationFrame(this.tick);
  }

  /** Ends the drag's drawing and scrolling; later calls do nothing. */
  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.view.cancelAnimationFrame(this.frame);
    this.view.removeEventListener(this.moveEvent, this.follow, { capture: true });
    this.painter.clear();
  }

  private readonly follow = (event: Event): void => {
    // A second finger or pen on the screen does not steer this drag.
    if ('isPrimary' in event && event.isPrimary === false) return;
    const point = getEventCoordinates(event);
    if (point) this.pointer = point;
  };

  private readonly tick = (): void => {
    if (this.stopped) return;
    if (this.painted !== this.pointer) {
      this.painted = this.pointer;
      this.painter.paint(this.pointer);
    }
    if (this.scroller) {
      const step = edgeScrollStep(
        this.pointer.y,
        visibleEdgesOf(this.scroller, this.view.innerHeight),
      );
      if (step !== 0) this.scroller.scrollTop += step;
    }
    this.frame = this.view.requestAnimationFrame(this.tick);
  };
}
