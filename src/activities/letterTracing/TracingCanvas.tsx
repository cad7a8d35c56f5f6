import { useEffect, useMemo, useRef, type PointerEvent } from 'react';
import { assetUrl } from '@/ui/assets/assetUrl';
import type { LetterTracingViewModel } from './LetterTracingViewModel';
import type { BoardPoint } from './tracingAcceptance';
import { TracingFrameLoop } from './TracingFrameLoop';
import { paintTracingFrame, TracingPainter } from './TracingPainter';
import { TracingPointer } from './TracingPointer';
import styles from './TracingCanvas.module.css';

interface TracingCanvasProps {
  model: LetterTracingViewModel;
  /** The board's side in CSS pixels. */
  side: number;
  /** False while the board takes no touch. */
  enabled: boolean;
  /** What the board is, for screen readers. */
  label: string;
}

function positionsOf(event: PointerEvent<HTMLCanvasElement>): BoardPoint[] {
  const box = event.currentTarget.getBoundingClientRect();
  const native = event.nativeEvent;
  // A fast finger gives several positions per event; each counts, so no stroke point is skipped.
  const coalesced =
    typeof native.getCoalescedEvents === 'function' ? native.getCoalescedEvents() : [];
  const moves = coalesced.length > 0 ? coalesced : [native];
  return moves.map((move) => ({ x: move.clientX - box.left, y: move.clientY - box.top }));
}

/**
 * The tracing surface over the letter's picture: a canvas at the device pixel ratio painted in
 * animation frames whenever the tracing asks for it (and every frame while the guide moves),
 * and the pointer events of one finger, pen or mouse at a time turned into the trace. React
 * renders it again only when its size changes.
 */
export function TracingCanvas({ model, side, enabled, label }: TracingCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const pointer = useMemo(
    () =>
      new TracingPointer({
        begin: (position) => model.beginTrace(position),
        move: (position) => model.continueTrace(position),
        end: () => model.endTrace(),
      }),
    [model],
  );
  const ratio = window.devicePixelRatio || 1;

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const pixels = Math.max(0, Math.round(side * ratio));
    canvas.width = pixels;
    canvas.height = pixels;
    model.setBoardSide(side);
    const context = canvas.getContext('2d');
    const painter = new TracingPainter();
    const loop = new TracingFrameLoop((time) =>
      context ? paintTracingFrame(painter, context, model, time, ratio) : false,
    );
    const hand = new Image();
    hand.onload = () => {
      painter.setHand(hand);
      loop.request();
    };
    hand.src = assetUrl('images/hand.png');
    const stopListening = model.onPaintNeeded(() => loop.request());
    loop.request();
    return () => {
      hand.onload = null;
      stopListening();
      loop.stop();
    };
  }, [model, side, ratio]);

  // A board taken away mid-trace leaves no pointer followed.
  useEffect(() => () => pointer.release(), [pointer]);

  const handleDown = (event: PointerEvent<HTMLCanvasElement>) => {
    if (!enabled || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const [position] = positionsOf(event);
    if (!position || !pointer.down(event.pointerId, position)) return;
    event.preventDefault();
    try {
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; its up or cancel ends the trace.
    }
  };
  const handleMove = (event: PointerEvent<HTMLCanvasElement>) => {
    if (pointer.follows(event.pointerId)) pointer.move(event.pointerId, positionsOf(event));
  };
  const handleEnd = (event: PointerEvent<HTMLCanvasElement>) => pointer.up(event.pointerId);

  return (
    <canvas
      ref={canvasRef}
      className={styles.surface}
      style={{ inlineSize: side, blockSize: side }}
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
