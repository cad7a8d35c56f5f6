import styles from './LandingScreen.module.css';

/** The first screen of the app while it chooses where to go. */
export function LandingScreen() {
  return (
    <main className={styles.screen}>
      <img className={styles.logo} src="/icons/icon-192.png" alt="" width={96} height={96} />
      <h1 className={styles.title}>Taleway</h1>
      <p className={styles.tagline}>Free picture books for every child, in many languages.</p>
    </main>
  );
}
