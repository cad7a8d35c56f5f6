import styles from './RemoveBooksSheet.module.css';

interface RemoveBooksSheetOptionProps {
  text: string;
  /** A CSS colour. */
  colour: string;
  onTap: () => void;
}

/** One choice of the remove sheet: its text in its colour, over a divider. */
export function RemoveBooksSheetOption({ text, colour, onTap }: RemoveBooksSheetOptionProps) {
  return (
    <li className={styles.optionRow}>
      <button type="button" className={styles.option} style={{ color: colour }} onClick={onTap}>
        {text}
      </button>
    </li>
  );
}
