/*
 * Drives the loop with real window events and hand-stepped animation frames, then reads what a
 * recording painter and a stubbed scroll container received. Each test builds a loop and stops it
 * again, because its move listener sits on the shared window and would otherwise outlive the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DragPainter } from './DragPainter';
import { DragPointerLoop } from './DragPointerLoop';

function recordingPainter() {
  const painted: { x: number; y: number }[] = [];
  const clear = vi.fn();
  const painter: DragPainter = { paint: (point) => painted.push(point), clear };
  return { painter, painted, clear };
}

function pointerMove(x: number, y: number, isPrimary = true) {
  window.dispatchEvent(new PointerEvent('pointermove', { clientX: x, clientY: y, isPrimary }));
}

/**
 * The box is a fixed stub, since the edge bands are computed from the container's rectangle, cut
 * to the window's height.
 */
function scrollerAt(top: number, bottom: number): HTMLElement {
  const element = document.createElement('div');
  element.getBoundingClientRect = () => new DOMRect(0, top, 300, bottom - top);
  document.body.append(element);
  return element;
}

const nextFrame = () => vi.advanceTimersToNextFrame();

beforeEach(() => {
  // Only the frame functions are faked, so a frame runs when a test asks for it.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
});
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('DragPointerLoop', () => {
  it('paints the latest pointer position once per frame, and only when it moved', () => {
    const { painter, painted } = recordingPainter();
    const loop = new DragPointerLoop(painter, { x: 10, y: 400 }, 'pointer', null);
    nextFrame();
    pointerMove(20, 400);
    pointerMove(30, 410);
    nextFrame();
    // No move came since the last frame, so the loop still holds the same point object and skips
    // painting.
    nextFrame();
    expect(painted).toEqual([
      { x: 10, y: 400 },
      { x: 30, y: 410 },
    ]);
    loop.stop();
  });

  it('follows only the primary pointer', () => {
    const { painter, painted } = recordingPainter();
    const loop = new DragPointerLoop(painter, { x: 10, y: 400 }, 'pointer', null);
    pointerMove(99, 99, false);
    nextFrame();
    expect(painted).toEqual([{ x: 10, y: 400 }]);
    loop.stop();
  });

  it('scrolls its container while the pointer stays near an edge, and not elsewhere', () => {
    const { painter } = recordingPainter();
    const scroller = scrollerAt(0, 600);
    const loop = new DragPointerLoop(painter, { x: 10, y: 300 }, 'pointer', scroller);
    nextFrame();
    expect(scroller.scrollTop).toBe(0);
    // With the bottom edge at 600 the band starts at 552, so y 598 is 46 deep: ceil(16 * 46 / 48)
    // gives 16 pixels a frame.
    pointerMove(10, 598);
    nextFrame();
    nextFrame();
    const scrolled = scroller.scrollTop;
    expect(scrolled).toBeGreaterThan(0);
    pointerMove(10, 300);
    nextFrame();
    expect(scroller.scrollTop).toBe(scrolled);
    loop.stop();
  });

  it('stops painting, scrolling and listening once stopped, and clears the drawing once', () => {
    const { painter, painted, clear } = recordingPainter();
    const scroller = scrollerAt(0, 600);
    const loop = new DragPointerLoop(painter, { x: 10, y: 599 }, 'pointer', scroller);
    // The constructor only requests a frame, so stopping before the first one leaves even the
    // origin unpainted.
    loop.stop();
    loop.stop();
    pointerMove(50, 599);
    nextFrame();
    expect(painted).toEqual([]);
    expect(scroller.scrollTop).toBe(0);
    expect(clear).toHaveBeenCalledTimes(1);
  });
});
