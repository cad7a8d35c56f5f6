/*
 * Sends a notification to the service worker's registration or, failing that, to a banner in the
 * page, and brings taps from both to one handler. Daily schedules are left to a `DailyScheduler`,
 * which calls back into `show`, so a reminder takes the same path as a direct notification.
 * `initialize` has to run before taps are handled and stored schedules are started; `show` itself
 * does not depend on it. The browser's own permission, registration, storage and locks are
 * defaults that the options can replace.
 */
import type { Locks } from '../locks/Locks';
import { browserLocks } from '../locks/WebLocks';
import { LocalStoragePreferences } from '../preferences/LocalStoragePreferences';
import type { Preferences } from '../preferences/Preferences';
import { DailyScheduler } from './DailyScheduler';
import { InAppBanner } from './InAppBanner';
import type {
  DailyNotification,
  LocalNotification,
  LocalNotifications,
  NotificationTapHandler,
} from './LocalNotifications';
import { BrowserNotificationWorker, type NotificationWorker } from './NotificationWorker';
import type { NotificationClick } from './notificationWorkerMessages';

/** The part of a service-worker registration that shows notifications. */
export interface NotificationRegistration {
  showNotification(title: string, options: NotificationOptions & { image?: string }): Promise<void>;
}

export interface BrowserLocalNotificationsOptions {
  /** Whether the user allows notifications of the system. */
  permission?: () => NotificationPermission;
  /** Asks the user to allow notifications of the system; answers their choice. */
  askPermission?: () => Promise<NotificationPermission>;
  /** The app's service worker, once it is registered; null before. */
  registration?: () => Promise<NotificationRegistration | null>;
  worker?: NotificationWorker;
  preferences?: Preferences;
  locks?: Locks;
  /** The daily schedules' clock and timer; tests replace them. */
  now?: () => number;
  setTimer?: (run: () => void, delayMs: number) => () => void;
}

const appIcon = '/icons/icon-192.png';

function browserPermission(): NotificationPermission {
  // `typeof` avoids the ReferenceError that reading a missing global would throw. Where the API is
  // absent, 'denied' leads `show` to the banner and makes `requestPermission` answer false without
  // a prompt.
  return typeof Notification === 'undefined' ? 'denied' : Notification.permission;
}

function askBrowserPermission(): Promise<NotificationPermission> {
  return typeof Notification === 'undefined'
    ? Promise.resolve('denied')
    : Notification.requestPermission();
}

async function browserRegistration(): Promise<NotificationRegistration | null> {
  // `serviceWorker` is absent in some contexts, such as pages served without HTTPS.
  // `getRegistration` answers undefined when no worker covers the page, and both cases become
  // null. It does not wait for a registration to appear.
  const container = globalThis.navigator?.serviceWorker;
  return (await container?.getRegistration()) ?? null;
}

/**
 * Notifications through the service worker's registration when the user allows them, so that
 * a tap reaches the app even after its page was closed; the in-app banner otherwise.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  readonly banner = new InAppBanner();
  private readonly permission: () => NotificationPermission;
  private readonly askPermission: () => Promise<NotificationPermission>;
  private readonly registration: () => Promise<NotificationRegistration | null>;
  private readonly worker: NotificationWorker;
  private readonly daily: DailyScheduler;
  private initialized = false;

  constructor(options: BrowserLocalNotificationsOptions = {}) {
    this.permission = options.permission ?? browserPermission;
    this.askPermission = options.askPermission ?? askBrowserPermission;
    this.registration = options.registration ?? browserRegistration;
    this.worker = options.worker ?? new BrowserNotificationWorker();
    // The clock and timer keys are left out altogether when the caller gave none, rather than
    // passed as undefined.
    this.daily = new DailyScheduler({
      preferences: options.preferences ?? new LocalStoragePreferences(),
      locks: options.locks ?? browserLocks(),
      show: (notification) => this.show(notification),
      ...(options.now ? { now: options.now } : {}),
      ...(options.setTimer ? { setTimer: options.setTimer } : {}),
    });
  }

  /**
   * Only the first call counts: a later one returns at once and its `onTap` is dropped, so
   * listeners are not added twice and a tap is handled once.
   */
  initialize(onTap: NotificationTapHandler): void {
    if (this.initialized) return;
    this.initialized = true;
    const handleClick = (click: NotificationClick) => {
      if (click.kind === 'tap') onTap(click.payload);
    };
    this.banner.setTapHandler(onTap);
    this.worker.onClick('tap', handleClick);
    // The tap that opened the page happened before any listener existed, so it has to be asked
    // for. The answer comes later, and a failure is only logged, leaving later taps and the daily
    // schedules working.
    this.worker
      .takeLaunch('tap')
      .then((click) => {
        if (click) handleClick(click);
      })
      .catch((error: unknown) =>
        console.log('Could not ask for the tap that opened the app', error),
      );
    this.daily.start();
  }

  /**
   * Tries the system first and treats each other outcome as a case for the banner: permission not
   * granted, no registration, or a call that fails. The permission is read at every call, so a
   * change by the user applies from the next notification on.
   */
  async show(notification: LocalNotification): Promise<void> {
    if (this.permission() === 'granted') {
      try {
        const registration = await this.registration();
        if (registration) {
          // Travels with the notification as its `data`, so the payload is still there for a tap
          // after this page was closed.
          const click: NotificationClick = { kind: 'tap', payload: notification.payload };
          // Awaited inside the `try`, so a rejection leads to the banner. A null image is left
          // out, since the browser would turn it into the text "null" and take that for an
          // address.
          await registration.showNotification(notification.title, {
            body: notification.body,
            tag: notification.tag,
            icon: appIcon,
            ...(notification.image === null ? {} : { image: notification.image }),
            data: click,
          });
          // Without this return the notification would appear in the banner as well.
          return;
        }
      } catch (error) {
        console.log('The notification is shown in the app instead', error);
      }
    }
    this.banner.show(notification);
  }

  scheduleDaily(schedule: DailyNotification): void {
    this.daily.schedule(schedule);
  }

  cancelDaily(id: string): void {
    this.daily.cancel(id);
  }

  /**
   * Only 'default' leads to a prompt; a choice already made is answered as it stands, so 'denied'
   * gives false without asking. A prompt closed without a choice answers 'default' again, which
   * also counts as false.
   */
  async requestPermission(): Promise<boolean> {
    const current = this.permission();
    if (current !== 'default') return current === 'granted';
    try {
      return (await this.askPermission()) === 'granted';
    } catch (error) {
      console.log('Could not ask to allow notifications', error);
      return false;
    }
  }
}
