import { isTabletLayout } from '@/ui/layout/screenLayout';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import { useTranslate } from '@/ui/texts/useTranslate';
import { ReadingChartPainter } from './ReadingChartPainter';
import { todayMinutesShown, todayProgress } from './readingGoalFigures';
import styles from './readingGoal.module.css';

export interface TodaysReadingCardProps {
  /** The daily goal in minutes; 0 counts any reading as the goal reached. */
  minutesPerDay: number;
  /** Today's reading time of the account state, in seconds. */
  todayReadSeconds: number;
  /** The gauge's share of the card's width; never below `smallestGaugeFactor`. */
  widthFactor: number;
}

const cardWidth = 300;

/**
 * The smallest share of the card's width the gauge is drawn at: the text column stands inside
 * the half circle, and on this fixed card a smaller gauge runs through the title and the
 * minutes (a share of 0.4 gives a 60 px radius around 16 and 32 px text).
 */
export const smallestGaugeFactor = 0.8;

/** Today's minutes of reading over a half-circle gauge of the daily goal. */
export function TodaysReadingCard({
  minutesPerDay,
  todayReadSeconds,
  widthFactor,
}: TodaysReadingCardProps) {
  const t = useTranslate();
  const height = isTabletLayout(useScreenSize()) ? 240 : 160;
  const minutes = todayMinutesShown(todayReadSeconds);
  const none = todayReadSeconds <= 0 || !Number.isFinite(todayReadSeconds);
  return (
    <div className={styles.todayCard} style={{ inlineSize: cardWidth, blockSize: height }}>
      <ReadingChartPainter
        className={styles.gauge}
        mode="gauge"
        progress={todayProgress(todayReadSeconds, minutesPerDay)}
        sizeFactor={Math.max(widthFactor, smallestGaugeFactor)}
        width={cardWidth}
        height={height}
      />
      <div className={styles.todayText}>
        <p className={styles.todayTitle}>{t('todaysreading', "Today's Reading")}</p>
        <p className={styles.todayFigure}>
          <span className={none ? styles.minutesNone : styles.minutesRead}>{minutes}</span>
          <span className={styles.minutesUnit}>{t('min', 'min')}</span>
        </p>
      </div>
    </div>
  );
}
