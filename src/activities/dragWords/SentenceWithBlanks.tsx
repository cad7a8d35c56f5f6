import type { SentencePart } from './dragWordSentence';
import { WordBlank } from './WordBlank';
import styles from './SentenceWord.module.css';

interface SentenceWithBlanksProps {
  parts: readonly SentencePart[];
  placedByPosition: ReadonlyMap<number, string>;
  resultFill: number | null;
  resultBorder: number | null;
  blankName: (number: number, word: string | null) => string;
  onBlankTapped: (position: number) => void;
  /** Keeps each blank's button by position, so a keyboard drop can move the focus to it. */
  blankRef: (position: number, element: HTMLButtonElement | null) => void;
}

/** The sentence in reading order: plain words, and blanks to drop or tap words into. */
export function SentenceWithBlanks({
  parts,
  placedByPosition,
  resultFill,
  resultBorder,
  blankName,
  onBlankTapped,
  blankRef,
}: SentenceWithBlanksProps) {
  return (
    <p className={styles.row} dir="auto">
      {parts.map((part) => {
        if (part.kind === 'word') {
          return (
            <span key={part.position} className={styles.word}>
              {`${part.text} `}
            </span>
          );
        }
        const word = placedByPosition.get(part.position) ?? null;
        return (
          <WordBlank
            key={part.position}
            position={part.position}
            word={word}
            name={blankName(part.number, word)}
            resultFill={resultFill}
            resultBorder={resultBorder}
            onTap={() => onBlankTapped(part.position)}
            buttonRef={(element) => blankRef(part.position, element)}
          />
        );
      })}
    </p>
  );
}
