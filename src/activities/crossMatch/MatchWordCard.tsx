/*
 * Renders a word card as one button that serves both ways of joining: a drop target for a dragged
 * picture and a tap target through `onTap`. The `look` colours the face and the dot alike, while
 * the dot's element goes out through `anchorRef`, so a line can end at the dot and not at the
 * middle of the card.
 */
import { useDroppable } from '@dnd-kit/core';
import { useId } from 'react';
import { argbColor } from '@/ui/theme/argbColor';
import { wordAnchor } from './AnchorRegistry';
import type { MatchLook } from './matchLooks';
import styles from './MatchWordCard.module.css';

export interface MatchWordCardProps {
  item: number;
  word: string;
  /**
   * When empty, both the hidden text and the `aria-describedby` that points at it are left out.
   */
  description: string;
  look: MatchLook;
  /** A card that took a picture takes no other. */
  joined: boolean;
  selected: boolean;
  anchorRef: (element: Element | null) => void;
  onTap: () => void;
}

/** A word card with its dot: the place a picture's line is dropped, or tapped after a picture. */
export function MatchWordCard({
  item,
  word,
  description,
  look,
  joined,
  selected,
  anchorRef,
  onTap,
}: MatchWordCardProps) {
  const descriptionId = useId();
  // A joined card stops being a drop target, but its button stays enabled, so taps still reach
  // `onTap`.
  const { setNodeRef, isOver } = useDroppable({
    id: wordAnchor(item),
    data: { item },
    disabled: joined,
  });
  const border = argbColor(look.border);
  // A null fill sets no inline background on the face, while the dot falls back to white.
  const fill = look.fill === null ? undefined : argbColor(look.fill);
  const classes = [styles.card, selected ? styles.selected : '', isOver ? styles.accepting : ''];

  return (
    <button
      ref={setNodeRef}
      type="button"
      className={classes.join(' ').trim()}
      aria-label={word}
      aria-pressed={selected}
      aria-describedby={description ? descriptionId : undefined}
      onClick={onTap}
    >
      <span className={styles.face} style={{ borderColor: border, backgroundColor: fill }}>
        <span className={styles.word} dir="auto">
          {word}
        </span>
      </span>
      <span
        ref={anchorRef}
        className={styles.dot}
        style={{ borderColor: border, backgroundColor: fill ?? '#fff' }}
      />
      {description ? (
        <span id={descriptionId} className={styles.hidden}>
          {description}
        </span>
      ) : null}
    </button>
  );
}
