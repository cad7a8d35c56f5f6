import styles from './DashedDivider.module.css';

/** A full-width hairline of short dashes (5 drawn, 5 left out) under the language row. */
export function DashedDivider() {
  return <div className={styles.divider} aria-hidden="true" />;
}
