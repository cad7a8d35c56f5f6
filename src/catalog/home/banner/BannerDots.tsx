import { memo } from 'react';
import styles from './BannerDots.module.css';

interface BannerDotsProps {
  count: number;
  current: number;
}

/**
 * The row of page dots in its white capsule; the current page's dot is black. Only a dot whose
 * state changed draws again. Screen readers hear each slide's own position instead.
 */
export function BannerDots({ count, current }: BannerDotsProps) {
  return (
    <div className={styles.row} aria-hidden="true">
      <div className={styles.capsule}>
        {Array.from({ length: count }, (_, index) => (
          <BannerDot key={index} current={index === current} />
        ))}
      </div>
    </div>
  );
}

const BannerDot = memo(function BannerDot({ current }: { current: boolean }) {
  return <span className={current ? `${styles.slot} ${styles.current}` : styles.slot} />;
});
