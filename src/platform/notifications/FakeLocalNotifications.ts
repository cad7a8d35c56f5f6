import { InAppBanner } from './InAppBanner';
import type {
  DailyNotification,
  LocalNotification,
  LocalNotifications,
  NotificationTapHandler,
} from './LocalNotifications';

/** Local notifications in memory, for tests: what is on show, by tag, and taps on demand. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly banner = new InAppBanner();
  /** The notifications on show, by tag: a show with a known tag replaces its notification. */
  readonly onShow = new Map<string, LocalNotification>();
  readonly schedules = new Map<string, DailyNotification>();
  /** What `requestPermission` answers; the number of times it was asked. */
  permissionAnswer = true;
  permissionRequests = 0;
  private onTap: NotificationTapHandler | null = null;

  initialize(onTap: NotificationTapHandler): void {
    this.onTap = onTap;
    this.banner.setTapHandler(onTap);
  }

  show(notification: LocalNotification): Promise<void> {
    this.onShow.set(notification.tag, notification);
    return Promise.resolve();
  }

  scheduleDaily(schedule: DailyNotification): void {
    this.schedules.set(schedule.id, schedule);
  }

  cancelDaily(id: string): void {
    this.schedules.delete(id);
  }

  requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return Promise.resolve(this.permissionAnswer);
  }

  /** Taps the notification on show under `tag`, as the user would. */
  tap(tag: string): void {
    const notification = this.onShow.get(tag);
    if (!notification) throw new Error(`No notification is on show under "${tag}"`);
    if (!this.onTap) throw new Error('No tap handler was registered');
    this.onShow.delete(tag);
    this.onTap(notification.payload);
  }
}
