import { useNavigator } from '@/platform/navigator/NavigatorContext';
import styles from '../messageScreen.module.css';

/** Shown for a URL that names no page of the app, or names one with arguments that do not fit. */
export function NotFoundScreen() {
  const navigator = useNavigator();
  return (
    <main className={styles.screen}>
      <h1>Page not found</h1>
      <p>This link does not lead to a page of Taleway.</p>
      <button
        type="button"
        className={styles.button}
        onClick={() => navigator.popUntil('LandingRoute')}
      >
        Go to the start
      </button>
    </main>
  );
}
