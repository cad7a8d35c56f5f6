import type { DailyReading } from '@/data/records/account/Profile';
import { checkIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { argbColor } from '@/ui/theme/argbColor';
import { ReadingChartPainter } from './ReadingChartPainter';
import { dayRingValue, ringLook } from './readingGoalFigures';
import styles from './readingGoal.module.css';

export interface DayReadingRingProps {
  /** The day's record; an empty one when the week has none for it. */
  day: DailyReading;
  letter: string;
  /** Given only for today, whose ring is measured against the goal. */
  goalMinutes: number | null;
  /** The day's name for screen readers, since letters repeat ("T", "S"). */
  label: string;
}

const letterClass = {
  full: styles.letterFull,
  partial: styles.letterPartial,
  empty: styles.letterEmpty,
};

/** One day of the week row: a ring filled by the day's reading, with a check when complete. */
export function DayReadingRing({ day, letter, goalMinutes, label }: DayReadingRingProps) {
  const value = dayRingValue(day, goalMinutes);
  const look = ringLook(value);
  const percent = Math.round(Math.min(1, value) * 100);
  return (
    <div
      className={styles.dayRing}
      role="img"
      aria-label={`${label}: ${percent}%`}
      data-look={look}
    >
      <div className={styles.ringBox}>
        <ReadingChartPainter mode="ring" progress={value} sizeFactor={1} width={40} height={40} />
        <span className={letterClass[look]} aria-hidden="true">
          {letter}
        </span>
      </div>
      {look === 'full' ? (
        <span className={styles.checkBadge} aria-hidden="true">
          <MaterialIcon codePoint={checkIcon} size={15} colour={argbColor(0xff1f7f15)} />
        </span>
      ) : null}
    </div>
  );
}
