import { useMemo } from 'react';
import { accountHolder } from '@/data/account/accountHolder';
import { notificationServiceHolder } from '@/notifications/notificationServiceHolder';
import { useHolder } from '@/ui/holders/useHolder';
import type { DailyGoalServices } from './DailyGoalServices';

/** The daily goal page's services: the app-wide account, the app's reminders and the clock. */
export function useDailyGoalServices(): DailyGoalServices {
  const account = useHolder(accountHolder);
  const reminders = useHolder(notificationServiceHolder);
  return useMemo(() => ({ account, reminders, now: () => new Date() }), [account, reminders]);
}
