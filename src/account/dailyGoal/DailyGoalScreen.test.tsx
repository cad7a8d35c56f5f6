/*
 * Drives the goal page as a user would, inside a real `Navigator` and over a real
 * `NotificationService`, with fakes only at the edges: the account, the device's notifications and
 * the date. `openGoalPage` builds all of this afresh for each test and hands back the two fakes to
 * check, the saved arguments and the schedules. Going home is seen by the heading of the page
 * underneath.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { accountHolder } from '@/data/account/accountHolder';
import type { AccountViewModel } from '@/data/account/AccountViewModel';
import type { Profile } from '@/data/records/account/Profile';
import type { NotificationCache } from '@/notifications/NotificationCache';
import { NotificationService, dailyReminderId } from '@/notifications/NotificationService';
import { notificationServiceHolder } from '@/notifications/notificationServiceHolder';
import { MemoryHistory } from '@/platform/navigator/NavigationHistory';
import { Navigator } from '@/platform/navigator/Navigator';
import { FakeLocalNotifications } from '@/platform/notifications/FakeLocalNotifications';
import { makeLoginRecord, makeProfile } from '@/test/makeAccount';
import { makeAppScope, renderNavigatorWithScope } from '@/test/makeAppScope';
import { DailyGoalScreen } from './DailyGoalScreen';
import type { DailyGoalAccount } from './DailyGoalServices';

const standard = { kind: 'standard' } as const;

/** The goal page over the app's first page, with the notification layer over fakes. */
function openGoalPage(profile: Profile, { allowed = true, saved = true } = {}) {
  // A new fake for each page, so schedules and permission counts do not carry over between tests.
  const notifications = new FakeLocalNotifications();
  notifications.permissionAnswer = allowed;
  const reminders = new NotificationService(() => undefined, {
    cache: {} as NotificationCache,
    notifications,
  });
  // A null result is how a failed save is reported; the promise itself does not reject.
  const saveDailyGoal = vi.fn(() => Promise.resolve(saved ? profile : null));
  const account: DailyGoalAccount = {
    // The login record is made anew at each call, so tests must compare it by value, as
    // `toHaveBeenCalledWith` does.
    getState: () => ({ currentProfile: profile, loginRecord: makeLoginRecord() }),
    saveDailyGoal,
  };
  // The casts let an object with just the two members of `DailyGoalAccount` stand where the scope
  // expects the full view model.
  const scope = makeAppScope({
    holders: [
      [accountHolder, account as AccountViewModel],
      [notificationServiceHolder, reminders],
    ],
  });
  // The time picker starts from the clock; only the date is faked, timers run as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so this is 10 May 2024, 16:45 local time, and a picker opened without
  // a stored time starts at 16:45.
  vi.setSystemTime(new Date(2024, 4, 10, 16, 45));
  const navigator = new Navigator(
    [
      { name: 'LandingRoute', transition: standard, render: () => <h1>Home</h1> },
      { name: 'DailyGoalRoute', transition: standard, render: () => <DailyGoalScreen /> },
    ],
    { toUrl: () => null, fromUrl: () => null },
    new MemoryHistory(),
  );
  // The landing page must be on the stack first, or the goal page would have nothing to go back
  // to.
  navigator.start({ name: 'LandingRoute' });
  renderNavigatorWithScope(navigator, scope, {
    navigation: { account: { getState: () => ({ welcomeCompleted: false }) } },
  });
  // `void` drops what `push` returns; a promise returned from the callback would turn `act`
  // asynchronous and need awaiting.
  act(() => void navigator.push('DailyGoalRoute'));
  return { notifications, saveDailyGoal };
}

// `openGoalPage` fakes the date, which would otherwise stay fixed for whatever runs next.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Expects the picker to be open already, since turning the switch on is what opens it. `value`
 * must have the padded "HH:mm" form that a time input takes, such as "07:00".
 */
async function chooseTime(user: ReturnType<typeof userEvent.setup>, value: string) {
  const dialog = await screen.findByRole('dialog', { name: 'Time' });
  // One title, which is also the field's label.
  expect(within(dialog).getAllByText('Time')).toHaveLength(1);
  const field = within(dialog).getByLabelText('Time');
  // Narrows the element's type and fails with a clear message should the label belong to something
  // else.
  if (!(field instanceof HTMLInputElement)) throw new Error('The picker has no time field');
  await user.clear(field);
  await user.type(field, value);
  await user.click(screen.getByRole('button', { name: 'OK' }));
}

describe('DailyGoalScreen', () => {
  it('saves a typed goal and a chosen reminder, schedules it and goes home', async () => {
    const user = userEvent.setup();
    const { notifications, saveDailyGoal } = openGoalPage(makeProfile({ minutesPerDay: null }));
    const goal = await screen.findByRole('textbox', { name: 'Daily Reading Goal' });
    // The profile has no goal of its own (`minutesPerDay` is null), so the field shows the default
    // of 20.
    expect(goal).toHaveValue('20');

    await user.clear(goal);
    await user.type(goal, '35');
    await user.click(screen.getByRole('switch', { name: 'Daily Reminder' }));
    await chooseTime(user, '21:30');
    // The button's text puts spaces round the colon, unlike the "21:30" that was typed.
    expect(screen.getByRole('button', { name: 'Time 21 : 30' })).toBeInTheDocument();
    expect(notifications.permissionRequests).toBe(1);

    await user.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByRole('heading', { name: 'Home' });
    // The goal is passed on as the typed text and the time in its spaced form, while the schedule
    // below holds the time as numbers.
    expect(saveDailyGoal).toHaveBeenCalledWith(makeLoginRecord(), 21, true, '35', '21 : 30');
    expect(notifications.schedules.get(dailyReminderId)?.time).toEqual({ hours: 21, minutes: 30 });
  });

  // Hour 0 and minute 0 are falsy, so this guards against midnight being taken for no time; it
  // also shows that an unpadded stored text is read and then padded.
  it('shows a stored midnight as "00 : 00"', async () => {
    openGoalPage(makeProfile({ dailyReminder: true, dailyReminderTime: '0:0' }));
    expect(await screen.findByRole('button', { name: 'Time 00 : 00' })).toBeInTheDocument();
  });

  // The switch turns on only once a time is chosen, so cancelling leaves no time button either.
  it('leaves the switch off when the picker is cancelled', async () => {
    const user = userEvent.setup();
    openGoalPage(makeProfile());
    await user.click(await screen.findByRole('switch', { name: 'Daily Reminder' }));
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('switch', { name: 'Daily Reminder' })).not.toBeChecked();
    expect(screen.queryByRole('button', { name: /^Time/ })).toBeNull();
  });

  // A refusal does not undo the choice: the switch stays on and the page explains why nothing will
  // appear.
  it('says reminders cannot be shown when notifications are refused', async () => {
    const user = userEvent.setup();
    openGoalPage(makeProfile(), { allowed: false });
    await user.click(await screen.findByRole('switch', { name: 'Daily Reminder' }));
    await chooseTime(user, '07:00');
    expect(await screen.findByText(/reminders cannot be shown/)).toBeInTheDocument();
    expect(screen.getByRole('switch', { name: 'Daily Reminder' })).toBeChecked();
  });

  it('ends the scheduled reminder when it is turned off, and a failed save says so', async () => {
    const user = userEvent.setup();
    const { notifications } = openGoalPage(
      makeProfile({ dailyReminder: true, dailyReminderTime: '08 : 00' }),
      { saved: false },
    );
    // Put in by hand so that the final check of zero schedules has something to end.
    notifications.scheduleDaily({
      id: dailyReminderId,
      time: { hours: 8, minutes: 0 },
      notification: { tag: dailyReminderId, title: '', body: '', image: null, payload: null },
    });
    await user.click(await screen.findByRole('switch', { name: 'Daily Reminder' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The message is awaited before the home page, because a failed save shows it and still leaves
    // the page.
    expect(await screen.findByText('Please Try Again')).toBeInTheDocument();
    await screen.findByRole('heading', { name: 'Home' });
    // The schedule is gone although the save failed, so ending a reminder does not depend on the
    // account's answer.
    expect(notifications.schedules.size).toBe(0);
  });
});
