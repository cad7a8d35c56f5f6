/*
 * Checks on a fake clock that the wrapper holds its child at the start offset until the delay is
 * over, and that unmounting before then causes no error.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { vi } from 'vitest';
import { DelayedSlideIn } from './DelayedSlideIn';

describe('DelayedSlideIn', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('stays invisible at its start offset until its delay has passed', () => {
    render(
      <DelayedSlideIn delayFactor={5} startOffsetX={-130}>
        <p>Cover</p>
      </DelayedSlideIn>,
    );
    // The inline styles sit on the wrapper, which is the paragraph's direct parent.
    const box = screen.getByText('Cover').parentElement!;
    expect([box.style.opacity, box.style.transform]).toEqual(['0', 'translateX(-130px)']);
    act(() => {
      // Factor 5 gives 5 × 300 = 1500 ms, so this stops 1 ms short.
      vi.advanceTimersByTime(1499);
    });
    expect(box.style.opacity).toBe('0');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect([box.style.opacity, box.style.transform]).toEqual(['1', 'translateX(0px)']);
  });

  it('never starts once it is gone', () => {
    const view = render(
      <DelayedSlideIn delayFactor={1} startOffsetX={40}>
        <p>Cover</p>
      </DelayedSlideIn>,
    );
    view.unmount();
    expect(() =>
      act(() => {
        // Well past the 300 ms at which factor 1 would have started the slide.
        vi.advanceTimersByTime(1000);
      }),
    ).not.toThrow();
  });
});
