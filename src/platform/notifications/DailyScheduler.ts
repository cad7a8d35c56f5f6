import { isRecord } from '../isRecord';
import type { Locks } from '../locks/Locks';
import type { Preferences } from '../preferences/Preferences';
import { nextOccurrence, todaysOccurrence } from './dailyTime';
import type { DailyNotification, LocalNotification, TimeOfDay } from './LocalNotifications';

interface StoredSchedule {
  readonly time: TimeOfDay;
  readonly notification: LocalNotification;
  /** When it was scheduled: times of day before it are not owed. */
  readonly since: number;
}

export interface DailySchedulerOptions {
  /** Shared by the app's tabs: the schedules and when each was last shown. */
  preferences: Preferences;
  /** Shared by the app's tabs, so that one of them shows a day's notification. */
  locks: Locks;
  show: (notification: LocalNotification) => Promise<void>;
  now?: () => number;
  /** Runs `run` after `delayMs`; answers a cancel. Tests replace the timer. */
  setTimer?: (run: () => void, delayMs: number) => () => void;
}

const schedulesKey = 'dailyNotifications';
const shownKey = 'dailyNotificationsShown';

function isTimeOfDay(value: unknown): value is TimeOfDay {
  if (!isRecord(value)) return false;
  const { hours, minutes } = value;
  return (
    Number.isInteger(hours) &&
    Number.isInteger(minutes) &&
    (hours as number) >= 0 &&
    (hours as number) < 24 &&
    (minutes as number) >= 0 &&
    (minutes as number) < 60
  );
}

function isNotification(value: unknown): value is LocalNotification {
  return (
    isRecord(value) &&
    typeof value.tag === 'string' &&
    typeof value.title === 'string' &&
    typeof value.body === 'string' &&
    (value.image === null || typeof value.image === 'string') &&
    (value.payload === null || typeof value.payload === 'string')
  );
}

function isStoredSchedule(value: unknown): value is StoredSchedule {
  return (
    isRecord(value) &&
    isTimeOfDay(value.time) &&
    isNotification(value.notification) &&
    typeof value.since === 'number'
  );
}

/**
 * Daily notifications kept by the app: a browser cannot wake a closed app at a time of day, so
 * each schedule fires by a timer while a page of the app is open, and today's time, when it
 * passed while none was open, is shown once when the app next starts. Tabs share the schedules
 * and when each was last shown, so each day's notification is shown once.
 */
export class DailyScheduler {
  private readonly timers = new Map<string, () => void>();
  private readonly now: () => number;
  private readonly setTimer: (run: () => void, delayMs: number) => () => void;

  constructor(private readonly options: DailySchedulerOptions) {
    this.now = options.now ?? Date.now;
    this.setTimer =
      options.setTimer ??
      ((run, delayMs) => {
        const timer = setTimeout(run, delayMs);
        return () => clearTimeout(timer);
      });
  }

  /** Shows what is owed since the last start and sets the timers of the stored schedules. */
  start(): void {
    for (const id of Object.keys(this.readSchedules())) this.check(id);
  }

  schedule({ id, time, notification }: DailyNotification): void {
    const schedules = { ...this.readSchedules(), [id]: { time, notification, since: this.now() } };
    if (!this.options.preferences.setString(schedulesKey, JSON.stringify(schedules))) {
      console.log(`The daily notification "${id}" is set for this visit only`);
    }
    this.arm(id, time);
  }

  /** Ends the schedule: this tab's timer now, other tabs' when theirs finds it gone. */
  cancel(id: string): void {
    this.timers.get(id)?.();
    this.timers.delete(id);
    const { [id]: cancelled, ...others } = this.readSchedules();
    if (!cancelled) return;
    if (!this.options.preferences.setString(schedulesKey, JSON.stringify(others))) {
      console.log(`The daily notification "${id}" could not be ended for the next visits`);
    }
  }

  private arm(id: string, time: TimeOfDay): void {
    this.timers.get(id)?.();
    const now = this.now();
    const delayMs = nextOccurrence(new Date(now), time).getTime() - now;
    this.timers.set(
      id,
      this.setTimer(() => this.check(id), delayMs),
    );
  }

  /** Shows the schedule's notification when a time of day is owed, then sets its next timer. */
  private check(id: string): void {
    const { locks, show } = this.options;
    locks
      .withLock(`taleway-daily-notification-${id}`, async () => {
        // Read under the lock: another tab may have shown it or set a new time.
        const schedule = this.readSchedules()[id];
        if (!schedule) return;
        const now = this.now();
        // Only today's time is owed: a day missed while the app was closed is not shown late.
        const due = todaysOccurrence(new Date(now), schedule.time).getTime();
        const shown = this.readShown()[id] ?? Number.NEGATIVE_INFINITY;
        if (due <= now && due > schedule.since && due > shown) {
          this.writeShown(id, now);
          await show(schedule.notification);
        }
      })
      .catch((error: unknown) => console.log(`The daily notification "${id}" was not shown`, error))
      .finally(() => {
        const schedule = this.readSchedules()[id];
        if (schedule) this.arm(id, schedule.time);
      });
  }

  private readSchedules(): Record<string, StoredSchedule> {
    return Object.fromEntries(
      Object.entries(this.readJson(schedulesKey)).filter(
        (entry): entry is [string, StoredSchedule] => isStoredSchedule(entry[1]),
      ),
    );
  }

  private readShown(): Record<string, number> {
    return Object.fromEntries(
      Object.entries(this.readJson(shownKey)).filter(
        (entry): entry is [string, number] => typeof entry[1] === 'number',
      ),
    );
  }

  private writeShown(id: string, at: number): void {
    this.options.preferences.setString(shownKey, JSON.stringify({ ...this.readShown(), [id]: at }));
  }

  private readJson(key: string): Record<string, unknown> {
    const text = this.options.preferences.getString(key);
    if (text === null) return {};
    try {
      const value: unknown = JSON.parse(text);
      return isRecord(value) && !Array.isArray(value) ? value : {};
    } catch {
      return {};
    }
  }
}
