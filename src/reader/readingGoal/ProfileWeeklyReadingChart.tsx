/*
 * Connects the account's current profile to a WeeklyReadingLoad and draws whatever that load
 * holds, so a finished load re-renders the chart through useNotifier.
 */
import { useEffect, useState } from 'react';
import { accountHolder } from '@/data/account/accountHolder';
import type { AccountState } from '@/data/account/AccountState';
import { useNotifier } from '@/platform/useNotifier';
import { useAccountValue } from '@/ui/account/accountReads';
import { useHolder } from '@/ui/holders/useHolder';
import { WeeklyReadingChart } from './WeeklyReadingChart';
import { WeeklyReadingLoad } from './WeeklyReadingLoad';

const goalOf = (state: AccountState) => state.currentProfile?.minutesPerDay ?? null;
/**
 * The load takes its profile id as text. An id of 0 becomes "0", not null, because null stands for
 * having no profile.
 */
const profileIdOf = (state: AccountState) => {
  const id = state.currentProfile?.id;
  return id === null || id === undefined ? null : String(id);
};

/** The current profile's week, loaded when the chart appears and when the profile changes. */
export function ProfileWeeklyReadingChart() {
  const account = useHolder(accountHolder);
  const profileId = useAccountValue(account, profileIdOf, null);
  const minutesPerDay = useAccountValue(account, goalOf, null) ?? 0;
  // Kept in state so that re-renders share one load, which can then tell a repeated profile id
  // from a new one.
  const [load] = useState(() => new WeeklyReadingLoad(account));
  const { days, nowMs } = useNotifier(load);
  useEffect(() => load.start(profileId), [load, profileId]);
  return <WeeklyReadingChart days={days} minutesPerDay={minutesPerDay} nowMs={nowMs} />;
}
