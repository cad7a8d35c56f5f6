/*
 * Shows the daily goal page and connects its fields to a `ReminderViewModel`, which holds the
 * goal, the reminder and the saving state. Input goes to the view model's methods, and the page
 * draws again from the state read through `useNotifier`. The view model knows nothing of dialogs
 * or routes: the page passes it callbacks for progress, failure and leaving, and opens the time
 * picker itself.
 */
import { useEffect, useState, type MouseEvent } from 'react';
import { popBackToRoute, popRoute } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import type { TimeOfDay } from '@/platform/notifications/LocalNotifications';
import { useNotifier } from '@/platform/useNotifier';
import { AssetImage } from '@/ui/assets/AssetImage';
import { BackButton } from '@/ui/controls/BackButton';
import { useUiMessages } from '@/ui/dialogs/useUiMessages';
import { useTranslate } from '@/ui/texts/useTranslate';
import { useDailyGoalServices } from './useDailyGoalServices';
import { DailyReminderView } from './DailyReminderView';
import { MinutesPerDayField } from './MinutesPerDayField';
import { ReminderTimeDialog } from './ReminderTimeDialog';
import { ReminderViewModel } from './ReminderViewModel';
import styles from './DailyGoalScreen.module.css';

/** The current profile's daily reading goal and reminder; Save sends them and goes home. */
export function DailyGoalScreen() {
  const { account, reminders, now } = useDailyGoalServices();
  const scope = useNavigationScope();
  const messages = useUiMessages();
  const t = useTranslate();
  // The initializer runs once per mount, so typed values survive a redraw. The profile is read at
  // that moment, and a later change of `currentProfile` does not reach this view model.
  const [vm] = useState(
    () => new ReminderViewModel(account.getState().currentProfile, now(), account, reminders),
  );
  const state = useNotifier(vm);

  // The effect does nothing on mount; its clean-up disposes the view model when the page goes.
  useEffect(() => () => vm.dispose(), [vm]);

  // Opens the picker at `start`, or at the current time when there is none: at 16:45 it starts
  // with hours 16 and minutes 45.
  const pickReminderTime = async (start: TimeOfDay | null) => {
    const chosen = await scope.navigator.showOverlay<TimeOfDay | null>('dialog', ({ close }) => (
      <ReminderTimeDialog
        start={start ?? { hours: now().getHours(), minutes: now().getMinutes() }}
        onClose={close}
      />
    ));
    // An overlay closed without a value counts as cancelled, so callers have just null to check.
    return chosen ?? null;
  };

  const handleSave = () => {
    void vm.save({
      // Hands back the function that closes the dialog, so the view model can end the progress
      // without knowing what was shown.
      showProgress: () => {
        const progress = messages.showProgressDialogText('Please Wait...');
        return () => progress.close();
      },
      showFailure: (message) => messages.showErrorSnackBar(message),
      leave: () => popBackToRoute(scope, 'LocaledThemeHomeRoute'),
    });
  };

  // A tap beside the fields ends typing, as on a phone.
  const handlePageClick = (event: MouseEvent) => {
    // The target equals the current target only for a click on the body itself. Clicks that bubble
    // up from the fields are ignored; otherwise a tap into the goal field would blur it at once.
    const active = document.activeElement;
    if (event.target === event.currentTarget && active instanceof HTMLElement) active.blur();
  };

  // Save is disabled while `state.saving` holds, so a second click cannot send the goal twice.
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <BackButton onClick={() => popRoute(scope)} />
      </header>
      <main className={styles.body} onClick={handlePageClick}>
        <AssetImage name="images/daily_goal_header.svg" alt="" className={styles.header} />
        <h1 className={styles.title}>{t('dailyreadinggoal', 'Daily Reading Goal')}</h1>
        <MinutesPerDayField
          minutes={vm.goalThatCounts()}
          onChange={(text) => vm.setMinutesFromText(text)}
        />
        <DailyReminderView
          reminderOn={state.reminderOn}
          reminderTimeText={vm.reminderTimeText()}
          time={state.time}
          notificationsRefused={state.notificationsRefused}
          pickReminderTime={pickReminderTime}
          onTurnOn={(chosen) => void vm.turnReminderOn(chosen)}
          onTurnOff={() => vm.turnReminderOff()}
          onTimeChosen={(chosen) => vm.setReminderTime(chosen)}
        />
      </main>
      <footer className={styles.footer}>
        <button type="button" className={styles.save} disabled={state.saving} onClick={handleSave}>
          {t('save', 'Save')}
        </button>
      </footer>
    </div>
  );
}
