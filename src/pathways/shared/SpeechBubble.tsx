import type { CSSProperties } from 'react';
import styles from './SpeechBubble.module.css';

export type SpeechBubbleTextAlign = NonNullable<CSSProperties['textAlign']>;

interface SpeechBubbleProps {
  /** Line breaks ("\n") in the text are kept; at most three lines show. */
  text: string;
  /** Left when absent. */
  textAlign?: SpeechBubbleTextAlign;
  /** The bubble's height; a smaller holder bounds it. */
  height: number;
}

/**
 * What a buddy says: a pale rounded box at the end side of its holder, with a tail on the start
 * side pointing back at the speaker.
 */
export function SpeechBubble({ text, textAlign = 'left', height }: SpeechBubbleProps) {
  return (
    <div className={styles.bubble} style={{ blockSize: height }}>
      <span className={styles.tail} aria-hidden="true" />
      <div className={styles.body}>
        <p className={styles.text} style={{ textAlign }}>
          {text}
        </p>
      </div>
    </div>
  );
}
