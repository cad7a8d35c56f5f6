/*
 * Steps through the waits of `splashGone` on a fake clock: the splash leaving, pictures decoding,
 * failing or running out of time, then a frame and the task it posts. Each test starts the wait on
 * a container outside the page, advances the clock and reads whether the promise has settled,
 * before and after the event that should release it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { picturesPaintedLatestMs, splashGone } from './splashGone';

/** A container showing the first screen with one picture whose decoding the test settles. */
function firstScreenWithPicture(): {
  container: HTMLElement;
  decoded: () => void;
  fail: () => void;
} {
  const container = document.createElement('div');
  const picture = document.createElement('img');
  let settle: { resolve: () => void; reject: (error: Error) => void } | null = null;
  // The element gets its own `decode`, since `picturesDecoded` skips pictures without that
  // function. `settle` stays null until `decode` is called, and settling before then does nothing.
  picture.decode = () =>
    new Promise<void>((resolve, reject) => {
      settle = { resolve, reject };
    });
  container.append(picture);
  return {
    container,
    decoded: () => settle?.resolve(),
    fail: () => settle?.reject(new Error('broken picture')),
  };
}

async function settledWithin(promise: Promise<void>, ms: number): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  await vi.advanceTimersByTimeAsync(ms);
  return settled;
}

describe('splashGone', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['decoded', 'decoded'],
    ['failed to load', 'fail'],
  ] as const)(
    'waits for the first screen’s pictures to be drawable, then for a painted frame (%s)',
    async (_, settle) => {
      vi.useFakeTimers();
      const screen = firstScreenWithPicture();
      const shown = splashGone(screen.container);
      expect(await settledWithin(shown, 100)).toBe(false);
      screen[settle]();
      expect(await settledWithin(shown, 100)).toBe(true);
    },
  );

  it('waits for a picture that never decodes no longer than its bound', async () => {
    vi.useFakeTimers();
    const shown = splashGone(firstScreenWithPicture().container);
    // Time adds up over the two calls: 1000 - 100 = 900 ms is still inside the bound, and 200 ms
    // more makes 1100, which leaves room for the frame after it.
    expect(await settledWithin(shown, picturesPaintedLatestMs - 100)).toBe(false);
    expect(await settledWithin(shown, 200)).toBe(true);
  });

  it('waits for the splash to go first', async () => {
    vi.useFakeTimers();
    const container = document.createElement('div');
    const splash = document.createElement('main');
    splash.className = 'splash';
    container.append(splash);
    const shown = splashGone(container);
    expect(await settledWithin(shown, 100)).toBe(false);
    splash.remove();
    expect(await settledWithin(shown, 100)).toBe(true);
  });
});
