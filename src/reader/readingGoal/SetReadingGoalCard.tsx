import { arrowForwardIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import themeButtons from '@/ui/theme/themeButtons.module.css';
import { useTranslate } from '@/ui/texts/useTranslate';
import { ReadingGoalCard } from './ReadingGoalCard';
import { hasGoalOrReminder } from './readingGoalFigures';
import styles from './readingGoal.module.css';

export interface SetReadingGoalCardProps {
  /** The current profile's goal; null when it has none. */
  minutesPerDay: number | null;
  /** The current profile's reminder time; "" when none. */
  reminderTime: string;
  /** Opens the goal page. */
  onOpenGoal: () => void;
}

/** The goal card once a goal or a reminder exists, else a button that sets a goal. */
export function SetReadingGoalCard({
  minutesPerDay,
  reminderTime,
  onOpenGoal,
}: SetReadingGoalCardProps) {
  const t = useTranslate();
  if (hasGoalOrReminder(minutesPerDay, reminderTime)) {
    return (
      <ReadingGoalCard
        minutesPerDay={String(minutesPerDay ?? 0)}
        reminderTime={reminderTime}
        onTap={onOpenGoal}
      />
    );
  }
  return (
    <div className={styles.setGoalRow}>
      <button
        type="button"
        className={`${themeButtons.raised} ${styles.setGoal}`}
        onClick={onOpenGoal}
      >
        {t('setreadinggoal', 'Set a Reading Goal')}
        <MaterialIcon codePoint={arrowForwardIcon} size={20} colour="#fff" mirrored />
      </button>
    </div>
  );
}
