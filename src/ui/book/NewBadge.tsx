/*
 * Turns a reading percentage into a label, nothing, or a bar with a number; newBadgeValue makes
 * the choice and the component only draws it.
 */
import { RoundedProgressBar } from '@/ui/controls/RoundedProgressBar';
import textStyles from '@/ui/theme/textStyles.module.css';
import { newBadgeValue } from './newBadgeValue';
import styles from './NewBadge.module.css';

interface NewBadgeProps {
  percent: number;
  /** The bar's width; half the available width when absent. */
  barWidth?: number;
  isNew?: boolean;
}

/** How far a book has been read, or "New". */
export function NewBadge({ percent, barWidth, isNew }: NewBadgeProps) {
  // A true `isNew` wins over the percentage, so 55 still shows New.
  const value = newBadgeValue(percent, isNew);
  switch (value.kind) {
    case 'new':
      return <span className={`${textStyles.style7} ${styles.new}`}>New</span>;
    case 'none':
      return null;
    case 'progress':
      // The bar takes the uncut fraction: 37.9 fills 0.379 but reads 37%.
      return (
        <span className={styles.row}>
          <span
            className={styles.bar}
            style={barWidth === undefined ? undefined : { inlineSize: barWidth, flex: 'none' }}
          >
            <RoundedProgressBar width={barWidth ?? '100%'} height={6} fraction={value.fraction} />
          </span>
          <span>{`${value.shown}%`}</span>
        </span>
      );
  }
}
