/*
 * Loads today's reading time for the current profile and shows two lines of text that compare it
 * with the daily goal. The outer component takes the user and profile ids from the account state
 * and starts one load per pair of ids. The inner one is built by the data builder, which ignores
 * the loaded value: the seconds and the goal are selected from the account state, so a later
 * change there alters the text without a new load.
 */
import type { AccountState } from '@/data/account/AccountState';
import { failed } from '@/data/result/ApiResult';
import { PlainFailure } from '@/data/result/Failure';
import { useNotifierSelector } from '@/platform/useNotifierSelector';
import { AsyncResultView } from '@/ui/results/AsyncResultView';
import { useTranslate } from '@/ui/texts/useTranslate';
import { goalMessageTexts } from './goalMessageTexts';
import { useKeyedLoad } from './useKeyedLoad';
import styles from './ReadingGoalMessage.module.css';
import { accountHolder } from '@/data/account/accountHolder';
import { useHolder } from '@/ui/holders/useHolder';

/**
 * 0 covers both a missing profile and a profile without an id; goalMessageTexts compares with this
 * 0 to pick the second line.
 */
const selectUserId = (state: AccountState) => state.currentProfile?.userId ?? 0;
const selectProfileId = (state: AccountState) => state.currentProfile?.id ?? 0;
const selectGoal = (state: AccountState) => state.currentProfile?.minutesPerDay ?? null;
const selectSeconds = (state: AccountState) => state.todayReadSeconds;

/**
 * Today's reading against the daily goal, in two lines. The time shown is the account's, which
 * follows the server's figure when that arrives and is higher.
 */
export function ReadingGoalMessage() {
  const account = useHolder(accountHolder);
  const userId = useNotifierSelector(account, selectUserId);
  const profileId = useNotifierSelector(account, selectProfileId);
  // The key joins both ids, such as "9:3", so switching the profile loads again while a change of
  // the seconds does not.
  const load = useKeyedLoad(`${userId}:${profileId}`, () =>
    account.loadTodayReadingTime(userId, profileId).catch((error: unknown) => {
      console.log("Today's reading time could not be read:", String(error));
      return failed(new PlainFailure());
    }),
  );
  return (
    <AsyncResultView
      future={load}
      dataBuilder={() => <GoalLines userId={userId} profileId={profileId} />}
    />
  );
}

function GoalLines({ userId, profileId }: { userId: number; profileId: number }) {
  const account = useHolder(accountHolder);
  const seconds = useNotifierSelector(account, selectSeconds);
  const minutesPerDay = useNotifierSelector(account, selectGoal);
  const t = useTranslate();
  const { headline, body } = goalMessageTexts({ seconds, minutesPerDay, userId, profileId });
  return (
    <div className={styles.message}>
      <p className={styles.headline}>{t(headline.key, headline.english)}</p>
      <p className={styles.body}>{t(body.key, body.english)}</p>
    </div>
  );
}
