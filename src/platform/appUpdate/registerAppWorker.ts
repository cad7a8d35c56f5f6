import { registerSW } from 'virtual:pwa-register';
import type { AppUpdate } from './AppUpdate';

/**
 * Registers the service worker that keeps the app shell for offline starts. The page reloads
 * only after this tab asked the new version to take over: when another tab let it take over,
 * this one keeps running and offers the update again instead of reloading mid-book.
 */
export function registerAppWorker(
  appUpdate: AppUpdate,
  reload: () => void = () => window.location.reload(),
): void {
  if (!('serviceWorker' in navigator)) return;
  let registration: ServiceWorkerRegistration | undefined;
  let asked = false;
  let takenOver = false;
  let reloading = false;
  const reloadOnce = () => {
    if (reloading) return;
    reloading = true;
    reload();
  };
  const updateServiceWorker = registerSW({
    immediate: true,
    onNeedRefresh: () => appUpdate.markWaiting(),
    onNeedReload: () => {
      if (asked) {
        reloadOnce();
        return;
      }
      takenOver = true;
      appUpdate.markWaiting();
    },
    onRegisteredSW: (_url, registered) => {
      registration = registered;
    },
    onRegisterError: (error: unknown) => console.log('Service worker registration failed', error),
  });
  appUpdate.attach({
    check: async () => {
      await registration?.update();
    },
    activate: async () => {
      asked = true;
      // The new version already controls this page; loading it is all that is left.
      if (takenOver) reloadOnce();
      else await updateServiceWorker(true);
    },
  });
}
