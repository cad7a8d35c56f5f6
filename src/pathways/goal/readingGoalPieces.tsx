/*
 * Binds the reading goal views to the current profile in the account holder. Small selectors turn
 * the account state into plain values, which the components read through useAccountValue and hand
 * to the cards. The chart also keeps one load object across renders and starts it again when the
 * profile id changes.
 */
import { useEffect, useState } from 'react';
import { pushNamedRoute } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { accountHolder } from '@/data/account/accountHolder';
import type { AccountState } from '@/data/account/AccountState';
import { useNotifier } from '@/platform/useNotifier';
import { useAccountValue } from '@/ui/account/accountReads';
import { useHolder } from '@/ui/holders/useHolder';
import { SetReadingGoalCard } from './SetReadingGoalCard';
import { TodaysReadingCard } from './TodaysReadingCard';
import { WeeklyReadingChart } from './WeeklyReadingChart';
import { WeeklyReadingLoad } from './WeeklyReadingLoad';

const goalOf = (state: AccountState) => state.currentProfile?.minutesPerDay ?? null;
const reminderOf = (state: AccountState) => state.currentProfile?.dailyReminderTime ?? '';
/**
 * Null stands for no profile or no id. Comparing with null and undefined, rather than testing for
 * truth, lets an id of 0 through as "0".
 */
const profileIdOf = (state: AccountState) => {
  const id = state.currentProfile?.id;
  return id === null || id === undefined ? null : String(id);
};

/** The goal card of the current profile, opening the goal page. */
export function ProfileReadingGoalCard() {
  const account = useHolder(accountHolder);
  const scope = useNavigationScope();
  return (
    <SetReadingGoalCard
      minutesPerDay={useAccountValue(account, goalOf, null)}
      reminderTime={useAccountValue(account, reminderOf, '')}
      onOpenGoal={() => pushNamedRoute(scope, 'DailyGoalRoute')}
    />
  );
}

/** The current profile's week, loaded when the chart appears and when the profile changes. */
export function ProfileWeeklyReadingChart() {
  const account = useHolder(accountHolder);
  const profileId = useAccountValue(account, profileIdOf, null);
  // A missing goal reaches the chart as 0, while the goal card above gets null for it.
  const minutesPerDay = useAccountValue(account, goalOf, null) ?? 0;
  const [load] = useState(() => new WeeklyReadingLoad(account));
  const { days, nowMs } = useNotifier(load);
  // A function returned by start would serve React as the cleanup, run before the next profile's
  // start and on unmount.
  useEffect(() => load.start(profileId), [load, profileId]);
  return <WeeklyReadingChart days={days} minutesPerDay={minutesPerDay} nowMs={nowMs} />;
}

/** The goal views as the shared goal block takes them. */
export const readingGoalPieces = {
  TodaysReadingCard,
  SetReadingGoalCard: ProfileReadingGoalCard,
  WeeklyReadingChart: ProfileWeeklyReadingChart,
};
