/*
 * Drives the pull-to-refresh body with simulated touches and checks when it calls its refresh and
 * how long its indicator stays. A small host stands in for the scroll view with a fixed scroll
 * position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { HomeTabBody } from './HomeTabBody';

function Feed({ onRefresh, scrollTop }: { onRefresh: () => Promise<void>; scrollTop: number }) {
  const scroll = useRef<HTMLDivElement>(null);
  return (
    <div
      ref={(element) => {
        scroll.current = element;
        // The test DOM does no layout, so the scroll position is pinned by hand. The body reads it
        // through the ref at touch start and again on each move.
        if (element) Object.defineProperty(element, 'scrollTop', { value: scrollTop });
      }}
    >
      <HomeTabBody scrollContainer={scroll} onRefresh={onRefresh}>
        <p>Feed</p>
      </HomeTabBody>
    </div>
  );
}

function pull(from: number, to: number) {
  const feed = screen.getByText('Feed');
  // All three events bubble from the paragraph to the body's handlers. The start records the
  // finger's position, the move works out the offset and the end decides on it.
  fireEvent.touchStart(feed, { touches: [{ clientY: from }] });
  fireEvent.touchMove(feed, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(feed, { touches: [] });
}

describe('pull to refresh of the home tab', () => {
  // The numbers are scroll position, start, end and expected refreshes. With the feed at 120 the
  // touch start records nothing, so the move and the end return early.
  it.each([
    ['refreshes after a long pull from the top', 0, 0, 200, 1],
    ['does not refresh after a short pull', 0, 0, 40, 0],
    ['does not refresh after a push upwards', 0, 200, 0, 0],
    ['does not refresh while the feed is scrolled down', 120, 0, 200, 0],
  ])('%s', (_case, scrollTop, from, to, refreshes) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(<Feed onRefresh={onRefresh} scrollTop={scrollTop} />);
    pull(from, to);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('shows the indicator until the refresh is done, and takes no second pull meanwhile', async () => {
    let finish: () => void = () => undefined;
    // The promise stays open until the test calls finish, which holds the body in its refreshing
    // state.
    const done = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const onRefresh = vi.fn(() => done);
    render(<Feed onRefresh={onRefresh} scrollTop={0} />);
    pull(0, 200);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    pull(0, 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The body returns to idle in a promise callback, so act has to await the promise for that
    // state change to be rendered before the check.
    await act(async () => {
      finish();
      await done;
    });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
