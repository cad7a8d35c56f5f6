import { useEffect, useRef } from 'react';
import styles from './ChoiceListSheet.module.css';

interface ChoiceListSheetProps<T> {
  /** What the list is a choice of; names the sheet for screen readers. */
  label: string;
  choices: readonly T[];
  textOf: (choice: T) => string;
  onChoose: (choice: T) => void;
}

/** A sheet with one row per choice; a tap on a row chooses it. */
export function ChoiceListSheet<T>({ label, choices, textOf, onChoose }: ChoiceListSheetProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    ref.current?.closest('[role="dialog"]')?.setAttribute('aria-label', label);
  }, [label]);
  return (
    <div ref={ref} className={styles.sheet}>
      <ul className={styles.list}>
        {choices.map((choice, index) => (
          <li key={`${index}:${textOf(choice)}`}>
            <button
              type="button"
              className={styles.row}
              dir="auto"
              onClick={() => onChoose(choice)}
            >
              {textOf(choice)}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
