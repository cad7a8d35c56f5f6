import { useDroppable } from '@dnd-kit/core';
import { argbColor, withOpacity } from '@/ui/theme/argbColor';
import { DashedOutline } from './DashedOutline';
import { blankTargetId } from './dragWordSentence';
import styles from './WordBlank.module.css';

interface WordBlankProps {
  position: number;
  /** The word put in it; null while it is empty. */
  word: string | null;
  /** Its accessible name, e.g. "Blank 1: kite". */
  name: string;
  /** Colours of every blank after a check (0xAARRGGBB); null before one. */
  resultFill: number | null;
  resultBorder: number | null;
  onTap: () => void;
  buttonRef: (element: HTMLButtonElement | null) => void;
}

const emptyOutline = argbColor(withOpacity(0xff33531f, 0.2));
const filledOutline = argbColor(0xff196e11);
const filledFill = argbColor(0xfff4f9f3);

/**
 * A blank of the sentence: a drop target for bank words, and a button that takes the word chosen
 * by a tap. A dashed outline until a check colours it.
 */
export function WordBlank({
  position,
  word,
  name,
  resultFill,
  resultBorder,
  onTap,
  buttonRef,
}: WordBlankProps) {
  const { setNodeRef, isOver } = useDroppable({ id: blankTargetId(position) });
  const filled = word !== null;
  const outline = resultFill !== null ? null : filled ? filledOutline : emptyOutline;
  const fill = resultFill !== null ? argbColor(resultFill) : filled ? filledFill : undefined;
  return (
    <span ref={setNodeRef} className={styles.holder} data-over={isOver || undefined}>
      <DashedOutline colour={outline} />
      <button
        ref={buttonRef}
        type="button"
        className={`${styles.blank} ${filled ? styles.filled : ''}`}
        style={{
          backgroundColor: fill,
          borderColor: resultBorder !== null ? argbColor(resultBorder) : undefined,
        }}
        aria-label={name}
        onClick={onTap}
      >
        {word ?? ''}
      </button>
    </span>
  );
}
