import styles from './SelectedTabMarker.module.css';

/** The 12 × 4 bar in the soft green tint, 4 px under the selected tab's icon. */
export function SelectedTabMarker() {
  return <span className={styles.marker} data-testid="selected-tab-marker" aria-hidden="true" />;
}
