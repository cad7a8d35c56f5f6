/*
 * Reads the current profile's goal and reminder from the account state, hands them to
 * SetReadingGoalCard, and turns its tap into a push of the goal route.
 */
import { pushNamedRoute } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { accountHolder } from '@/data/account/accountHolder';
import type { AccountState } from '@/data/account/AccountState';
import { useAccountValue } from '@/ui/account/accountReads';
import { useHolder } from '@/ui/holders/useHolder';
import { SetReadingGoalCard } from './SetReadingGoalCard';

/**
 * No profile and a profile without a goal both give null; a goal of 0 stays 0, since ?? replaces
 * just null and undefined.
 */
const goalOf = (state: AccountState) => state.currentProfile?.minutesPerDay ?? null;
const reminderOf = (state: AccountState) => state.currentProfile?.dailyReminderTime ?? '';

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
