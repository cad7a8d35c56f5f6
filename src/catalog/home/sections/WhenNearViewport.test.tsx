/*
 * Drives WhenNearViewport through a stubbed IntersectionObserver global, which the component looks
 * up as it mounts. The fake stores itself in a static field when constructed, so a test stubs,
 * renders, then picks up the instance and reports intersections by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WhenNearViewport } from './WhenNearViewport';

/** Stands in for the browser's observer; the test says when the slot comes near. */
class FakeObserver {
  static last: FakeObserver | null = null;
  readonly observed: Element[] = [];
  disconnected = false;

  constructor(private readonly callback: (entries: { isIntersecting: boolean }[]) => void) {
    FakeObserver.last = this;
  }

  observe(element: Element) {
    this.observed.push(element);
  }

  disconnect() {
    this.disconnected = true;
  }

  report(isIntersecting: boolean) {
    // Wrapped in act so the state update, the new render and the effect cleanup have all run
    // before the next assertion.
    act(() => this.callback([{ isIntersecting }]));
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  FakeObserver.last = null;
});

describe('WhenNearViewport', () => {
  it('shows its content only once the slot comes near, and keeps it', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const { container } = render(
      <WhenNearViewport style={{ inlineSize: 144, blockSize: 192 }}>
        <span>cover</span>
      </WhenNearViewport>,
    );
    const observer = FakeObserver.last!;
    expect(observer.observed).toEqual([container.firstElementChild]);
    observer.report(false);
    expect(screen.queryByText('cover')).not.toBeInTheDocument();
    observer.report(true);
    expect(screen.getByText('cover')).toBeInTheDocument();
    // Setting near reruns the effect: its cleanup disconnects, and the early return keeps a second
    // observer from being made.
    expect(observer.disconnected).toBe(true);
  });

  it('shows its content at once where the browser cannot observe', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    render(
      <WhenNearViewport>
        <span>cover</span>
      </WhenNearViewport>,
    );
    expect(screen.getByText('cover')).toBeInTheDocument();
  });
});
