import { SignLanguageOptionTile } from './SignLanguageOptionTile';
import { useRovingFocus } from './useRovingFocus';
import styles from './choiceRows.module.css';

export interface SignLanguageOptionListProps {
  /** Called with the position of the chosen name; the caller closes the sheet. */
  onChoose: (index: number) => void;
  names: readonly string[];
  /** The position of the marked name; -1 marks none. */
  selectedIndex: number;
  /** The id of the element that names the list. */
  labelledBy?: string;
}

/** The sign languages to choose from, as a group of choices. */
export function SignLanguageOptionList({
  onChoose,
  names,
  selectedIndex,
  labelledBy,
}: SignLanguageOptionListProps) {
  const roving = useRovingFocus(names.length, selectedIndex);
  return (
    <div
      role="radiogroup"
      aria-labelledby={labelledBy}
      className={`${styles.list} ${styles.optionRows}`}
      onKeyDown={roving.handleKeyDown}
    >
      {names.map((name, index) => {
        const selected = index === selectedIndex;
        return (
          <div key={`${name}:${index}`} className={styles.entry}>
            <button
              type="button"
              role="radio"
              aria-checked={selected}
              tabIndex={roving.tabIndexOf(index)}
              className={`${styles.row} ${styles.optionRow} ${selected ? styles.selected : ''}`}
              onFocus={() => roving.handleFocus(index)}
              onClick={() => onChoose(index)}
            >
              <SignLanguageOptionTile name={name} selected={selected} />
            </button>
          </div>
        );
      })}
    </div>
  );
}
