/*
 * Draws the badges of the page it is given as a grid of buttons, each with its name below, and
 * opens a badge's drawing in a dialog when it is tapped. It loads nothing itself: the owner passes
 * a page holding the badges so far, and a null `items` gives an empty grid.
 */
import type { CountCursor, PathwaySummary } from '@/data/records/pathway/CountCursor';
import { LevelBookHolder } from '@/pathways/card/LevelBookHolder';
import { useUiMessages } from '@/ui/dialogs/useUiMessages';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import { useTranslate } from '@/ui/texts/useTranslate';
import { badgeGridColumns } from './badgeGridColumns';
import styles from './BadgeGrid.module.css';

interface BadgeGridProps {
  page: CountCursor;
}

const holderSize = 104.69;

/** The badges loaded so far; a badge shows the drawing made for its pathway. */
export function BadgeGrid({ page }: BadgeGridProps) {
  const t = useTranslate();
  const messages = useUiMessages();
  // Worked out from the screen size on each render, so the column count follows a resized or
  // turned screen.
  const columns = badgeGridColumns(useScreenSize());
  // Labels the list, and also any badge whose own name is null or empty, so that its button still
  // has a name for screen readers.
  const badgesWord = t('badges', 'badges');
  const handleBadgeTap = (badge: PathwaySummary) => {
    // A badge without a drawing task still opens the dialog, with an empty picture address and an
    // empty title.
    const task = badge.drawingTask;
    void messages.showPictureDialog(task?.drawing ?? '', task?.selectedTask ?? '');
  };
  return (
    <ul
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      aria-label={badgesWord}
    >
      {(page.items ?? []).map((badge, index) => (
        <li key={`${index}-${badge.pathwayId ?? ''}`} className={styles.cell}>
          <button
            type="button"
            className={styles.holderButton}
            aria-label={badge.name || badgesWord}
            onClick={() => handleBadgeTap(badge)}
          >
            <LevelBookHolder size={holderSize} pictureUrl={badge.image ?? ''} />
          </button>
          {/* The button above carries the name for screen readers. */}
          <span className={styles.name} aria-hidden="true" dir="auto">
            {badge.name ?? ''}
          </span>
        </li>
      ))}
    </ul>
  );
}
