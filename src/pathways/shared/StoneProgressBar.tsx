import styles from './StoneProgressBar.module.css';

interface StoneProgressBarProps {
  /** How far along, from 0 to 100; values outside are held to that range. */
  percent: number;
  /** Makes the bar a progress bar of its own for screen readers; decorative otherwise. */
  label?: string;
  /** Sizes the bar's track (a border, say); the bar fills the width it is given. */
  className?: string;
}

/** The share of `percent` in green over the available width; it grows or shrinks in 500 ms. */
export function StoneProgressBar({ percent, label, className }: StoneProgressBarProps) {
  const shown = Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
  const a11y = label
    ? {
        role: 'progressbar',
        'aria-label': label,
        'aria-valuemin': 0,
        'aria-valuemax': 100,
        'aria-valuenow': Math.floor(shown),
      }
    : { 'aria-hidden': true };
  return (
    <span {...a11y} className={className ? `${styles.track} ${className}` : styles.track}>
      <span className={styles.fill} style={{ inlineSize: `${shown}%` }} />
    </span>
  );
}
