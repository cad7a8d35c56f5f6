/*
 * Renders the goal, and the reminder when there is one, as a single button, so a tap anywhere on
 * the card calls onTap. The reminder decides the text class, the data-lines value and whether the
 * second part appears.
 */
import { chevronRightIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useTranslate } from '@/ui/texts/useTranslate';
import { reminderTimeShown } from './readingGoalFigures';
import styles from './readingGoal.module.css';

/**
 * SetReadingGoalCard passes "0" as the minutes when the profile has a reminder but no goal.
 */
export interface ReadingGoalCardProps {
  /** The goal in minutes, as text. */
  minutesPerDay: string;
  /** The stored reminder time; "" when none. */
  reminderTime: string;
  onTap: () => void;
}

/** The daily goal and the reminder time on a card that opens the goal page. */
export function ReadingGoalCard({ minutesPerDay, reminderTime, onTap }: ReadingGoalCardProps) {
  const t = useTranslate();
  // A reminder of spaces alone counts as none: the card then keeps the short text and 4 lines
  // instead of 6.
  const reminder = reminderTime.trim() !== '';
  return (
    <button type="button" className={styles.goalCard} onClick={onTap} data-lines={reminder ? 6 : 4}>
      <span className={reminder ? styles.goalTextLong : styles.goalTextShort}>
        <span className={styles.muted}>{`${t('goal', 'Goal')}: `}</span>
        <span className={styles.value}>{` ${minutesPerDay} ${t('mins', 'mins')}`}</span>
        <span className={styles.muted}>{t('aday', ' a day. ')}</span>
        {reminder ? (
          <>
            <span className={styles.muted}>{`\n${t('REMINDERSETFOR', 'Reminder set for: ')}`}</span>
            <span className={styles.value}>{reminderTimeShown(reminderTime)}</span>
          </>
        ) : null}
      </span>
      <MaterialIcon className={styles.goalIcon} codePoint={chevronRightIcon} />
    </button>
  );
}
