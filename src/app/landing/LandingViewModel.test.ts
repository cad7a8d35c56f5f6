/*
 * Drives LandingViewModel through its phases (waiting, ready, failed) with stubbed loads and a
 * fake clock. A test starts the landing, moves the clock by hand and compares the whole state, so
 * ticks of one second and limits of many seconds pass at once. The defaults lead straight to the
 * home; each test replaces just the load whose delay, failure or answer it is about. Reporting is
 * checked through the stubbed report call and the in-memory app box.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ViewState } from '@/catalog/home/ViewState';
import type { StartRoute } from '@/data/account/AccountState';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { NoConnectionFailure, PlainFailure } from '@/data/result/Failure';
import { latestReportTimeKey } from '@/data/keyValue/appKeys';
import { makeAppBox } from '@/test/makeAppBox';
import { connectionTimeoutText, LandingViewModel, type LandingDeps } from './LandingViewModel';

/**
 * `overrides` replaces single dependencies, and `stored` fills the app box before the landing
 * reads it.
 */
function setup(overrides: Partial<LandingDeps> = {}, stored: Record<string, string> = {}) {
  const box = makeAppBox(stored);
  const deps: LandingDeps = {
    refreshHomeAndLandingStep: () => Promise.resolve(success<ViewState>('SetAvatar')),
    decideStartRoute: () => Promise.resolve<StartRoute>('Home'),
    restoreUiLanguage: () => Promise.resolve(),
    loadFirstTimeFlag: () => Promise.resolve(),
    openAppBox: box.openAppBox,
    reportError: vi.fn(() => Promise.resolve({})),
    startRouteLimitMs: 20_000,
    // Months count from 0, so 11 is December: the clock stands at 10:00 local time on 31 December
    // 2026.
    now: () => new Date(2026, 11, 31, 10, 0, 0).getTime(),
    ...overrides,
  };
  const landing = new LandingViewModel(deps);
  return { landing, deps, box };
}

/**
 * A load that hangs: its promise neither resolves nor rejects, so only a time limit can end the
 * wait.
 */
const never = <T>() => new Promise<T>(() => undefined);

beforeEach(() => {
  // Must come before start(), so that the landing's timers are set on the fake clock.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Also drops fake timers still pending, such as the ticks of a landing that a test left waiting.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('LandingViewModel', () => {
  // The first row pairs SetLanguage with ChooseProfile to show that the language step wins over
  // the start route.
  it.each([
    { step: 'SetLanguage', route: 'ChooseProfile', firstScreen: 'language' },
    { step: 'SetAvatar', route: 'ChooseProfile', firstScreen: 'chooseProfile' },
    { step: 'SetAvatar', route: 'Home', firstScreen: 'home' },
  ] as const)('chooses $firstScreen for $step and $route', async ({ step, route, firstScreen }) => {
    const { landing } = setup({
      refreshHomeAndLandingStep: () => Promise.resolve(success<ViewState>(step)),
      decideStartRoute: () => Promise.resolve(route),
    });
    landing.start();
    // Moving by 0 ms lets the resolved loads run their follow-up steps without a tick passing.
    await vi.advanceTimersByTimeAsync(0);
    expect(landing.getState()).toEqual({ phase: 'ready', firstScreen });
  });

  it('removes the stored landing failure once the first loads are in', async () => {
    const { landing, box } = setup({}, { landing_exception_cache: 'HTTP 500' });
    landing.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(box.appBox.has('landing_exception_cache')).toBe(false);
  });

  it('shows the failure text and tells an offline device apart', async () => {
    const { landing } = setup({
      refreshHomeAndLandingStep: () =>
        Promise.resolve<ApiResult<ViewState>>(failed(new NoConnectionFailure())),
    });
    landing.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(landing.getState()).toEqual({
      phase: 'failed',
      text: 'Please check your internet connection',
      isNoConnection: true,
    });
  });

  // With one tick a second, 90,000 ms gives tick 90 and the landing still waits; the next 1,000 ms
  // brings tick 91 and the failure.
  it('gives up on the 91st tick, and Retry counts from 0 again', async () => {
    const { landing } = setup({ refreshHomeAndLandingStep: never });
    landing.start();
    await vi.advanceTimersByTimeAsync(90_000);
    expect(landing.getState()).toEqual({ phase: 'waiting', ticks: 90 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(landing.getState()).toEqual({
      phase: 'failed',
      text: connectionTimeoutText,
      isNoConnection: false,
    });
    landing.retry();
    // Read with no time passed, so the count is back at 0 as soon as retry() returns.
    expect(landing.getState()).toEqual({ phase: 'waiting', ticks: 0 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(landing.getState()).toEqual({ phase: 'waiting', ticks: 1 });
  });

  // The start route never answers, and at 20,000 ms the landing goes on to the home, well before
  // the 91st tick could fail it.
  it('does not wait longer than the API limit for the start route', async () => {
    const { landing } = setup({ decideStartRoute: never, startRouteLimitMs: 20_000 });
    landing.start();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(landing.getState()).toEqual({ phase: 'ready', firstScreen: 'home' });
  });

  it('ignores a load that ends after the landing gave up', async () => {
    // Filled in when the landing asks for the load, which lets the test answer it after the
    // landing has failed.
    let answer: (result: ApiResult<ViewState>) => void = () => undefined;
    const { landing } = setup({
      refreshHomeAndLandingStep: () => new Promise((resolve) => (answer = resolve)),
    });
    landing.start();
    await vi.advanceTimersByTimeAsync(91_000);
    answer(success('SetAvatar'));
    await vi.advanceTimersByTimeAsync(0);
    expect(landing.getState().phase).toBe('failed');
  });

  // The stored "HTTP 500 on /home" is what gets reported, although the load itself failed with
  // "Server down".
  it('reports the stored server error and blocks reports for ten minutes', async () => {
    const { landing, deps, box } = setup(
      {
        refreshHomeAndLandingStep: vi.fn(() =>
          Promise.resolve<ApiResult<ViewState>>(failed(new PlainFailure('Server down'))),
        ),
      },
      { landing_exception_cache: 'HTTP 500 on /home' },
    );
    landing.start();
    await vi.advanceTimersByTimeAsync(0);
    await expect(landing.report()).resolves.toBe('reported');
    expect(deps.reportError).toHaveBeenCalledWith('HTTP 500 on /home');
    // The end of the block is stored, not the time of the report: 10:00 plus ten minutes is 10:10.
    expect(box.appBox.read(latestReportTimeKey)).toBe('2026-12-31 10:10:00.000');
    // The landing waits again after the report.
    expect(deps.refreshHomeAndLandingStep).toHaveBeenCalledTimes(2);
  });

  // The app box starts empty here, so the text on the failure page is sent. The rejected report
  // comes back as an outcome and does not throw.
  it('reports the shown text when no server error is stored, and says when it failed', async () => {
    const { landing, deps } = setup({
      refreshHomeAndLandingStep: () =>
        Promise.resolve<ApiResult<ViewState>>(failed(new PlainFailure('Server down'))),
      reportError: vi.fn(() => Promise.reject(new PlainFailure())),
    });
    landing.start();
    await vi.advanceTimersByTimeAsync(0);
    await expect(landing.report()).resolves.toBe('notReported');
    expect(deps.reportError).toHaveBeenCalledWith('Server down');
  });
});
