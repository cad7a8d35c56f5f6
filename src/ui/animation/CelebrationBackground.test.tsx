/*
 * Drives the celebration background through its entry, waiting and finish steps with a fake loader
 * and a fake clock. The fake animations never end by themselves: a test lets the load promises
 * settle with `flush`, ends an animation with `finish`, then advances the clock to see when
 * `onFinished` fires.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CelebrationBackground } from './CelebrationBackground';
import {
  VectorAnimationContext,
  type VectorAnimation,
  type VectorAnimationLoader,
} from './VectorAnimation';

/**
 * An animation that records what the component does to it: `played` keeps the mode of each play in
 * order, and `destroyed` is a count, so a second destroy would show as 2.
 */
interface FakeAnimation extends VectorAnimation {
  name: string;
  played: ('once' | 'loop')[];
  destroyed: number;
  finish(): void;
}

class FakeLoader implements VectorAnimationLoader {
  readonly animations: FakeAnimation[] = [];
  constructor(private readonly available: readonly string[]) {}

  /**
   * A name outside `available` resolves to null, as the loader contract has it for an animation
   * that cannot be had. It leaves no record, so `named` throws for it.
   */
  load(name: string): Promise<VectorAnimation | null> {
    if (!this.available.includes(name)) return Promise.resolve(null);
    let onComplete: (() => void) | undefined;
    const animation: FakeAnimation = {
      name,
      durationMs: 1200,
      played: [],
      destroyed: 0,
      play(mode, done) {
        this.played.push(mode);
        // Only the latest play's callback is kept. A play without one clears it, and `finish` then
        // does nothing.
        onComplete = done;
      },
      showLastFrame: vi.fn(),
      destroy: () => {
        animation.destroyed += 1;
      },
      finish: () => onComplete?.(),
    };
    this.animations.push(animation);
    return Promise.resolve(animation);
  }

  named(name: string): FakeAnimation {
    const found = this.animations.find((animation) => animation.name === name);
    if (!found) throw new Error(`${name} was not loaded`);
    return found;
  }
}

const entry = 'images/lottie/bear_entry.json';
const waiting = 'images/lottie/bear_loading.json';
const bear = { motionEntryUrl: entry, motionLoadingUrl: waiting };

function show(loader: FakeLoader, node: ReactNode) {
  return render(<VectorAnimationContext value={loader}>{node}</VectorAnimationContext>);
}

/**
 * Advancing by 0 ms lets pending load promises settle, inside `act` so that their state updates
 * are applied, without using up any of the 3 s delay.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

describe('CelebrationBackground', () => {
  beforeEach(() => {
    // Must come before the render, so that the component's timeouts land on the fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('without any animation shows the spinner and finishes 3 s later', async () => {
    const onFinished = vi.fn();
    show(
      new FakeLoader([]),
      <CelebrationBackground
        avatar={{ motionEntryUrl: null, motionLoadingUrl: '' }}
        onFinished={onFinished}
      />,
    );
    // `hidden` is needed because the component's outer box is `aria-hidden`, which role queries
    // skip by default.
    expect(screen.getByRole('progressbar', { hidden: true })).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(onFinished).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onFinished).toHaveBeenCalledOnce();
  });

  it('plays the entry once, then the waiting animation, and finishes 3 s after that starts', async () => {
    const loader = new FakeLoader([entry, waiting]);
    const onFinished = vi.fn();
    show(loader, <CelebrationBackground avatar={bear} onFinished={onFinished} />);
    await flush();
    expect(loader.named(entry).played).toEqual(['once']);
    expect(screen.queryByRole('progressbar', { hidden: true })).not.toBeInTheDocument();
    // Longer than the 3 s delay, which shows that the countdown does not begin while the entry is
    // still playing.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(onFinished).not.toHaveBeenCalled();
    act(() => loader.named(entry).finish());
    await flush();
    // Played once rather than looped because `onFinished` was given; the next test covers the
    // other case.
    expect(loader.named(waiting).played).toEqual(['once']);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(onFinished).toHaveBeenCalledOnce();
  });

  it('lets the waiting animation loop by itself when nobody waits for it', async () => {
    const loader = new FakeLoader([entry, waiting]);
    show(loader, <CelebrationBackground avatar={bear} />);
    await flush();
    act(() => loader.named(entry).finish());
    await flush();
    expect(loader.named(waiting).played).toEqual(['loop']);
  });

  it.each([
    ['the entry animation', [waiting]],
    ['the waiting animation', [entry]],
    ['both animations', []],
  ])('goes on 3 s later when %s cannot be loaded', async (_case, available) => {
    const loader = new FakeLoader(available);
    const onFinished = vi.fn();
    show(loader, <CelebrationBackground avatar={bear} onFinished={onFinished} />);
    await flush();
    // A loaded entry holds everything back until it ends, so it must be finished by hand. When the
    // entry is missing, its load gives null and the component has already moved on to the waiting
    // animation.
    if (available.includes(entry)) act(() => loader.named(entry).finish());
    await flush();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(onFinished).toHaveBeenCalledOnce();
  });

  it('stops its animations when it goes', async () => {
    const loader = new FakeLoader([entry, waiting]);
    const onFinished = vi.fn();
    const view = show(loader, <CelebrationBackground avatar={bear} onFinished={onFinished} />);
    await flush();
    view.unmount();
    // The entry was still playing, so it is the current animation that the effect's cleanup
    // destroys.
    expect(loader.named(entry).destroyed).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(onFinished).not.toHaveBeenCalled();
  });
});
