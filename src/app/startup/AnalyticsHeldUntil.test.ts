/*
 * Checks that analytics calls wait for a release promise or a time limit before they reach the
 * inner service. A recording double notes each call as one string, so order and content are
 * compared together. Fake timers stand in for the 5000 ms limit where waiting matters, and real
 * ones are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsParams, PlatformAnalytics } from '@/platform/analytics/PlatformAnalytics';
import { AnalyticsHeldUntil } from './AnalyticsHeldUntil';

/** Platform analytics that records what reached it, in order. */
function recordingAnalytics(): PlatformAnalytics & { sent: string[] } {
  const sent: string[] = [];
  return {
    sent,
    logEvent: (name: string, params: AnalyticsParams) => {
      sent.push(`${name} ${JSON.stringify(params)}`);
      return Promise.resolve();
    },
    logScreenView: (screenName: string) => {
      sent.push(`screen ${screenName}`);
      return Promise.resolve();
    },
  };
}

describe('AnalyticsHeldUntil', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('sends nothing before the release, then every held event in the order it was logged', async () => {
    vi.useFakeTimers();
    const inner = recordingAnalytics();
    // The promise executor runs at once, so this variable already holds the real resolve function
    // when the constructor below gets the promise.
    let release = (): void => undefined;
    const analytics = new AnalyticsHeldUntil(
      inner,
      new Promise<void>((resolve) => (release = resolve)),
      5000,
    );
    const logged = [
      analytics.logScreenView('LandingRoute'),
      analytics.logEvent('first_open', { source: 'link' }),
      analytics.logScreenView('FirstLanguageScreen'),
    ];
    // Advancing also runs pending promise callbacks, so a call that was not held would show up
    // here. At 1000 of 5000 ms the limit has not passed, which leaves release() as the only way
    // out.
    await vi.advanceTimersByTimeAsync(1000);
    expect(inner.sent).toEqual([]);
    release();
    await Promise.all(logged);
    expect(inner.sent).toEqual([
      'screen LandingRoute',
      'first_open {"source":"link"}',
      'screen FirstLanguageScreen',
    ]);
    await analytics.logScreenView('LocaledThemeHomeRoute');
    expect(inner.sent.at(-1)).toBe('screen LocaledThemeHomeRoute');
  });

  // The cases are factories so that the rejected promise is created inside the test and gets its
  // handler straight away in the constructor, instead of standing unhandled.
  it.each([
    ['never settles', () => new Promise<void>(() => undefined)],
    ['fails', () => Promise.reject(new Error('no first screen'))],
  ])('sends the held events all the same when the release %s', async (_, release) => {
    vi.useFakeTimers();
    const inner = recordingAnalytics();
    const analytics = new AnalyticsHeldUntil(inner, release(), 5000);
    const logged = analytics.logScreenView('LandingRoute');
    await vi.advanceTimersByTimeAsync(5000);
    await logged;
    expect(inner.sent).toEqual(['screen LandingRoute']);
  });

  it('passes the inner service’s refusal on', async () => {
    const inner = recordingAnalytics();
    inner.logEvent = () => Promise.reject(new Error('"1bad" cannot be used'));
    const analytics = new AnalyticsHeldUntil(inner, Promise.resolve(), 5000);
    await expect(analytics.logEvent('1bad', {})).rejects.toThrow('cannot be used');
  });
});
