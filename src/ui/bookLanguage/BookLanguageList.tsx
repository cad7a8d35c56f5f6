import type { LanguageRef } from '@/data/records/book/LanguageOption';
import { LanguageRowContent } from '@/ui/language/LanguageRowContent';
import { languageIdText } from './languageIds';
import { useRovingFocus } from './useRovingFocus';
import styles from './choiceRows.module.css';

export interface BookLanguageListProps {
  languages: readonly LanguageRef[];
  /** Called with the chosen language's id (as text) and name; the caller closes the sheet. */
  onChoose: (id: string, name: string) => void;
  /** The id of the language to mark; one that matches no entry marks none. */
  selectedId: string;
  /** The book's sign-language editions: their entries carry the sign-language picture. */
  videoLanguages: readonly LanguageRef[];
  /** The id of the element that names the list. */
  labelledBy?: string;
}

/** The book's languages as a group of choices, the current one framed and checked. */
export function BookLanguageList({
  languages,
  onChoose,
  selectedId,
  videoLanguages,
  labelledBy,
}: BookLanguageListProps) {
  const videoIds = new Set(videoLanguages.map(languageIdText).filter((id) => id !== ''));
  const isSelected = (id: string) => id !== '' && id === selectedId;
  const selectedIndex = languages.findIndex((language) => isSelected(languageIdText(language)));
  const roving = useRovingFocus(languages.length, selectedIndex);
  return (
    <div
      role="radiogroup"
      aria-labelledby={labelledBy}
      className={`${styles.list} ${styles.languageRows}`}
      onKeyDown={roving.handleKeyDown}
    >
      {languages.map((language, index) => {
        const id = languageIdText(language);
        const selected = isSelected(id);
        const last = index === languages.length - 1;
        return (
          <div key={`${id}:${index}`} className={`${styles.entry} ${last ? styles.last : ''}`}>
            <button
              type="button"
              role="radio"
              aria-checked={selected}
              tabIndex={roving.tabIndexOf(index)}
              dir="auto"
              className={`${styles.row} ${selected ? styles.selected : ''}`}
              onFocus={() => roving.handleFocus(index)}
              onClick={() => onChoose(id, language.name)}
            >
              <LanguageRowContent
                name={language.name}
                signLanguage={videoIds.has(id)}
                selected={selected}
              />
            </button>
          </div>
        );
      })}
    </div>
  );
}
