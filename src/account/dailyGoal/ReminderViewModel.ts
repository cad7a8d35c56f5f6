import type { Profile } from '@/data/records/account/Profile';
import { formatReminderTime } from '@/notifications/reminderTime';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import type { TimeOfDay } from '@/platform/notifications/LocalNotifications';
import { goalThatCounts, minutesFromText, storedReminderTime } from './dailyGoalRules';
import type { DailyGoalAccount, DailyReminders } from './DailyGoalServices';

export interface ReminderState {
  readonly reminderOn: boolean;
  readonly time: TimeOfDay;
  /** Set when the user refused notifications on switching the reminder on. */
  readonly notificationsRefused: boolean;
  readonly saving: boolean;
}

/** How a save shows itself and leaves the page. */
export interface SaveOutcomeView {
  /** Opens "Please Wait..."; the answer closes it. */
  showProgress(): () => void;
  showFailure(message: string): void;
  leave(): void;
}

/** The goal and reminder being edited; nothing is stored until `save`. */
export class ReminderViewModel extends ChangeNotifier<ReminderState> {
  private minutesPerDay: number | null;

  constructor(
    profile: Profile | null,
    now: Date,
    private readonly account: DailyGoalAccount,
    private readonly reminders: DailyReminders,
  ) {
    super({
      reminderOn: profile?.dailyReminder ?? false,
      time: storedReminderTime(profile?.dailyReminderTime ?? null, now),
      notificationsRefused: false,
      saving: false,
    });
    this.minutesPerDay = profile?.minutesPerDay ?? null;
  }

  /** The goal the field starts with and a save sends. */
  goalThatCounts(): number {
    return goalThatCounts(this.minutesPerDay);
  }

  /** Kept as typed: the field shows its own text, so nothing is notified. */
  setMinutesFromText(text: string): void {
    this.minutesPerDay = minutesFromText(text);
  }

  reminderTimeText(): string {
    return formatReminderTime(this.getState().time);
  }

  /**
   * Switches the reminder on at the chosen time (none chosen leaves it off) and asks to allow
   * notifications; call it from the tap that chose the time. A refusal keeps the reminder on.
   */
  async turnReminderOn(chosen: TimeOfDay | null): Promise<void> {
    if (!chosen) return;
    this.patchState({ reminderOn: true, time: chosen });
    let allowed: boolean;
    try {
      allowed = await this.reminders.requestPermission();
    } catch (error) {
      console.log('Could not ask to allow notifications', error);
      allowed = false;
    }
    if (this.getState().reminderOn) this.patchState({ notificationsRefused: !allowed });
  }

  turnReminderOff(): void {
    this.patchState({ reminderOn: false, notificationsRefused: false });
  }

  setReminderTime(chosen: TimeOfDay | null): void {
    if (chosen) this.patchState({ time: chosen });
  }

  /**
   * Saves the goal and reminder on the server, then sets the reminder, or ends it when it is
   * off, whatever the server answered; a failure shows, and the page is left either way.
   */
  async save(view: SaveOutcomeView): Promise<void> {
    if (this.getState().saving) return;
    this.patchState({ saving: true });
    const closeProgress = view.showProgress();
    const { reminderOn } = this.getState();
    const timeText = this.reminderTimeText();
    const saved = await this.sendToServer(reminderOn, timeText);
    if (!saved) view.showFailure('Please Try Again');
    if (reminderOn) this.reminders.scheduleDailyReminder(timeText);
    else this.reminders.cancelDailyReminder();
    closeProgress();
    this.patchState({ saving: false });
    view.leave();
  }

  private async sendToServer(reminderOn: boolean, timeText: string): Promise<boolean> {
    const { currentProfile, loginRecord } = this.account.getState();
    if (currentProfile?.id == null) return false;
    try {
      const saved = await this.account.saveDailyGoal(
        loginRecord,
        currentProfile.id,
        reminderOn,
        String(this.goalThatCounts()),
        timeText,
      );
      return saved !== null;
    } catch (error) {
      console.log('The daily goal was not saved', error);
      return false;
    }
  }
}
