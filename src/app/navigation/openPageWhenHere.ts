import { loadForPage } from '@/platform/navigator/lazyPage';
import type { openLinkBehindParentalGate, pushNamedRoute } from './navigationHelpers';
import type { openInAppWebPage } from './openInAppWebPage';

/** The helpers that open pages, for views drawn before the code they open pages with. */
export interface PageOpeners {
  pushNamedRoute: typeof pushNamedRoute;
  openLinkBehindParentalGate: typeof openLinkBehindParentalGate;
  openInAppWebPage: typeof openInAppWebPage;
}

/**
 * What a tap shows while the code of the page it opens is still on its way (on a slow line, or
 * behind the pictures that hold the line's connections), so that the tap is seen to have taken.
 */
export interface PageWait {
  /** Shows that the page is coming; `onGiveUp` runs when the user closes it first. */
  show(onGiveUp: () => void): () => void;
  /** Tells that the page's code could not be fetched. */
  failed(): void;
}

/** A wait shorter than this shows nothing: the page simply opens. */
export const pageWaitShownAfterMs = 300;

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
 * on a row that seemed not to answer must not stack its page twice. With `wait`, a tap that waits
 * longer than a moment shows it until the page opens, and a page closed by the user meanwhile is
 * not opened; a page that cannot open is told through it. Without `wait` that is only printed.
 */
export function openPageWhenHere(open: (openers: PageOpeners) => void, wait?: PageWait): void {
  if (here) {
    open(here);
    return;
  }
  const tap = ++latestTap;
  let closeWait: (() => void) | null = null;
  const timer = wait
    ? setTimeout(() => {
        if (tap !== latestTap) return;
        closeWait = wait.show(() => {
          if (tap === latestTap) latestTap += 1;
        });
      }, pageWaitShownAfterMs)
    : undefined;
  // The wait closes before the page opens: a page pushed above it would close with it.
  const settle = () => {
    clearTimeout(timer);
    closeWait?.();
    closeWait = null;
  };
  pageOpenersHere().then(
    (openers) => {
      settle();
      if (tap !== latestTap) return;
      try {
        open(openers);
      } catch (error) {
        console.log('The page did not open', error);
      }
    },
    (error: unknown) => {
      settle();
      console.log('The page did not open', error);
      if (tap === latestTap) wait?.failed();
    },
  );
}
