import type { Language } from '@/data/records/account/Language';
import type { TextDirection } from '@/data/uiLanguage/UiLanguageState';
import { languageRowDirection } from './languageChoices';
import { LanguageRowContent } from './LanguageRowContent';
import styles from './languageRows.module.css';

export interface LanguageListProps {
  languages: readonly Language[];
  /** The position of the marked row; -1 marks none. */
  selectedPosition: number;
  onTap: (language: Language) => void;
}

/** The sheet's scrolling list of languages, each row in its own language's direction. */
export function LanguageList({ languages, selectedPosition, onTap }: LanguageListProps) {
  return (
    <ul className={`${styles.list} ${styles.sheetRows}`}>
      {languages.map((language, index) => (
        <li key={`${language.id}:${index}`}>
          <LanguageChoiceButton
            name={language.name ?? ''}
            lang={language.languageISOCode ?? undefined}
            direction={languageRowDirection(language)}
            signLanguage={language.signLanguage === true}
            selected={index === selectedPosition}
            onTap={() => onTap(language)}
          />
        </li>
      ))}
    </ul>
  );
}

interface LanguageChoiceButtonProps {
  name: string;
  lang?: string;
  direction: TextDirection;
  signLanguage?: boolean;
  selected: boolean;
  onTap: () => void;
}

/**
 * One row of the sheet, a radio button of the sheet's group: the marked one is announced as
 * the chosen language.
 */
export function LanguageChoiceButton({
  name,
  lang,
  direction,
  signLanguage,
  selected,
  onTap,
}: LanguageChoiceButtonProps) {
  return (
    <button
      type="button"
      dir={direction}
      role="radio"
      className={`${styles.row} ${selected ? styles.selected : ''}`}
      aria-checked={selected}
      onClick={onTap}
    >
      <LanguageRowContent name={name} lang={lang} signLanguage={signLanguage} selected={selected} />
    </button>
  );
}
