import type { DailyReading } from '@/data/records/account/Profile';
import { DayReadingRing } from './DayReadingRing';
import { weekOfRings } from './weekOfRings';
import styles from './readingGoal.module.css';

export interface WeeklyReadingChartProps {
  /** The week's records; null while they load. */
  days: readonly DailyReading[] | null;
  /** The current profile's goal; 0 without a profile. */
  minutesPerDay: number;
  /** The moment the week is taken around (the device's clock). */
  nowMs: number;
}

const weekdayName = new Intl.DateTimeFormat(undefined, { weekday: 'long' });

/** Seven day rings, Monday to Sunday, of the current week; an empty box while loading. */
export function WeeklyReadingChart({ days, minutesPerDay, nowMs }: WeeklyReadingChartProps) {
  if (days === null) return <div />;
  return (
    <div className={styles.week}>
      {weekOfRings(days, nowMs).map((entry) => (
        <DayReadingRing
          key={entry.midnight}
          day={entry.day}
          letter={entry.letter}
          goalMinutes={entry.isToday ? minutesPerDay : null}
          label={weekdayName.format(entry.midnight)}
        />
      ))}
    </div>
  );
}
