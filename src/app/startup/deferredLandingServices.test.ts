/*
 * Drives the deferred landing services with a load that each case completes by hand, so calls can
 * be made before or after the code arrives. The mocks behind it show what reaches the real routing
 * and when.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LandingServices, LinkRouting } from '../landing/landingServices';
import type { NavigationScope } from '../navigation/NavigationScope';
import { deferredLandingServices } from './deferredLandingServices';

function loadedLater() {
  const routeInitialLink = vi.fn();
  const stop = vi.fn();
  const routing: LinkRouting = { routeInitialLink, stop };
  const startLinkRouting = vi.fn(() => routing);
  const services: LandingServices = { startLinkRouting };
  // Replaced by the promise's `resolve` once `load` is called; until then arriving does nothing.
  let arrive: (value: LandingServices) => void = () => undefined;
  const load = () => new Promise<LandingServices>((resolve) => (arrive = resolve));
  // `arrive` is wrapped so that the variable is read at call time; returning it directly would
  // hand out the initial no-op.
  return { routeInitialLink, stop, startLinkRouting, load, arrive: () => arrive(services) };
}

/**
 * Only passed through and compared, so an empty object is enough.
 */
const scope = {} as NavigationScope;
const screen = { showLoadFailure: vi.fn(), openDecodablesPage: vi.fn() };
/**
 * A zero timer fires after the pending promise callbacks, so the code's arrival has been handled
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('deferredLandingServices', () => {
  it.each([
    ['asked for before the code came', true, 1],
    ['not asked for', false, 0],
  ])(
    'routes the link the app was opened with once the code is here when %s',
    async (_case, asked, routed) => {
      const later = loadedLater();
      const started = deferredLandingServices(later.load).startLinkRouting(scope, screen);
      if (asked) started.routeInitialLink();
      expect(later.routeInitialLink).not.toHaveBeenCalled();
      later.arrive();
      await settle();
      expect(later.startLinkRouting).toHaveBeenCalledWith(scope, screen);
      expect(later.routeInitialLink).toHaveBeenCalledTimes(routed);
    },
  );

  it('passes the initial link and the stop on once routing runs', async () => {
    const later = loadedLater();
    const started = deferredLandingServices(later.load).startLinkRouting(scope, screen);
    later.arrive();
    await settle();
    started.routeInitialLink();
    started.stop();
    expect(later.routeInitialLink).toHaveBeenCalledTimes(1);
    expect(later.stop).toHaveBeenCalledTimes(1);
  });

  it('starts nothing when stopped before the code came', async () => {
    const later = loadedLater();
    // The load is already under way and cannot be called back, so the stop has to be remembered
    // until it resolves.
    deferredLandingServices(later.load).startLinkRouting(scope, screen).stop();
    later.arrive();
    await settle();
    expect(later.startLinkRouting).not.toHaveBeenCalled();
  });
});
