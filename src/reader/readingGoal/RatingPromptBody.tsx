import { useEffect, useState } from 'react';
import type { AccountState } from '@/data/account/AccountState';
import { success, type ApiResult } from '@/data/result/ApiResult';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { useNotifier } from '@/platform/useNotifier';
import { accountHolder } from '@/data/account/accountHolder';
import { useAccountValue, useIsSignedIn, type AccountSource } from '@/ui/account/accountReads';
import { useHolder } from '@/ui/holders/useHolder';
import { isPortraitOrientation, isTabletLayout } from '@/ui/layout/screenLayout';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import { AsyncResultView } from '@/ui/results/AsyncResultView';
import { ProfileReadingGoalCard } from './ProfileReadingGoalCard';
import { ProfileWeeklyReadingChart } from './ProfileWeeklyReadingChart';
import styles from './RatingPromptBody.module.css';
import { TodaysReadingCard } from './TodaysReadingCard';

/** The daily goal measured against when the profile sets none. */
const defaultMinutesPerDay = 20;

/** The user and profile today's reading time belongs to (0 each without a profile). */
const profileKey = (state: AccountState) =>
  `${state.currentProfile?.userId ?? 0}:${state.currentProfile?.id ?? 0}`;

/**
 * Today's reading against the daily goal, with the goal card and the week chart. Today's
 * reading time is loaded when the view appears and again when the user or the profile changes,
 * never on a mere re-render.
 */
export function RatingPromptBody({ compact }: { compact: boolean }) {
  const account = useHolder(accountHolder);
  const key = useAccountValue(account, profileKey, '0:0');
  const [loads] = useState(() => new TodayReadingLoad());
  const load = useNotifier(loads);

  useEffect(() => {
    loads.start(account, key);
  }, [loads, account, key]);

  return (
    <AsyncResultView
      // Until the load of this user and profile has started, the view shows loading.
      future={load?.account === account && load.key === key ? load.result : pendingForever}
      dataBuilder={() => <TodaysReading compact={compact} />}
      failureBuilder={() => null}
    />
  );
}

const pendingForever: Promise<ApiResult<unknown>> = new Promise(() => undefined);

interface Load {
  readonly account: AccountSource | null;
  readonly key: string;
  readonly result: Promise<ApiResult<unknown>>;
}

/** The view's one load of today's reading time per account, user and profile. */
class TodayReadingLoad extends ChangeNotifier<Load | null> {
  constructor() {
    super(null);
  }

  start(account: AccountSource | null, key: string): void {
    const current = this.getState();
    if (current && current.account === account && current.key === key) return;
    const [userId = 0, profileId = 0] = key.split(':').map(Number);
    const result = account
      ? account.loadTodayReadingTime(userId, profileId)
      : Promise.resolve(success(0));
    this.setState({ account, key, result });
  }
}

const minutesOf = (state: AccountState) => state.currentProfile?.minutesPerDay ?? null;
const secondsOf = (state: AccountState) => state.todayReadSeconds;
const hasProfile = (state: AccountState) => state.currentProfile !== null;

function TodaysReading({ compact }: { compact: boolean }) {
  const account = useHolder(accountHolder);
  const signedIn = useIsSignedIn(account);
  const profileChosen = useAccountValue(account, hasProfile, false);
  const todayReadSeconds = useAccountValue(account, secondsOf, 0);
  const minutesPerDay = useAccountValue(account, minutesOf, null) ?? defaultMinutesPerDay;
  const screen = useScreenSize();

  if (compact) {
    const widthFactor = !isTabletLayout(screen) && isPortraitOrientation(screen) ? 0.8 : 0.4;
    return (
      <div className={styles.cardGap}>
        <TodaysReadingCard
          minutesPerDay={minutesPerDay}
          todayReadSeconds={todayReadSeconds}
          widthFactor={widthFactor}
        />
      </div>
    );
  }
  return (
    <div className={styles.column}>
      <div className={styles.cardGap}>
        <TodaysReadingCard
          minutesPerDay={minutesPerDay}
          todayReadSeconds={todayReadSeconds}
          widthFactor={0.8}
        />
      </div>
      {signedIn && profileChosen ? <ProfileReadingGoalCard /> : null}
      <ProfileWeeklyReadingChart />
      <div className={styles.endGap} />
    </div>
  );
}
