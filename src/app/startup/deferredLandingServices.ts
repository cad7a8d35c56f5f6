import type { LandingServices, LinkRouting } from '../landing/landingServices';

/**
 * Landing services whose code is loaded by `load`: routing starts once they are here, and the
 * link the app was opened with, when asked for before, is routed then. Stopped before they came,
 * nothing starts. A load that fails is printed and leaves links and push messages unrouted.
 */
export function deferredLandingServices(load: () => Promise<LandingServices>): LandingServices {
  return {
    startLinkRouting(scope, screen): LinkRouting {
      let started: LinkRouting | null = null;
      let stopped = false;
      let initialLinkAsked = false;
      load().then(
        (services) => {
          if (stopped) return;
          started = services.startLinkRouting(scope, screen);
          if (initialLinkAsked) started.routeInitialLink();
        },
        (error: unknown) => console.log('Links and push messages are not routed', error),
      );
      return {
        routeInitialLink: () => {
          if (started) started.routeInitialLink();
          else initialLinkAsked = true;
        },
        stop: () => {
          stopped = true;
          started?.stop();
        },
      };
    },
  };
}
