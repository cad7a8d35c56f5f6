import { useContext, type ReactNode } from 'react';
import { accountHolder } from '@/data/account/accountHolder';
import { useIsSignedIn } from '@/ui/account/accountReads';
import { useHolder } from '@/ui/holders/useHolder';
import { SharedPiecesContext } from '@/ui/pending/sharedPieces';
import styles from './MyBooksHeaderDelegate.module.css';

/** The my-books list's filters. */
export type MyBooksFilter =
  'ALL' | 'READING' | 'FAV' | 'DownloadedText' | 'DownloadedAudio' | 'DownloadedVideo';

export function isDownloadedFilter(filter: MyBooksFilter): boolean {
  return (
    filter === 'DownloadedText' || filter === 'DownloadedAudio' || filter === 'DownloadedVideo'
  );
}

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
  const { LoginPrompt, DownloadedBooksTabBar } = useContext(SharedPiecesContext);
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
