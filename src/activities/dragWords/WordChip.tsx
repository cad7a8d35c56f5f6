import { useDraggable } from '@dnd-kit/core';
import { dragSourceAttribute } from '@/activities/drag/useDragSession';
import styles from './WordBank.module.css';

interface WordChipProps {
  dragId: string;
  word: string;
  /** Chosen by a tap, waiting for the tap on its blank. */
  selected: boolean;
  roleDescription: string;
  onTap: () => void;
}

/**
 * A bank word that can be dragged to a blank, or tapped and then its blank tapped. A finger on
 * it never scrolls the page; a swipe anywhere else does.
 */
export function WordChip({ dragId, word, selected, roleDescription, onTap }: WordChipProps) {
  const { setNodeRef, attributes, listeners } = useDraggable({
    id: dragId,
    attributes: { roleDescription },
  });
  return (
    <button
      ref={setNodeRef}
      type="button"
      className={styles.chip}
      {...attributes}
      {...listeners}
      {...{ [dragSourceAttribute]: '' }}
      aria-pressed={selected}
      onClick={onTap}
    >
      {word}
    </button>
  );
}
