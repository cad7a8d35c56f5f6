import { registerSW } from 'virtual:pwa-register';
import type { AppUpdate } from './AppUpdate';

/** Registers the service worker that keeps the app shell for offline starts. */
export function registerAppWorker(appUpdate: AppUpdate): void {
  if (!('serviceWorker' in navigator)) return;
  let registration: ServiceWorkerRegistration | undefined;
  const updateServiceWorker = registerSW({
    immediate: true,
    onNeedRefresh: () => appUpdate.markWaiting(),
    onRegisteredSW: (_url, registered) => {
      registration = registered;
    },
    onRegisterError: (error: unknown) => console.log('Service worker registration failed', error),
  });
  appUpdate.attach({
    check: async () => {
      await registration?.update();
    },
    activate: () => updateServiceWorker(true),
  });
}
