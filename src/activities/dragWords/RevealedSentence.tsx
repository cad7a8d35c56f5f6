import type { SentencePart } from './dragWordSentence';
import styles from './SentenceWord.module.css';

/** The sentence with every blank showing its right word; nothing in it can be dropped on. */
export function RevealedSentence({ parts }: { parts: readonly SentencePart[] }) {
  return (
    <p className={styles.row} dir="auto">
      {parts.map((part) =>
        part.kind === 'blank' ? (
          <span key={part.position} className={`${styles.answerBox} ${styles.revealed}`}>
            {part.answer}
          </span>
        ) : (
          <span key={part.position} className={styles.word}>
            {`${part.text} `}
          </span>
        ),
      )}
    </p>
  );
}
