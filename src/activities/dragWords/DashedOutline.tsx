import styles from './DashedOutline.module.css';

interface DashedOutlineProps {
  /** A CSS colour; no outline is drawn without one. */
  colour: string | null;
}

/**
 * A rounded dashed outline (dash 4, gap 4, stroke 1, corners 8) drawn over its positioned
 * parent's edge; CSS dashed borders cannot set the dash lengths.
 */
export function DashedOutline({ colour }: DashedOutlineProps) {
  if (colour === null) return null;
  return (
    <svg className={styles.outline} aria-hidden="true" focusable="false">
      <rect
        className={styles.line}
        x="0.5"
        y="0.5"
        rx="8"
        ry="8"
        fill="none"
        stroke={colour}
        strokeWidth="1"
        strokeDasharray="4 4"
      />
    </svg>
  );
}
