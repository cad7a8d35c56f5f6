import type { ReactNode } from 'react';
import { arrowForwardIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import styles from './SeeAllTile.module.css';

/** The card at the end of a book row that leads to the full list; its creator makes it tappable. */
export function SeeAllTile({ label }: { label: ReactNode }) {
  return (
    <div className={styles.tile}>
      <div className={styles.card}>
        <span className={styles.label}>{label}</span>
        <MaterialIcon codePoint={arrowForwardIcon} colour="#196E11FF" mirrored />
      </div>
    </div>
  );
}
