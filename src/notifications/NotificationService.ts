import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { isFailure, PlainFailure } from '@/data/result/Failure';
import type { InAppBanner } from '@/platform/notifications/InAppBanner';
import type {
  LocalNotifications,
  NotificationTapHandler,
} from '@/platform/notifications/LocalNotifications';
import type { PushMessage } from '@/platform/push/PushMessage';
import type { CachedNotification } from './CachedNotification';
import type { NotificationCache } from './NotificationCache';
import { notificationOfMessage } from './notificationOfMessage';
import { parseReminderTime } from './reminderTime';

/** The one daily reminder: a new schedule replaces the old one. */
export const dailyReminderId = 'daily-reminder';

const dailyReminderTitle = 'Taleway';
const dailyReminderBody = 'Taleway some books and then some more.';

export interface NotificationServiceDeps {
  cache: NotificationCache;
  notifications: LocalNotifications;
}

/**
 * Shows received push messages as notifications and keeps them for the notifications page;
 * schedules the daily reading reminder. Taps on the notifications it shows go to the tap
 * handler it is made with, from its creation on.
 */
export class NotificationService {
  constructor(
    onTap: NotificationTapHandler,
    private readonly deps: NotificationServiceDeps,
  ) {
    deps.notifications.initialize(onTap);
  }

  /** The banner that stands in for notifications of the system the user has not allowed. */
  getBanner(): InAppBanner {
    return this.deps.notifications.banner;
  }

  /** Keeps the message for the notifications page; a failure is only printed. */
  async cacheMessage(message: PushMessage): Promise<boolean> {
    try {
      return await this.deps.cache.addMessage(message);
    } catch (error) {
      console.log('A push message was not kept', error);
      return false;
    }
  }

  /** Shows the message as a notification; one shown again under its tag replaces it. */
  async showMessage(message: PushMessage): Promise<void> {
    try {
      await this.deps.notifications.show(notificationOfMessage(message));
    } catch (error) {
      console.log('A push message was not shown', error);
    }
  }

  /** The kept messages, newest first, or the failure of the read (also when none was kept). */
  async getNotifications(): Promise<ApiResult<CachedNotification[]>> {
    try {
      return success(await this.deps.cache.readAll());
    } catch (error) {
      return failed(isFailure(error) ? error : new PlainFailure(null, { cause: error }));
    }
  }

  /**
   * Sets the daily reminder for the time of day in `timeText` ("07 : 30"), on the device's
   * clock; answers false, scheduling nothing, for a text that holds no time of day.
   */
  scheduleDailyReminder(timeText: string): boolean {
    const time = parseReminderTime(timeText);
    if (!time) {
      console.log('The daily reminder was not set: no time of day in', timeText);
      return false;
    }
    this.deps.notifications.scheduleDaily({
      id: dailyReminderId,
      time,
      notification: {
        tag: dailyReminderId,
        title: dailyReminderTitle,
        body: dailyReminderBody,
        image: null,
        // A tap only brings the app up: there is nothing to route.
        payload: null,
      },
    });
    return true;
  }

  /** Ends the daily reminder; nothing is shown for it from now on, in any tab. */
  cancelDailyReminder(): void {
    this.deps.notifications.cancelDaily(dailyReminderId);
  }

  /** Asks, from the user's tap, to show notifications of the system; true when allowed. */
  requestPermission(): Promise<boolean> {
    return this.deps.notifications.requestPermission();
  }
}
