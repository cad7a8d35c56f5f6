import styles from './StartupErrorScreen.module.css';

/** Why the app could not start: no storage at all, or another start-up step failed. */
export type StartupFailureReason = 'storage' | 'other';

interface StorageErrorScreenProps {
  reason?: StartupFailureReason;
}

// No language has been loaded when start-up fails (the translations live in storage), so this
// screen speaks English only.
/** Shown instead of the app when it cannot start, most often because it has no storage. */
export function StorageErrorScreen({ reason = 'storage' }: StorageErrorScreenProps) {
  return (
    <main className={styles.screen}>
      <h1>Taleway cannot start</h1>
      {reason === 'storage' ? (
        <>
          <p>
            This browser does not let Taleway keep anything on this device, so it cannot save books
            or reading progress. Private or incognito windows often block storage.
          </p>
          <p>
            Open Taleway in a normal browser window, or allow this site to store data, then reload.
          </p>
        </>
      ) : (
        <p>
          Something stopped Taleway from starting on this device. Books and reading progress already
          saved here are kept. Try again in a moment.
        </p>
      )}
      <button type="button" className={styles.button} onClick={() => window.location.reload()}>
        Try again
      </button>
    </main>
  );
}
