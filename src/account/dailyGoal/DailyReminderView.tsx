/*
 * Draws the reminder part of the goal page and keeps no state of its own: what it shows comes in
 * through props, and what the user does goes out through callbacks. Turning the switch on and
 * tapping the time tile both open the picker first and pass its answer on, null included. The
 * owner of the callbacks therefore decides what a cancelled picker means.
 */
import { useId } from 'react';
import type { TimeOfDay } from '@/platform/notifications/LocalNotifications';
import { useTranslate } from '@/ui/texts/useTranslate';
import styles from './DailyGoalScreen.module.css';

interface DailyReminderViewProps {
  reminderOn: boolean;
  /**
   * Shown as given, both in the tile and in its accessible name; it must describe the same moment
   * as `time`, which the view never formats itself.
   */
  reminderTimeText: string;
  time: TimeOfDay;
  /**
   * Has an effect only while `reminderOn` is true as well, so a leftover refusal stays hidden once
   * the switch is off.
   */
  notificationsRefused: boolean;
  /** Opens the time picker at `start`; answers the chosen time, or null when cancelled. */
  pickReminderTime: (start: TimeOfDay | null) => Promise<TimeOfDay | null>;
  /**
   * Gets null when the picker was cancelled; as long as `reminderOn` then stays false, the switch
   * stays off.
   */
  onTurnOn: (chosen: TimeOfDay | null) => void;
  onTurnOff: () => void;
  onTimeChosen: (chosen: TimeOfDay | null) => void;
}

/** The reminder switch and, while it is on, the time tile. */
export function DailyReminderView({
  reminderOn,
  reminderTimeText,
  time,
  notificationsRefused,
  pickReminderTime,
  onTurnOn,
  onTurnOff,
  onTimeChosen,
}: DailyReminderViewProps) {
  const t = useTranslate();
  const titleId = useId();
  const timeLabel = t('time', 'Time');

  // The switch is controlled by `reminderOn`, so a tap does not move it by itself: it turns on
  // once the picker has answered and the owner has changed the prop. Null gives the picker no
  // starting time, whereas the tile passes the current one.
  const handleSwitch = () => {
    if (reminderOn) onTurnOff();
    else void pickReminderTime(null).then(onTurnOn);
  };

  return (
    <section className={styles.reminder} aria-labelledby={titleId}>
      {/* The whole row is the switch's label: a finger anywhere on it turns the switch. */}
      <label className={styles.reminderRow}>
        <span id={titleId} className={styles.reminderTitle}>
          {t('dailyreminder', 'Daily Reminder')}
        </span>
        <input
          type="checkbox"
          role="switch"
          className={styles.switch}
          aria-labelledby={titleId}
          checked={reminderOn}
          onChange={handleSwitch}
        />
      </label>
      {reminderOn ? (
        <button
          type="button"
          className={styles.timeTile}
          aria-label={`${timeLabel} ${reminderTimeText}`}
          onClick={() => void pickReminderTime(time).then(onTimeChosen)}
        >
          <span dir="ltr" className={styles.timeLabel}>
            {timeLabel}
          </span>
          <span dir="ltr">{reminderTimeText}</span>
        </button>
      ) : (
        <div className={styles.timeGap} />
      )}
      {reminderOn && notificationsRefused ? (
        <p role="status" className={styles.refused}>
          {t(
            'remindersblocked',
            'Notifications are not allowed for this app, so reminders cannot be shown.',
          )}
        </p>
      ) : null}
    </section>
  );
}
