import { loadForPage } from '@/platform/navigator/lazyPage';
import type { openLinkBehindParentalGate, pushNamedRoute } from './navigationHelpers';
import type { openInAppWebPage } from './openInAppWebPage';

/** The helpers that open pages, for views drawn before the code they open pages with. */
export interface PageOpeners {
  pushNamedRoute: typeof pushNamedRoute;
  openLinkBehindParentalGate: typeof openLinkBehindParentalGate;
  openInAppWebPage: typeof openInAppWebPage;
}

let here: PageOpeners | null = null;
let loading: Promise<PageOpeners> | null = null;
let latestTap = 0;

const loadOpeners = () =>
  Promise.all([import('./navigationHelpers'), import('./openInAppWebPage')]).then(
    ([helpers, webPage]): PageOpeners => ({
      pushNamedRoute: helpers.pushNamedRoute,
      openLinkBehindParentalGate: helpers.openLinkBehindParentalGate,
      openInAppWebPage: webPage.openInAppWebPage,
    }),
  );

/**
 * The page openers, once they and what every page waits for (the app's whole route table among
 * it) are here. The home draws before that code and takes them only when it opens a page. A load
 * that fails is tried again at the next call.
 */
export function pageOpenersHere(): Promise<PageOpeners> {
  if (here) return Promise.resolve(here);
  loading ??= loadForPage(loadOpeners).then(
    (openers) => (here = openers),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Opens a page with the openers: at once when they are here, as any tap does; otherwise as soon as
 * they are, so that a tap made while they load is not lost. Of the taps made meanwhile only the
 * last opens its page, as only the last would have found the page under the finger: a second tap
 * on a row that seemed not to answer must not stack its page twice. A page that cannot open then
 * is printed.
 */
export function openPageWhenHere(open: (openers: PageOpeners) => void): void {
  if (here) {
    open(here);
    return;
  }
  const tap = ++latestTap;
  pageOpenersHere()
    .then((openers) => {
      if (tap === latestTap) open(openers);
    })
    .catch((error: unknown) => console.log('The page did not open', error));
}
