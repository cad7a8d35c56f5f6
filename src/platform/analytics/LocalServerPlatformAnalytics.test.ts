/*
 * Runs the analytics client against a mocked HTTP endpoint, from the shape of the posted body to
 * the ways a call can fail. Being offline drops the event and resolves, whereas an unusable name,
 * a refusal by the server or a missing answer rejects, so callers have to handle a rejection.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupMswServer as mswServerForFile } from '@/test/setupMswServer';
import { LocalServerPlatformAnalytics } from './LocalServerPlatformAnalytics';

const endpoint = 'http://analytics.test/analytics/platform/event';
const { server, seen } = mswServerForFile();

/**
 * Call this before logging: it installs the handler and returns the array that later posts are
 * added to.
 */
function recordPosts() {
  const posted: unknown[] = [];
  server.use(
    http.post(endpoint, async ({ request }) => {
      posted.push(await request.json());
      return new HttpResponse(null, { status: 204 });
    }),
  );
  return posted;
}

// Restores the clock even when the timeout test fails halfway, so fake timers cannot stall the
// tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('platform analytics on the local server', () => {
  it('posts events and screen views as {name, params}', async () => {
    const posted = recordPosts();
    const analytics = new LocalServerPlatformAnalytics({ endpoint });
    await analytics.logEvent('md_view', { item_id: 'b1' });
    await analytics.logScreenView('BookDetailRoute');
    // A screen view travels as an ordinary event with the fixed name 'screen_view' and the screen
    // in its params.
    expect(posted).toEqual([
      { name: 'md_view', params: { item_id: 'b1' } },
      { name: 'screen_view', params: { screen_name: 'BookDetailRoute' } },
    ]);
  });

  it('sends nothing while offline, and drops the event quietly', async () => {
    const posted = recordPosts();
    let online = false;
    const analytics = new LocalServerPlatformAnalytics({ endpoint, isOnline: () => online });
    await analytics.logEvent('md_view', { item_id: 'b1' });
    online = true;
    await analytics.logEvent('md_view', { item_id: 'b2' });
    // The offline event b1 is not queued: once back online only b2 arrives.
    expect(posted).toEqual([{ name: 'md_view', params: { item_id: 'b2' } }]);
  });

  it('sends nothing for an unusable event name, and says so', async () => {
    recordPosts();
    await expect(
      new LocalServerPlatformAnalytics({ endpoint }).logEvent('md view', {}),
    ).rejects.toThrow('cannot be used');
    // The space in 'md view' makes the name unusable, and the empty list shows that it was refused
    // before a request went out.
    expect(seen).toEqual([]);
  });

  it('rejects when the server refuses the event', async () => {
    server.use(http.post(endpoint, () => HttpResponse.json({}, { status: 400 })));
    await expect(
      new LocalServerPlatformAnalytics({ endpoint }).logEvent('search', {}),
    ).rejects.toThrow('400');
  });

  it('gives up after 10 s without an answer', async () => {
    // The fake clock must be in place before the event is logged, or the timeout would be set on
    // the real one.
    vi.useFakeTimers();
    server.use(
      http.post(endpoint, async () => {
        await delay('infinite');
        return new HttpResponse(null, { status: 204 });
      }),
    );
    // The catch is attached before time moves on, so the rejection has a handler when it comes,
    // and the error can be read as a plain value.
    const logged = new LocalServerPlatformAnalytics({ endpoint })
      .logEvent('search', {})
      .catch((error: unknown) => error);
    // The async variant lets pending promises run as the clock advances. No timeout was passed, so
    // 10000 ms is the default.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(String(await logged)).toContain('no answer within 10000 ms');
  });
});
