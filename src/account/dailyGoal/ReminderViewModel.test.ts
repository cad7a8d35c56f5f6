/*
 * Checks how ReminderViewModel edits, saves and schedules, with the account and the reminders
 * replaced by mocks. Each test builds its own set through `setUp`, drives the view model as the
 * page would, and then looks at the mock calls, the state or the log. The log holds the view's
 * calls in order, which is how the tests prove the sequence of a save.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Profile } from '@/data/records/account/Profile';
import { makeLoginRecord, makeProfile } from '@/test/makeAccount';
import type { DailyGoalAccount, DailyReminders } from './DailyGoalServices';
import { ReminderViewModel } from './ReminderViewModel';

/**
 * Months count from 0 in this constructor, so this is 10 May at 16:45 local time. A profile
 * without a stored time would start its reminder at 16 : 45.
 */
const now = new Date(2024, 4, 10, 16, 45);

/**
 * `saved` picks the server's answer: true resolves with a profile, false with null, and 'throws'
 * rejects. Passing `profile: null` really means no profile, since a default applies only to
 * undefined.
 */
function setUp({
  profile = makeProfile(),
  saved = true,
  allowed = true,
}: { profile?: Profile | null; saved?: boolean | 'throws'; allowed?: boolean } = {}) {
  const login = makeLoginRecord();
  const saveDailyGoal = vi.fn(() =>
    saved === 'throws'
      ? Promise.reject(new Error('offline'))
      : Promise.resolve(saved ? makeProfile() : null),
  );
  const account: DailyGoalAccount = {
    getState: () => ({ currentProfile: profile, loginRecord: login }),
    saveDailyGoal,
  };
  const reminders = {
    requestPermission: vi.fn(() => Promise.resolve(allowed)),
    scheduleDailyReminder: vi.fn(() => true),
    cancelDailyReminder: vi.fn(),
  } satisfies DailyReminders;
  const vm = new ReminderViewModel(profile, now, account, reminders);
  // One array takes progress, failure and leaving alike, so a single comparison covers both which
  // calls came and their order.
  const log: string[] = [];
  const view = {
    showProgress: () => {
      log.push('progress');
      return () => log.push('progress closed');
    },
    showFailure: (message: string) => log.push(`failure ${message}`),
    leave: () => log.push('left'),
  };
  return { vm, saveDailyGoal, reminders, login, view, log };
}

describe('ReminderViewModel', () => {
  // A missing goal and a goal of 0 both count as the default of 20.
  it.each([
    ['a goal', { minutesPerDay: 35 }, 35],
    ['no goal', { minutesPerDay: null }, 20],
    ['a goal of 0', { minutesPerDay: 0 }, 20],
  ])('starts a profile with %s at %i minutes', (_case, overrides, expected) => {
    expect(setUp({ profile: makeProfile(overrides) }).vm.goalThatCounts()).toBe(expected);
  });

  // "0" and "" reach 20 by different ways: "" already becomes 20 when the text is read, while "0"
  // is kept as 0 and replaced when the goal is sent.
  it.each([
    ['45', '45'],
    ['0', '20'],
    ['', '20'],
  ])(
    'sends the goal typed as "%s" as "%s", with the reminder in its stored form',
    async (typed, sent) => {
      const { vm, saveDailyGoal, login, view } = setUp();
      vm.setMinutesFromText(typed);
      await vm.turnReminderOn({ hours: 21, minutes: 30 });
      await vm.save(view);
      // The 21 after the login is the current profile's id, not the hour; the hour appears in the
      // text '21 : 30'.
      expect(saveDailyGoal).toHaveBeenCalledWith(login, 21, true, sent, '21 : 30');
    },
  );

  it('saves, schedules the reminder, closes the progress and leaves', async () => {
    // The stored '7:5' is read as 7 hours and 5 minutes and written back padded, so the reminder
    // is scheduled with '07 : 05'.
    const { vm, reminders, view, log } = setUp({
      profile: makeProfile({ dailyReminder: true, dailyReminderTime: '7:5' }),
    });
    await vm.save(view);
    expect(reminders.scheduleDailyReminder).toHaveBeenCalledWith('07 : 05');
    expect(reminders.cancelDailyReminder).not.toHaveBeenCalled();
    expect(log).toEqual(['progress', 'progress closed', 'left']);
  });

  it('ends the scheduled reminder when it was turned off', async () => {
    const { vm, reminders, view } = setUp({
      profile: makeProfile({ dailyReminder: true, dailyReminderTime: '08 : 00' }),
    });
    vm.turnReminderOff();
    await vm.save(view);
    expect(reminders.cancelDailyReminder).toHaveBeenCalledTimes(1);
    expect(reminders.scheduleDailyReminder).not.toHaveBeenCalled();
  });

  // The three cases fail at different points: a null answer, a rejection that is caught, and a
  // return before the account is called at all. They must look the same to the user.
  it.each([
    ['the server refuses', { saved: false }],
    ['the call throws', { saved: 'throws' as const }],
    ['no profile is current', { profile: null }],
  ])('when %s, says "Please Try Again", still schedules and leaves', async (_case, options) => {
    const { vm, reminders, view, log } = setUp(options);
    // Midnight guards against treating zeros as no time: the check is on the chosen object, not on
    // its numbers.
    await vm.turnReminderOn({ hours: 0, minutes: 0 });
    await vm.save(view);
    expect(reminders.scheduleDailyReminder).toHaveBeenCalledWith('00 : 00');
    expect(log).toEqual(['progress', 'failure Please Try Again', 'progress closed', 'left']);
  });

  it('leaves the reminder off when no time is chosen, asking nothing', async () => {
    const { vm, reminders } = setUp();
    await vm.turnReminderOn(null);
    expect(vm.getState().reminderOn).toBe(false);
    expect(reminders.requestPermission).not.toHaveBeenCalled();
  });

  it('keeps a reminder the user refused notifications for, and says so', async () => {
    const { vm } = setUp({ allowed: false });
    await vm.turnReminderOn({ hours: 19, minutes: 0 });
    expect(vm.getState()).toMatchObject({ reminderOn: true, notificationsRefused: true });
    // Turning the reminder off also clears the refusal, so the message does not come back with the
    // next switch-on before the user is asked again.
    vm.turnReminderOff();
    expect(vm.getState().notificationsRefused).toBe(false);
  });

  it('sends one save when Save is pressed twice', async () => {
    const { vm, saveDailyGoal, view } = setUp();
    // The first call sets `saving` before it awaits anything, so the second, started in the same
    // turn, finds it set and returns at once.
    await Promise.all([vm.save(view), vm.save(view)]);
    expect(saveDailyGoal).toHaveBeenCalledTimes(1);
  });
});
