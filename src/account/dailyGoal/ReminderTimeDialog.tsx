import { useId, useState, type FormEvent } from 'react';
import type { TimeOfDay } from '@/platform/notifications/LocalNotifications';
import { DialogSurface } from '@/ui/dialogs/DialogSurface';
import dialogs from '@/ui/dialogs/dialogs.module.css';
import { useTranslate } from '@/ui/texts/useTranslate';
import buttons from '@/ui/theme/themeButtons.module.css';
import { timeFieldText, timeFieldValue } from './dailyGoalRules';
import styles from './DailyGoalScreen.module.css';

interface ReminderTimeDialogProps {
  start: TimeOfDay;
  /** The chosen time, or null when cancelled. */
  onClose: (chosen: TimeOfDay | null) => void;
}

/** The time picker: the browser's time field, with Cancel and OK. */
export function ReminderTimeDialog({ start, onClose }: ReminderTimeDialogProps) {
  const t = useTranslate();
  const fieldId = useId();
  const [value, setValue] = useState(timeFieldText(start));
  const chosen = timeFieldValue(value);
  const title = t('time', 'Time');

  const handleSubmit = (event: FormEvent) => {
    event.preventDefault();
    if (chosen) onClose(chosen);
  };

  return (
    // The field's label is the dialog's one visible title.
    <DialogSurface accessibleName={title} radius={16}>
      <form onSubmit={handleSubmit}>
        {/* The title and the field are one label, so a finger anywhere on them reaches it. */}
        <label htmlFor={fieldId} className={styles.timeLabelBox}>
          <span className={dialogs.title}>{title}</span>
          <input
            id={fieldId}
            type="time"
            required
            dir="ltr"
            className={styles.timeField}
            value={value}
            onChange={(event) => setValue(event.target.value)}
          />
        </label>
        <div className={dialogs.actionsEnd}>
          <button type="button" className={buttons.text} onClick={() => onClose(null)}>
            {t('cancel', 'Cancel')}
          </button>
          <button type="submit" className={buttons.text} disabled={!chosen}>
            {t('ok', 'OK')}
          </button>
        </div>
      </form>
    </DialogSurface>
  );
}
