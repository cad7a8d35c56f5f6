/*
 * Checks the frame loop with frames run by hand: a test asks for paints, runs frames at chosen
 * times and compares the times the paint callback received. No browser frame is involved, so the
 * counts are exact.
 */
import { describe, expect, it, vi } from 'vitest';
import { TracingFrameLoop, type FrameScheduler } from './TracingFrameLoop';

function fakeFrames() {
  const waiting = new Map<number, (time: number) => void>();
  let next = 0;
  const frames: FrameScheduler = {
    request: (callback) => {
      next += 1;
      waiting.set(next, callback);
      return next;
    },
    cancel: (handle) => waiting.delete(handle),
  };
  const runFrame = (time: number) => {
    // Copied and cleared before the calls: a callback that asks for another frame adds to
    // `waiting`, and that request must stay for the next `runFrame`.
    const due = [...waiting.values()];
    waiting.clear();
    for (const callback of due) callback(time);
  };
  return { frames, runFrame, waiting };
}

describe('TracingFrameLoop', () => {
  it('paints once per frame however many requests came before it', () => {
    const { frames, runFrame } = fakeFrames();
    const paint = vi.fn(() => false);
    const loop = new TracingFrameLoop(paint, frames);
    loop.request();
    loop.request();
    loop.request();
    runFrame(16);
    runFrame(32);
    expect(paint.mock.calls).toEqual([[16]]);
  });

  it('keeps painting while the frame still moves', () => {
    const { frames, runFrame } = fakeFrames();
    const paint = vi.fn((time: number) => time < 48);
    new TracingFrameLoop(paint, frames).request();
    for (const time of [16, 32, 48, 64]) runFrame(time);
    // The paint at 48 returns false, so no further frame is asked for and 64 finds no callback.
    expect(paint.mock.calls).toEqual([[16], [32], [48]]);
  });

  it('paints nothing more once stopped', () => {
    const { frames, runFrame, waiting } = fakeFrames();
    const paint = vi.fn(() => true);
    const loop = new TracingFrameLoop(paint, frames);
    loop.request();
    loop.stop();
    // `stop` cancelled the waiting frame, and a stopped loop takes no new request.
    loop.request();
    runFrame(16);
    expect(paint).not.toHaveBeenCalled();
    expect(waiting.size).toBe(0);
  });
});
