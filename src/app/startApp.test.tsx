/*
 * Runs the real start-up against a mount point in the test document and checks its step order, its
 * two failure messages and the loads it sends out early. Prototype spies stand in for the session
 * restore, the crash reports, the place look-up and the home's first load. The tests of early
 * loads hold the restore open, see that the load has already gone out, then release the restore
 * and check that no second load follows.
 */
import { act, screen } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import type * as CreateRootModule from './startup/createRoot';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalServerCrashReports } from '@/platform/analytics/LocalServerCrashReports';
import { BrowserPlatformAuth } from '@/platform/auth/BrowserPlatformAuth';
import { GeoLocationClient } from '@/data/analytics/GeoLocationClient';
import { HomeViewModel } from '@/catalog/home/HomeViewModel';
import { AppStartup, startApp } from './startApp';
import { runStartupSteps } from './startup/runStartupSteps';
import { serviceTokens } from './startup/serviceTokens';

// The roots start-up makes, so that each test unmounts its app: work the app left scheduled
// (a lazy page arriving, a timer) must not draw into a document the next test, or the end of
// the run, has taken away.
const roots = vi.hoisted((): Root[] => []);
// The wrapper still calls the real createRoot, so the app renders as usual and the root is only
// noted for the clean-up. The factory is hoisted above the imports, which is why the list it fills
// has to be hoisted too.
vi.mock('./startup/createRoot', async (importOriginal) => {
  const actual = await importOriginal<typeof CreateRootModule>();
  return {
    createRoot: (...args: Parameters<typeof actual.createRoot>) => {
      const root = actual.createRoot(...args);
      roots.push(root);
      return root;
    },
  };
});

/**
 * Attached to the body because the screen queries search there; a detached element would never be
 * found.
 */
function mountPoint(): HTMLElement {
  return document.body.appendChild(document.createElement('div'));
}

// These run the real start-up, whose first run imports most of the app: on a busy machine that
// alone can take longer than a unit test's usual five seconds.
/** Holds the session's restore until the answer it gives is called: nobody signed in. */
function holdSessionRestore(): () => void {
  let restored = (): void => undefined;
  vi.spyOn(BrowserPlatformAuth.prototype, 'restoreSession').mockImplementation(
    () =>
      new Promise((resolve) => {
        restored = () => resolve(null);
      }),
  );
  // Returns a wrapper, not the variable's present value: the real resolver is put there only when
  // restoreSession is called. Calling the wrapper before that does nothing and leaves the restore
  // pending.
  return () => restored();
}

describe('start-up', { timeout: 30_000 }, () => {
  afterEach(() => {
    act(() => {
      // Unmounting comes first, while the spies and the document are still in place. Taking the
      // roots out with splice leaves the shared list empty for the next test.
      for (const root of roots.splice(0)) root.unmount();
    });
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  it('runs its steps in order; only the loading of the renderer, the first loads and the anonymous-id fetch are left running and only the update check may fail', () => {
    // Building the list runs none of the steps, so this compares only their names and modes.
    const steps = new AppStartup(mountPoint()).steps().map(({ name, mode }) => [name, mode]);
    expect(steps).toEqual([
      ['installErrorHandler', 'awaited'],
      ['createRoot', 'detached'],
      ['initKeyValueStore', 'awaited'],
      ['initPlatformApp', 'awaited'],
      ['loadPreferences', 'awaited'],
      ['checkForUpdate', 'guarded'],
      ['setupServiceLocator', 'awaited'],
      ['startFirstLoads', 'detached'],
      ['restoreSession', 'awaited'],
      ['enableCrashReports', 'awaited'],
      ['prefetchAnonymousId', 'detached'],
      ['createRouter', 'awaited'],
      ['showRoot', 'awaited'],
    ]);
  });

  it('shows the storage message when the browser gives no storage', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const saved = globalThis.indexedDB;
    Reflect.deleteProperty(globalThis, 'indexedDB');
    try {
      await act(() => startApp(mountPoint()));
    } finally {
      // Put back in finally, so that the tests after this one find the global even if this start
      // throws.
      globalThis.indexedDB = saved;
    }
    expect(screen.getByRole('heading', { name: 'Taleway cannot start' })).toBeInTheDocument();
    expect(screen.getByText(/does not let Taleway keep anything/)).toBeInTheDocument();
  });

  it('shows the general message, not a blank page, when a later step fails', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The restore must succeed for start-up to get as far as enableCrashReports. That awaited step
    // then rejects with a plain Error, not a StorageUnavailableError, so startApp chooses the
    // general message.
    vi.spyOn(BrowserPlatformAuth.prototype, 'restoreSession').mockResolvedValue(null);
    vi.spyOn(LocalServerCrashReports.prototype, 'setCollectionEnabled').mockRejectedValue(
      new Error('no crash reports'),
    );
    await act(() => startApp(mountPoint()));
    expect(screen.getByRole('heading', { name: 'Taleway cannot start' })).toBeInTheDocument();
    expect(screen.getByText(/Something stopped Taleway from starting/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
  });

  it('asks where the device is while the session is restored, and the landing joins that look-up', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const restored = holdSessionRestore();
    let answer = (): void => undefined;
    const lookUp = vi.spyOn(GeoLocationClient.prototype, 'lookUp').mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = () =>
            resolve({ countryName: 'Maldives', city: 'Malé', ip: null, timeZone: null });
        }),
    );
    const startup = new AppStartup(mountPoint());
    const started = runStartupSteps(startup.steps());
    await vi.waitFor(() => expect(lookUp).toHaveBeenCalled());
    // The count is taken while the restore is still held and compared again at the end, so the
    // test proves that the landing adds no look-up of its own.
    const lookUps = lookUp.mock.calls.length;
    restored();
    await act(() => started);
    // Asked before the answer is given: the first look-up is still out, so this call has one to
    // join. Answering earlier would leave nothing running.
    const country = startup.services.get(serviceTokens.geoLocationService).ensureGeoCache();
    answer();
    await expect(country).resolves.toBe('Maldives');
    expect(lookUp).toHaveBeenCalledTimes(lookUps);
  });

  it('asks for the home feed while the session is restored when nobody is signed in, and the landing takes that load', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const restored = holdSessionRestore();
    // This load never settles, which keeps the landing in its busy state for the check below.
    const step = vi
      .spyOn(HomeViewModel.prototype, 'startHomeAndLandingStep')
      .mockImplementation(() => new Promise(() => undefined));
    const startup = new AppStartup(mountPoint());
    const started = runStartupSteps(startup.steps());
    // The restore is still held here, so the call can only come from the first loads, not from the
    // landing.
    await vi.waitFor(() => expect(step).toHaveBeenCalledWith(''));
    restored();
    await act(() => started);
    expect(await screen.findByRole('main', { busy: true })).toBeInTheDocument();
    // Still one call with the landing on screen: it took over the early load.
    expect(step).toHaveBeenCalledTimes(1);
  });
});
