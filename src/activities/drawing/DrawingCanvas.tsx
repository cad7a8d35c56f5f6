import { useLayoutEffect, useMemo, useRef, type PointerEvent, type RefObject } from 'react';
import type { DrawingPoint } from './DrawingPoint';
import { paintDrawing, type PaintSurface } from './paintDrawing';
import { PanTracker, type BoardPosition, type PanHandlers } from './panTracker';
import styles from './DrawingCanvas.module.css';

interface DrawingCanvasProps {
  points: readonly DrawingPoint[];
  /** The surface's size in CSS pixels. */
  width: number;
  height: number;
  handlers: PanHandlers;
  /** Set to the surface while it is on screen, for the capture. */
  surfaceRef: RefObject<HTMLCanvasElement | null>;
  /** What the surface is, for screen readers. */
  label: string;
}

function surfaceOf(canvas: HTMLCanvasElement): PaintSurface | null {
  const context = canvas.getContext('2d');
  return context ? { canvas, context } : null;
}

function sizeTo(canvas: HTMLCanvasElement, width: number, height: number): void {
  if (canvas.width !== width) canvas.width = width;
  if (canvas.height !== height) canvas.height = height;
}

/**
 * The drawing surface: a canvas at the device pixel ratio that shows the white ground and the
 * strokes, painted again whenever the list of points is a new one, and that turns one pointer's
 * presses and moves (mouse, pen or finger) into strokes.
 */
export function DrawingCanvas({
  points,
  width,
  height,
  handlers,
  surfaceRef,
  label,
}: DrawingCanvasProps) {
  const layer = useRef<HTMLCanvasElement | null>(null);
  // The board hands the same handlers for its whole life, so one tracker follows every stroke.
  const tracker = useMemo(() => new PanTracker(handlers), [handlers]);
  const scale = window.devicePixelRatio || 1;

  useLayoutEffect(() => {
    const canvas = surfaceRef.current;
    if (!canvas) return;
    const pixelWidth = Math.max(0, Math.round(width * scale));
    const pixelHeight = Math.max(0, Math.round(height * scale));
    layer.current ??= document.createElement('canvas');
    sizeTo(canvas, pixelWidth, pixelHeight);
    sizeTo(layer.current, pixelWidth, pixelHeight);
    const screen = surfaceOf(canvas);
    const strokes = surfaceOf(layer.current);
    if (screen && strokes) paintDrawing(screen, strokes, points, scale);
  }, [points, width, height, scale, surfaceRef]);

  const positionOf = (event: PointerEvent<HTMLCanvasElement>): BoardPosition => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  const handleDown = (event: PointerEvent<HTMLCanvasElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    if (!tracker.down(event.pointerId, positionOf(event))) return;
    event.preventDefault();
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; its up event ends the stroke.
    }
  };
  const handleMove = (event: PointerEvent<HTMLCanvasElement>) => {
    if (!tracker.follows(event.pointerId)) return;
    tracker.move(event.pointerId, positionOf(event), event.timeStamp);
  };
  const handleEnd = (event: PointerEvent<HTMLCanvasElement>) => tracker.up(event.pointerId);

  return (
    <canvas
      ref={surfaceRef}
      className={styles.surface}
      style={{ inlineSize: width, blockSize: height }}
      role="img"
      aria-label={label}
      onPointerDown={handleDown}
      onPointerMove={handleMove}
      onPointerUp={handleEnd}
      onPointerCancel={handleEnd}
      onLostPointerCapture={handleEnd}
    />
  );
}
