import type { InAppBanner } from './InAppBanner';

/** Called with the payload of a notification the user tapped; null when it carried none. */
export type NotificationTapHandler = (payload: string | null) => void;

/** A notification to show. */
export interface LocalNotification {
  /** A later notification with the same tag replaces this one. */
  readonly tag: string;
  readonly title: string;
  readonly body: string;
  /** A picture shown large (http or https), or null. */
  readonly image: string | null;
  /** Handed to the tap handler when the notification is tapped. */
  readonly payload: string | null;
}

/** A local time of day, in the device's time zone. */
export interface TimeOfDay {
  /** 0 to 23. */
  readonly hours: number;
  /** 0 to 59. */
  readonly minutes: number;
}

/** A notification shown every day at one local time of day. */
export interface DailyNotification {
  /** A new schedule under the same id replaces the old one. */
  readonly id: string;
  readonly time: TimeOfDay;
  readonly notification: LocalNotification;
}

/** The one notification shown inside the app, where notifications of the system are not allowed. */
export interface InAppBannerState {
  readonly current: LocalNotification | null;
}

/** Shows notifications and tells the app when one is tapped. */
export interface LocalNotifications {
  /**
   * Registers the handler for taps on notifications this app shows; a tap that opened this page
   * (no page of the app was open) reaches it now. Called once.
   */
  initialize(onTap: NotificationTapHandler): void;
  /** Shows the notification: by the system when the user allows it, else as the in-app banner. */
  show(notification: LocalNotification): Promise<void>;
  /**
   * Shows the notification every day at its time, while a page of the app is open, and once
   * when the app opens after a time that passed unshown. Replaces a schedule of the same id.
   */
  scheduleDaily(schedule: DailyNotification): void;
  /** Ends the daily schedule of that id here and in the app's other tabs; none is no error. */
  cancelDaily(id: string): void;
  /**
   * Asks the user to allow notifications of the system, when not yet decided; call it from the
   * user's tap. True when they are allowed.
   */
  requestPermission(): Promise<boolean>;
  /** The in-app banner, for the view the app root hosts. */
  readonly banner: InAppBanner;
}
