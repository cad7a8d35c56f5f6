/*
 * Lays out the language choice as one group of radio buttons, with a fixed English row ahead of
 * the given languages. The chosen position comes from the parent and each new choice is reported
 * back to it, so nothing is remembered here. English has position -1 and the others their array
 * index, which keeps the two from colliding.
 */
import { useId } from 'react';
import type { Language } from '@/data/records/account/Language';
import type { TextDirection } from '@/data/uiLanguage/UiLanguageState';
import { englishLanguageEntry, languageRowDirection } from '@/ui/language/languageChoices';
import { LanguageRowContent } from '@/ui/language/LanguageRowContent';
import rows from '@/ui/language/languageRows.module.css';

export interface FirstLanguageListProps {
  /**
   * The order matters: a row's index is the position reported to `onSelect` and compared with
   * `chosenPosition`, so reordering the array moves the mark to another language.
   */
  languages: readonly Language[];
  /** The chosen row: -1 for the fixed English row. */
  chosenPosition: number;
  /** Called with the chosen language (the English entry for the English row) and its row. */
  onSelect: (language: Language, position: number) => void;
  /** The element whose text names the choice. */
  labelledBy: string;
}

/** The first-start choice: a fixed English row, then the languages; one of them is chosen. */
export function FirstLanguageList({
  languages,
  chosenPosition,
  onSelect,
  labelledBy,
}: FirstLanguageListProps) {
  // The shared name makes the browser treat the radios as one group, including for the arrow keys,
  // and a generated id keeps it apart from other groups on the page.
  const group = useId();
  // Row keys join id and index, so two entries with the same id, say 7 at rows 0 and 1, still get
  // distinct keys "7:0" and "7:1".
  return (
    <div role="radiogroup" aria-labelledby={labelledBy}>
      <ul className={`${rows.list} ${rows.pageRows}`}>
        <li>
          <LanguageRadio
            group={group}
            name="English"
            lang="en"
            direction="ltr"
            checked={chosenPosition === -1}
            onCheck={() => onSelect(englishLanguageEntry(), -1)}
          />
        </li>
        {languages.map((language, index) => (
          <li key={`${language.id}:${index}`}>
            <LanguageRadio
              group={group}
              name={language.name ?? ''}
              lang={language.languageISOCode ?? undefined}
              direction={languageRowDirection(language)}
              signLanguage={language.signLanguage === true}
              checked={chosenPosition === index}
              onCheck={() => onSelect(language, index)}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}

interface LanguageRadioProps {
  group: string;
  name: string;
  /**
   * Left undefined when the language has no ISO code, so that no wrong language is announced for
   * the name.
   */
  lang?: string;
  direction: TextDirection;
  signLanguage?: boolean;
  checked: boolean;
  /**
   * Runs when an unchecked row is picked; picking the row that is already checked fires no change.
   */
  onCheck: () => void;
}

/**
 * The label wraps the input, so a tap anywhere on the row picks it. `dir` is set for each row, as
 * a right-to-left name can stand in a left-to-right page.
 */
function LanguageRadio({
  group,
  name,
  lang,
  direction,
  signLanguage,
  checked,
  onCheck,
}: LanguageRadioProps) {
  return (
    <label dir={direction} className={`${rows.row} ${checked ? rows.selected : ''}`}>
      <input
        type="radio"
        name={group}
        className={rows.radio}
        checked={checked}
        onChange={onCheck}
      />
      <LanguageRowContent name={name} lang={lang} signLanguage={signLanguage} selected={checked} />
    </label>
  );
}
