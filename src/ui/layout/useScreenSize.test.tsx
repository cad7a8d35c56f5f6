/*
 * Drives the hook against a stubbed window size. The store behind the hook lives at module level
 * and measures on a read only when nobody listens, so each test sets the size before its first
 * render and unmounts its readers at the end. A reader still subscribed would make the next test
 * start from the old size.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useScreenSize } from './useScreenSize';

function resizeTo(width: number, height: number) {
  vi.stubGlobal('innerWidth', width);
  vi.stubGlobal('innerHeight', height);
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('useScreenSize', () => {
  it.each([
    [390, 844],
    [1024, 768],
  ])('reads the window as it stands when the first reader mounts: %i×%i', (width, height) => {
    resizeTo(width, height);
    const { result, unmount } = renderHook(() => useScreenSize());
    expect(result.current).toEqual({ width, height });
    unmount();
  });

  it('follows a resize', () => {
    resizeTo(390, 844);
    const { result, unmount } = renderHook(() => useScreenSize());
    act(() => {
      resizeTo(844, 390);
      // The event is needed: while a reader listens, the store answers with its last measurement,
      // so new window values alone would change nothing.
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toEqual({ width: 844, height: 390 });
    unmount();
  });

  it('does not ask the window again while its readers render and mount, as that lays the page out', () => {
    resizeTo(390, 844);
    const first = renderHook(() => useScreenSize());
    const widthReads = vi.fn(() => 390);
    // Installed after the first reader has mounted, so that reader's own measurement is not
    // counted.
    vi.spyOn(window, 'innerWidth', 'get').mockImplementation(widthReads);
    const others = [1, 2, 3].map(() => renderHook(() => useScreenSize()));
    first.rerender();
    expect(others.map(({ result }) => result.current)).toEqual([
      { width: 390, height: 844 },
      { width: 390, height: 844 },
      { width: 390, height: 844 },
    ]);
    expect(widthReads).not.toHaveBeenCalled();
    for (const { unmount } of [first, ...others]) unmount();
  });
});
