/*
 * Checks which navigator changes the observer turns into screen views and that a failing service
 * does not disturb the caller. The tests call the observer's callbacks directly with hand-built
 * stack entries, so no navigator runs, and then read what the fake analytics recorded.
 */
import { describe, expect, it, vi } from 'vitest';
import type { EntryKind, StackEntry } from '@/platform/navigator/routeTypes';
import { analyticsRouteObserver } from './analyticsRouteObserver';
import { FakePlatformAnalytics } from './FakePlatformAnalytics';

let nextId = 0;
function entry(name: string, kind: EntryKind = 'page'): StackEntry {
  return {
    id: ++nextId,
    kind,
    name,
    args: undefined,
    url: '/',
    transition: { kind: 'standard' },
    dismissible: true,
    phase: 'shown',
    render: () => null,
  };
}

const home = entry('HomeRoute');
const detail = entry('BookDetailRoute');
const dialog = entry('ProgressDialog', 'dialog');

describe('screen views', () => {
  // Each change gets the entry that moved first and the page beneath or before it second. That is
  // why didPop(detail, home) expects HomeRoute, while didPush and didReplace with the same
  // arguments expect BookDetailRoute.
  it.each([
    [
      'a pushed page',
      (o: ReturnType<typeof analyticsRouteObserver>) => o.didPush?.(detail, home),
      ['BookDetailRoute'],
    ],
    [
      'the page a popped page uncovers',
      (o: ReturnType<typeof analyticsRouteObserver>) => o.didPop?.(detail, home),
      ['HomeRoute'],
    ],
    [
      'a page put in place of another',
      (o: ReturnType<typeof analyticsRouteObserver>) => o.didReplace?.(detail, home),
      ['BookDetailRoute'],
    ],
    [
      'no dialog that opens',
      (o: ReturnType<typeof analyticsRouteObserver>) => o.didPush?.(dialog, home),
      [],
    ],
    [
      'no page under a dialog that closes',
      (o: ReturnType<typeof analyticsRouteObserver>) => o.didPop?.(dialog, home),
      [],
    ],
  ])('are logged for %s', (_case, change, expected) => {
    const analytics = new FakePlatformAnalytics();
    change(analyticsRouteObserver(analytics));
    expect(analytics.screenViews).toEqual(expected);
  });

  it('that fail are printed and never reach the navigator', async () => {
    const analytics = new FakePlatformAnalytics();
    analytics.failing = true;
    const print = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => analyticsRouteObserver(analytics).didPush?.(detail, home)).not.toThrow();
    // The rejection is handled after didPush has returned, so the print has to be waited for; the
    // check above covers only a synchronous throw.
    await vi.waitFor(() => expect(print).toHaveBeenCalled());
    print.mockRestore();
  });
});
