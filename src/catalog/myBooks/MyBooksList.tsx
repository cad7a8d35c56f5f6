/*
 * Loads the books of the current user and profile, holds a spinner in their place until that load
 * settles, then draws the grid from the view-model's state. Both ids come from the account
 * notifier, so a change of either starts a new load. The grid reads the shelf and not the load's
 * result.
 */
import { useEffect, useState } from 'react';
import type { AccountState } from '@/data/account/AccountState';
import type { PlatformAnalyticsLogger } from '@/data/analytics/PlatformAnalyticsLogger';
import { myBooksOf, type MyBooksViewModel } from '@/downloads/myBooks/MyBooksViewModel';
import { myBooksIndexOf } from '@/downloads/myBooks/MyBooks';
import type { ChangeNotifier } from '@/platform/ChangeNotifier';
import { useNotifier } from '@/platform/useNotifier';
import { useNotifierSelector } from '@/platform/useNotifierSelector';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import { MyBooksGrid } from './MyBooksGrid';
import styles from './MyBooksList.module.css';

interface MyBooksListProps {
  myBooks: MyBooksViewModel;
  account: ChangeNotifier<AccountState>;
  analytics: PlatformAnalyticsLogger;
}

/**
 * Without a current profile both ids become 0, and the load still runs, with 0 and 0.
 */
const selectUserId = (state: AccountState) => state.currentProfile?.userId ?? 0;
const selectProfileId = (state: AccountState) => state.currentProfile?.id ?? 0;
const selectProjectCode = (state: AccountState) => state.projectCode;

/**
 * The my-books list: loads the current profile's books when it is shown and whenever another
 * profile becomes current, waits with a spinner, then follows the shelf's lists and filter.
 * Later loads (after a download or an edit) replace the lists in one change.
 */
export function MyBooksList({ myBooks, account, analytics }: MyBooksListProps) {
  const userId = useNotifierSelector(account, selectUserId);
  const profileId = useNotifierSelector(account, selectProfileId);
  const projectCode = useNotifierSelector(account, selectProjectCode);
  const shelf = useNotifier(myBooks);
  // The key of the last load that settled. A plain boolean would still be true in the first render
  // after a profile switch and show the old profile's books; comparing keys brings the spinner
  // back in that same render.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const loadKey = `${userId}/${profileId}`;

  useEffect(() => {
    // The cleanup clears this, so a load that settles after a switch or an unmount cannot set its
    // outdated key.
    let alive = true;
    myBooks
      .loadMyBooks(userId, profileId)
      .catch((error: unknown) => console.log('My books did not load:', error))
      .finally(() => {
        // Runs after a failure too, so a failed load ends the spinner and the grid shows what the
        // shelf holds.
        if (alive) setLoadedFor(`${userId}/${profileId}`);
      });
    return () => {
      alive = false;
    };
  }, [myBooks, userId, profileId]);

  if (loadedFor !== loadKey) {
    return (
      <div className={styles.waiting}>
        <ProgressSpinner />
      </div>
    );
  }
  return (
    <MyBooksGrid
      books={myBooksOf(shelf)}
      filterIndex={myBooksIndexOf(shelf.filter)}
      analytics={analytics}
      projectCode={projectCode}
    />
  );
}
