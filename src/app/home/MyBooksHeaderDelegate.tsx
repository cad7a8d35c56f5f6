import type { ReactNode } from 'react';
import { LoginPrompt } from '@/account/signIn/LoginPrompt';
import { DownloadedBooksTabBar } from '@/catalog/myBooks/DownloadedBooksTabBar';
import { accountHolder } from '@/data/account/accountHolder';
import { useIsSignedIn } from '@/ui/account/accountReads';
import { useHolder } from '@/ui/holders/useHolder';
import { isDownloadedFilter, type MyBooksFilter } from '@/downloads/myBooks/myBooksFilter';
import styles from './MyBooksHeaderDelegate.module.css';

interface MyBooksHeaderDelegateProps {
  minExtent: number;
  maxExtent: number;
  content?: ReactNode;
  /** The my-books holder's current filter. */
  filter: MyBooksFilter;
}

/**
 * The pinned header of the My Books list. It scrolls away until only its lower `minExtent`
 * pixels show, then stays; its content sits at its bottom edge whatever is shown of it.
 */
export function MyBooksHeaderDelegate({
  minExtent,
  maxExtent,
  content,
  filter,
}: MyBooksHeaderDelegateProps) {
  const signedIn = useIsSignedIn(useHolder(accountHolder));
  return (
    <div
      className={styles.header}
      style={{ blockSize: maxExtent, insetBlockStart: minExtent - maxExtent }}
    >
      {signedIn ? null : <LoginPrompt />}
      <div className={styles.gap6} />
      {content}
      {isDownloadedFilter(filter) ? (
        <div className={styles.tabBand}>
          <DownloadedBooksTabBar />
        </div>
      ) : (
        <div className={styles.gap5} />
      )}
    </div>
  );
}
