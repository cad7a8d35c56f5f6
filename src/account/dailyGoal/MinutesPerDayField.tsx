/*
 * Shows the goal as an editable number and reports each edit as plain digits. The field keeps its
 * own text, so it can stand empty while the owner counts a default for it.
 */
import { useId, useState } from 'react';
import { useTranslate } from '@/ui/texts/useTranslate';
import styles from './DailyGoalScreen.module.css';

interface MinutesPerDayFieldProps {
  minutes: number;
  onChange: (text: string) => void;
}

/** The goal in minutes, typed as up to three digits. */
export function MinutesPerDayField({ minutes, onChange }: MinutesPerDayFieldProps) {
  const t = useTranslate();
  const unitId = useId();
  // `minutes` is read on the first render only; later changes of the prop do not overwrite what is
  // being typed.
  const [text, setText] = useState(String(minutes));

  const handleChange = (typed: string) => {
    // Non-digits go before the cut to three: "12.5" becomes "125", and "1a234" becomes "123".
    const digits = typed.replace(/\D/g, '').slice(0, 3);
    setText(digits);
    onChange(digits);
  };

  return (
    <div className={styles.minutesBox}>
      <input
        className={styles.minutesField}
        inputMode="numeric"
        pattern="[0-9]*"
        maxLength={3}
        aria-label={t('dailyreadinggoal', 'Daily Reading Goal')}
        aria-describedby={unitId}
        value={text}
        onChange={(event) => handleChange(event.target.value)}
      />
      <span id={unitId}>{t('minperday', 'min / day')}</span>
    </div>
  );
}
