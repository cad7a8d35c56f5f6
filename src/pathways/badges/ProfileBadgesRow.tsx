import { accountHolder } from '@/data/account/accountHolder';
import type { AccountState } from '@/data/account/AccountState';
import type { CountCursor } from '@/data/records/pathway/CountCursor';
import type { ApiResult } from '@/data/result/ApiResult';
import { useAccountValue } from '@/ui/account/accountReads';
import { useHolder } from '@/ui/holders/useHolder';
import { AsyncResultView } from '@/ui/results/AsyncResultView';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import { BadgesRow } from './BadgesRow';
import styles from './ProfileBadgesRow.module.css';

interface ProfileBadgesRowProps {
  /** The load of the first page of the current child's badges. */
  badgePage: Promise<ApiResult<CountCursor>>;
}

/** The current child's name, or null without a current profile. */
const profileNameOf = (state: AccountState) =>
  state.currentProfile === null ? null : (state.currentProfile.name ?? '');

/**
 * The header that stays at the top of the pathway list: the current child's name over the
 * badges row, with a spinner while the badges load and nothing when they fail. Without a
 * current profile the header is empty.
 */
export function ProfileBadgesRow({ badgePage }: ProfileBadgesRowProps) {
  const name = useAccountValue(useHolder(accountHolder), profileNameOf, null);
  return (
    <div className={styles.pinned}>
      {name === null ? null : (
        <div className={styles.card}>
          <p className={styles.name}>{name}</p>
          <AsyncResultView
            future={badgePage}
            loadingView={
              <div className={styles.waiting}>
                <ProgressSpinner strokeWidth={4} />
              </div>
            }
            dataBuilder={(page) => <BadgesRow page={page} />}
            failureBuilder={() => null}
          />
        </div>
      )}
    </div>
  );
}
