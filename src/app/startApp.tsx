import { createRoot } from 'react-dom/client';
import { Navigator } from '@/platform/navigator/Navigator';
import { BrowserHistory } from '@/platform/navigator/BrowserHistory';
import { AppUpdate } from '@/platform/appUpdate/AppUpdate';
import { IndexedDbKeyValueStore } from '@/platform/keyValue/IndexedDbKeyValueStore';
import { AppRoot } from './AppRoot';
import { AppRouter } from './AppRouter';
import { landingRoute } from './navigation/routeNames';
import { StorageErrorScreen } from './startup/StorageErrorScreen';
import { checkStorage } from './startup/checkStorage';

/** The app's one in-app update holder. */
export const appUpdate = new AppUpdate();
/** The app's one key-value store; boxes are opened by their first user. */
export const keyValueStore = new IndexedDbKeyValueStore();

/** Starts the app in its fixed order and hands the root view to React. */
export async function startApp(container: HTMLElement): Promise<void> {
  window.addEventListener('error', (event) => console.log(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => console.log(event.reason));
  const root = createRoot(container);

  const storage = await checkStorage(keyValueStore);
  if (!storage.ok) {
    console.log('Storage is unavailable', storage.error);
    root.render(<StorageErrorScreen />);
    return;
  }

  const router = new AppRouter();
  const navigator = new Navigator(router.routes, router.urls, new BrowserHistory(window));
  navigator.start({ name: landingRoute });
  root.render(<AppRoot navigator={navigator} />);

  // The worker is not needed for the first paint; register it once the page has loaded.
  const registerWorker = () => {
    void import('@/platform/appUpdate/registerAppWorker').then(({ registerAppWorker }) => {
      registerAppWorker(appUpdate);
      void appUpdate.checkForUpdate();
    });
  };
  if (document.readyState === 'complete') registerWorker();
  else window.addEventListener('load', registerWorker, { once: true });
}
