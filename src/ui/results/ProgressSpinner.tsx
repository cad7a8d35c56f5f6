import { useTranslate } from '@/ui/texts/useTranslate';
import styles from './ProgressSpinner.module.css';

interface ProgressSpinnerProps {
  /** Line width of the ring; the diameter is 36 plus it, as the platform's spinner. */
  strokeWidth?: number;
  /** Diameter in pixels; 40 by default. */
  size?: number;
  colour?: string;
  className?: string;
  /** How far the work is, 0 to 100, when it is known; the spinner then tells it. */
  percent?: number;
  /** The element whose text names the work; "Loading" without one. */
  labelledBy?: string;
}

/** A circular progress spinner, announced as loading (or as the work it is given, with its percentage). */
export function ProgressSpinner({
  strokeWidth = 4,
  size = 40,
  colour,
  className,
  percent,
  labelledBy,
}: ProgressSpinnerProps) {
  const t = useTranslate();
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <span
      role="progressbar"
      {...(labelledBy
        ? { 'aria-labelledby': labelledBy }
        : { 'aria-label': t('loading', 'Loading') })}
      {...(percent === undefined
        ? {}
        : { 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': percent })}
      className={`${styles.spinner} ${className ?? ''}`}
      style={{ inlineSize: size, blockSize: size, color: colour }}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke="currentColor"
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
        />
      </svg>
    </span>
  );
}
