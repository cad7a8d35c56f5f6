import { useTranslate } from '@/ui/texts/useTranslate';
import styles from './ProgressSpinner.module.css';

interface ProgressSpinnerProps {
  /** Line width of the ring; the diameter is 36 plus it, as the platform's spinner. */
  strokeWidth?: number;
  /** Diameter in pixels; 40 by default. */
  size?: number;
  colour?: string;
  className?: string;
}

/** A circular progress spinner, announced as loading. */
export function ProgressSpinner({
  strokeWidth = 4,
  size = 40,
  colour,
  className,
}: ProgressSpinnerProps) {
  const t = useTranslate();
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <span
      role="progressbar"
      aria-label={t('loading', 'Loading')}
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
