/*
 * Drives `DailyScheduler` with a clock and timers that move only when a test says so. One
 * `FakeBrowser` owns the clock, the timers, the preferences, the locks and the list of shown
 * notifications, and each `tab()` is a new scheduler over those same objects. A further tab
 * therefore stands for a second window or for the app opened again later. The tests read what was
 * shown and how many hours away the live timers are.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryLocks } from '../locks/InMemoryLocks';
import { InMemoryPreferences } from '../preferences/InMemoryPreferences';
import { DailyScheduler } from './DailyScheduler';
import type { DailyNotification, LocalNotification } from './LocalNotifications';

const hour = 60 * 60 * 1000;

/**
 * The id is the same each time, so a second schedule replaces the first; `body` tells the two
 * apart.
 */
function reminderAt(hours: number, minutes: number, body = 'Read a book'): DailyNotification {
  return {
    id: 'reminder',
    time: { hours, minutes },
    notification: { tag: 'reminder', title: 'Taleway', body, image: null, payload: null },
  };
}

/** A clock and timers the test moves by hand, shared by the tabs of one browser. */
class FakeBrowser {
  private time: number;
  /**
   * `at` is a moment on the fake clock, not a delay. Cancelled timers stay in the list with their
   * flag set and are filtered out on reading.
   */
  private timers: { run: () => void; at: number; cancelled: boolean }[] = [];
  readonly preferences = new InMemoryPreferences();
  readonly locks = new InMemoryLocks();
  readonly shown: LocalNotification[] = [];

  constructor(start: Date) {
    this.time = start.getTime();
  }

  tab(): DailyScheduler {
    return new DailyScheduler({
      preferences: this.preferences,
      locks: this.locks,
      show: (notification) => {
        this.shown.push(notification);
        return Promise.resolve();
      },
      // Reads the field at each call, so moving the clock moves it for every tab made so far.
      now: () => this.time,
      setTimer: (run, delayMs) => {
        const timer = { run, at: this.time + delayMs, cancelled: false };
        this.timers.push(timer);
        return () => {
          timer.cancelled = true;
        };
      },
    });
  }

  /** When the timers still set will run, in hours from now. */
  timersInHours(): number[] {
    return this.timers
      .filter((timer) => !timer.cancelled)
      .map((timer) => (timer.at - this.time) / hour);
  }

  /** Moves the clock to the first timer and runs every timer due then. */
  async runNextTimers(): Promise<void> {
    const live = this.timers.filter((timer) => !timer.cancelled);
    // Needs at least one live timer: the minimum of an empty list is Infinity, which would become
    // the time.
    const at = Math.min(...live.map((timer) => timer.at));
    this.time = at;
    // The due timers leave the list before they run. A run may set the next day's timer, and
    // replacing the list afterwards would lose it.
    this.timers = live.filter((timer) => timer.at !== at);
    for (const timer of live.filter((timer) => timer.at === at)) timer.run();
    await settle();
  }

  /**
   * Only moves the clock: timers passed over do not run, as when the app was closed at their time.
   */
  moveTo(date: Date): void {
    this.time = date.getTime();
  }
}

/**
 * Uses the real `setTimeout`, not the fake timers, to let pending promise callbacks finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DailyScheduler', () => {
  it('sets a time that passed today for tomorrow and shows it then, once a day', async () => {
    // Months count from 0, so this is 10 May at 8:00. The 7:30 of that day is past, and the next
    // one is 23.5 hours away.
    const browser = new FakeBrowser(new Date(2024, 4, 10, 8, 0));
    browser.tab().schedule(reminderAt(7, 30));
    expect(browser.timersInHours()).toEqual([23.5]);
    expect(browser.shown).toEqual([]);

    await browser.runNextTimers();
    expect(browser.shown.map((shown) => shown.body)).toEqual(['Read a book']);
    expect(browser.timersInHours()).toEqual([24]);
  });

  it('shows once, at the next start, a time that passed while the app was closed', async () => {
    const browser = new FakeBrowser(new Date(2024, 4, 9, 10, 0));
    browser.tab().schedule(reminderAt(7, 30));
    // The reminder was set on 9 May after 7:30, so the times missed by now are those of 10, 11 and
    // 12 May. One notification is expected for all three, and none from the second start.
    browser.moveTo(new Date(2024, 4, 12, 9, 0));

    browser.tab().start();
    await settle();
    browser.tab().start();
    await settle();
    expect(browser.shown).toHaveLength(1);
  });

  it('owes nothing for a time of day before the reminder was set', async () => {
    const browser = new FakeBrowser(new Date(2024, 4, 9, 10, 0));
    browser.tab().schedule(reminderAt(7, 30));
    // Half an hour before the first 7:30 that follows the setting, so nothing is due yet.
    browser.moveTo(new Date(2024, 4, 10, 7, 0));

    browser.tab().start();
    await settle();
    expect(browser.shown).toEqual([]);
  });

  it('replaces the schedule of the same id', async () => {
    const browser = new FakeBrowser(new Date(2024, 4, 10, 8, 0));
    const tab = browser.tab();
    tab.schedule(reminderAt(9, 0, 'first'));
    tab.schedule(reminderAt(10, 0, 'second'));
    // A single timer, for 10:00; the one for 9:00 must have been cancelled.
    expect(browser.timersInHours()).toEqual([2]);

    await browser.runNextTimers();
    expect(browser.shown.map((shown) => shown.body)).toEqual(['second']);
  });

  it('shows a day once when several tabs hold the schedule', async () => {
    const browser = new FakeBrowser(new Date(2024, 4, 10, 8, 0));
    browser.tab().schedule(reminderAt(9, 0));
    browser.tab().start();
    await settle();

    // Both tabs' timers are due at 9:00 and run in this one call, yet only one may show the
    // reminder. The tabs have just the preferences and locks in common to settle which.
    await browser.runNextTimers();
    expect(browser.shown).toHaveLength(1);
  });

  // Both rows miss 10 and 11 May. Only the first opens after 7:30 on 12 May, and only that day's
  // reminder is still owed.
  it.each([
    ["after today's time, shows it once", new Date(2024, 4, 12, 9, 0), 1],
    ["before today's time, owes nothing for the missed day", new Date(2024, 4, 12, 7, 0), 0],
  ])('opening the app %s', async (_case, openedAt, expected) => {
    const browser = new FakeBrowser(new Date(2024, 4, 9, 10, 0));
    browser.tab().schedule(reminderAt(7, 30));
    browser.moveTo(openedAt);

    browser.tab().start();
    await settle();
    expect(browser.shown).toHaveLength(expected);
  });

  it('ends a schedule in every tab, and at the next start', async () => {
    const browser = new FakeBrowser(new Date(2024, 4, 10, 8, 0));
    const first = browser.tab();
    const second = browser.tab();
    first.schedule(reminderAt(9, 0));
    second.start();
    await settle();
    second.cancel('reminder');
    // The timer left, one hour away, belongs to the first tab, which has not heard of the
    // cancelling. When it runs below, it must show nothing and set no new timer.
    expect(browser.timersInHours()).toEqual([1]);

    await browser.runNextTimers();
    browser.moveTo(new Date(2024, 4, 11, 10, 0));
    browser.tab().start();
    await settle();
    expect(browser.shown).toEqual([]);
    expect(browser.timersInHours()).toEqual([]);
  });

  it('starts from no schedules when the stored ones do not read', () => {
    const browser = new FakeBrowser(new Date(2024, 4, 10, 8, 0));
    // Text that is not JSON, under the key the schedules are stored by. `start` must not throw,
    // and a schedule set afterwards has to work as usual.
    browser.preferences.setString('dailyNotifications', '{not json');
    const tab = browser.tab();
    tab.start();
    tab.schedule(reminderAt(9, 0));
    expect(browser.timersInHours()).toEqual([1]);
  });
});
