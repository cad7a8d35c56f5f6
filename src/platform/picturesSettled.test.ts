/*
 * Checks when a wait for pictures ends, with fake timers and hand-dispatched events in place of
 * real image loading. Each case builds a root off the page, fills it with pictures marked complete
 * or loading, and probes whether the promise has resolved after each event or time step.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { picturesSettled } from './picturesSettled';

/** A picture on the page, loading unless `complete`. */
function picture(root: HTMLElement, complete: boolean): HTMLImageElement {
  const image = document.createElement('img');
  // `complete` is a read-only getter on the prototype, so an own property has to shadow it.
  Object.defineProperty(image, 'complete', { value: complete });
  root.append(image);
  return image;
}

/**
 * Needs fake timers on: advancing by 0 ms runs pending promise callbacks without using up the
 * wait.
 */
async function settledYet(waiting: Promise<void>): Promise<boolean> {
  let settled = false;
  void waiting.then(() => (settled = true));
  await vi.advanceTimersByTimeAsync(0);
  return settled;
}

describe('picturesSettled', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('answers at once when no picture is loading', async () => {
    vi.useFakeTimers();
    const root = document.createElement('div');
    picture(root, true);
    expect(await settledYet(picturesSettled(root, 3000))).toBe(true);
  });

  it.each(['load', 'error'])(
    'waits for every loading picture, the last ending by %s',
    async (end) => {
      vi.useFakeTimers();
      const root = document.createElement('div');
      const first = picture(root, false);
      const second = picture(root, false);
      // Already complete, so it must not be counted: it fires no event, and the wait would hang on
      // it.
      picture(root, true);
      const waiting = picturesSettled(root, 3000);
      first.dispatchEvent(new Event('load'));
      expect(await settledYet(waiting)).toBe(false);
      second.dispatchEvent(new Event(end));
      expect(await settledYet(waiting)).toBe(true);
    },
  );

  it('stops waiting after the longest wait for a picture that never answers', async () => {
    vi.useFakeTimers();
    const root = document.createElement('div');
    picture(root, false);
    const waiting = picturesSettled(root, 3000);
    await vi.advanceTimersByTimeAsync(2999);
    expect(await settledYet(waiting)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settledYet(waiting)).toBe(true);
  });
});
