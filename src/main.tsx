import './app/global.css';
// The splash's look comes with this script's own style sheet, which holds the first paint, so
// the splash index.html carries paints styled and stays still when the landing takes it over.
import './app/landing/splash.css';

// The app's code is a module of its own, fetched beside this one (index.html names it), so that
// the splash index.html carries paints before that code has run rather than after it.
const container = document.getElementById('root');
if (container) {
  void import('./app/startApp').then(
    ({ startApp }) => startApp(container),
    (error: unknown) => console.log('The app could not be loaded', error),
  );
}

// Test build only: the storage probe that browser tests drive.
if (__TEST_BUILD__) void import('@/test-pages/storageProbe');
