import styles from './StartupErrorScreen.module.css';

// No language has been loaded when storage fails (the translations live in storage), so this
// screen speaks English only.
/** Shown instead of the app when the browser gives it no storage to keep books and progress. */
export function StorageErrorScreen() {
  return (
    <main className={styles.screen}>
      <h1>Taleway cannot start</h1>
      <p>
        This browser does not let Taleway keep anything on this device, so it cannot save books or
        reading progress. Private or incognito windows often block storage.
      </p>
      <p>Open Taleway in a normal browser window, or allow this site to store data, then reload.</p>
      <button type="button" className={styles.button} onClick={() => window.location.reload()}>
        Try again
      </button>
    </main>
  );
}
