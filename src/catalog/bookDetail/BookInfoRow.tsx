import type { ReactNode } from 'react';
import textStyles from '@/ui/theme/textStyles.module.css';
import styles from './BookInfoRow.module.css';

export interface BookInfoRowProps {
  /** The label; the row adds the colon and the blank after it. */
  label: string;
  children: ReactNode;
  /** False for the last row of the page (the notes). */
  bottomBorder?: boolean;
  /**
   * "fill": the value takes the rest of the row, label and value top-aligned; "follow": the
   * value comes right after the label, both centred on the row.
   */
  layout?: 'fill' | 'follow';
}

/** The frame shared by the credits, categories and information rows: label, then value. */
export function BookInfoRow({
  label,
  children,
  bottomBorder = true,
  layout = 'fill',
}: BookInfoRowProps) {
  const classes = [
    textStyles.style6,
    styles.row,
    bottomBorder ? styles.bordered : '',
    layout === 'follow' ? styles.follow : '',
  ].join(' ');
  return (
    <div className={classes}>
      <span className={styles.label}>{`${label}:`}</span>
      <div className={styles.value}>{children}</div>
    </div>
  );
}
