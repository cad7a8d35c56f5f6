/*
 * Gathers the account, the reminders and a clock into one services object and provides it to the
 * daily goal screen through context.
 */
import { useMemo } from 'react';
import { DailyGoalScreen } from '@/account/dailyGoal/DailyGoalScreen';
import { DailyGoalServicesContext } from '@/account/dailyGoal/DailyGoalServices';
import { useAccountViewModel } from '@/ui/holders/useAccountViewModel';
import { useAppHolder } from '@/ui/holders/useAppHolder';

/** The page of "DailyGoalRoute" over the account and the app's reminders. */
export function DailyGoalPage() {
  const account = useAccountViewModel();
  const reminders = useAppHolder('NotificationService');
  // Memoised so that context readers don't re-render whenever this page does. The clock is a
  // function, so each call gives the current time.
  const services = useMemo(
    () => ({ account, reminders, now: () => new Date() }),
    [account, reminders],
  );
  return (
    <DailyGoalServicesContext value={services}>
      <DailyGoalScreen />
    </DailyGoalServicesContext>
  );
}
