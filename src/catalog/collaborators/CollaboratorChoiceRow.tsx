import { useId } from 'react';
import { expandMoreIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import styles from './CollaboratorChoiceRow.module.css';

const green = '#1f8915';

interface CollaboratorChoiceRowProps {
  label: string;
  /** The code point of the icon before the choice. */
  icon: number;
  /** The current choice; "" when there is none. */
  value: string;
  /** Opens the list to choose from. */
  onTap: () => void;
}

/** A labelled box with the current choice, which opens the list of choices. */
export function CollaboratorChoiceRow({ label, icon, value, onTap }: CollaboratorChoiceRowProps) {
  const labelId = useId();
  const valueId = useId();
  return (
    <div className={styles.section}>
      <span id={labelId} className={styles.label}>
        {label}
      </span>
      <button
        type="button"
        className={styles.row}
        aria-haspopup="dialog"
        aria-labelledby={`${labelId} ${valueId}`}
        onClick={onTap}
      >
        <MaterialIcon codePoint={icon} colour={green} />
        <span id={valueId} className={styles.value} dir="auto">
          {value}
        </span>
        <MaterialIcon codePoint={expandMoreIcon} colour={green} />
      </button>
    </div>
  );
}
