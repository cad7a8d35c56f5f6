import type { LoginRecord } from '@/data/records/account/LoginRecord';
import type { Profile } from '@/data/records/account/Profile';

/** What the daily goal page reads and calls of the account. */
export interface DailyGoalAccount {
  getState(): { readonly currentProfile: Profile | null; readonly loginRecord: LoginRecord };
  saveDailyGoal(
    login: LoginRecord,
    profileId: number,
    reminderOn: boolean,
    minutesPerDay: string,
    reminderTime: string,
  ): Promise<Profile | null>;
}

/** The daily reminder of the notification layer, under its one fixed id. */
export interface DailyReminders {
  /** Asks, from the user's tap, to show notifications of the system; true when allowed. */
  requestPermission(): Promise<boolean>;
  scheduleDailyReminder(timeText: string): boolean;
  cancelDailyReminder(): void;
}

export interface DailyGoalServices {
  account: DailyGoalAccount;
  reminders: DailyReminders;
  /** The clock the time picker starts from. */
  now: () => Date;
}
