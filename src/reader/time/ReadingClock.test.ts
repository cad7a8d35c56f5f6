/*
 * Runs a ReadingClock through scripted steps on fake time and checks the milliseconds that each
 * measurement returns. `play` starts a clock over a fake visibility, applies the steps in order
 * and hands back the measurements with the clock and the visibility. The last test goes through
 * the real document instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePageVisibility } from '@/platform/visibility/FakePageVisibility';
import { documentVisibility } from '@/platform/visibility/pageVisibility';
import { ReadingClock } from './ReadingClock';

/** A step of a reading: time passing, the page hidden or shown, or a measurement. */
type Step = number | 'hide' | 'show' | 'take';

function play(steps: readonly Step[], startHidden = false) {
  const visibility = new FakePageVisibility();
  // Must come before `start()`, which reads the visibility to decide whether a visible stretch
  // begins at once.
  visibility.set(startHidden);
  const clock = new ReadingClock(visibility);
  clock.start();
  const taken: number[] = [];
  for (const step of steps) {
    if (typeof step === 'number') vi.advanceTimersByTime(step);
    else if (step === 'take') taken.push(clock.takeElapsed());
    else visibility.set(step === 'hide');
  }
  return { taken, visibility, clock };
}

beforeEach(() => {
  // The clock picks up `Date.now` when it is constructed, so the fake has to be installed first.
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 4, 2, 10));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ReadingClock', () => {
  // In the hidden-page row, hiding banks 30000, the 600000 is skipped and 30000 more follows:
  // 60000.
  it.each<[string, Step[], number[], boolean?]>([
    ['counts from the page start', [90000, 'take'], [90000]],
    ['counts each measurement from the one before', [1000, 'take', 2000, 'take'], [1000, 2000]],
    ['stops while the page is hidden', [30000, 'hide', 600000, 'show', 30000, 'take'], [60000]],
    [
      'counts a hidden stretch once',
      [1000, 'hide', 'hide', 5000, 'show', 'show', 1000, 'take'],
      [2000],
    ],
    [
      'measures while hidden up to the hiding',
      [1000, 'hide', 5000, 'take', 'show', 2000, 'take'],
      [1000, 2000],
    ],
    ['starts counting when a hidden page is shown', [5000, 'show', 10000, 'take'], [10000], true],
  ])('%s', (_case, steps, taken, startHidden) => {
    expect(play(steps, startHidden).taken).toEqual(taken);
  });

  it('counts no time when the system clock is put back', () => {
    const { clock } = play([]);
    // An hour back makes the difference -3600000, which is raised to 0.
    vi.setSystemTime(new Date(2024, 4, 2, 9));
    expect(clock.takeElapsed()).toBe(0);
  });

  it('stops following the page once stopped', () => {
    const { clock, visibility } = play([1000]);
    clock.stop();
    expect(visibility.listening()).toBe(0);
    expect(clock.takeElapsed()).toBe(0);
  });

  it("follows the browser document's visibility", () => {
    const clock = new ReadingClock(documentVisibility);
    clock.start();
    const setVisibility = (state: DocumentVisibilityState) => {
      // The state changes before the event, because the clock asks for it when notified.
      vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
      document.dispatchEvent(new Event('visibilitychange'));
    };
    vi.advanceTimersByTime(1000);
    setVisibility('hidden');
    vi.advanceTimersByTime(60000);
    setVisibility('visible');
    vi.advanceTimersByTime(1000);
    expect(clock.takeElapsed()).toBe(2000);
    clock.stop();
  });
});
