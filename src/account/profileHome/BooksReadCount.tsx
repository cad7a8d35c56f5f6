import type { AccountState } from '@/data/account/AccountState';
import { useAccountSource, useAccountValue } from '@/ui/account/accountReads';
import { useTranslate } from '@/ui/texts/useTranslate';
import { localizeNumber } from './localizeNumber';
import styles from './BooksReadCount.module.css';

const booksReadOf = (state: AccountState) => state.currentProfile?.numberOfBooksRead ?? 0;

/** How many books the current child has read, the count in the UI language's digits. */
export function BooksReadCount() {
  const t = useTranslate();
  const count = useAccountValue(useAccountSource(), booksReadOf, 0);
  return (
    <p className={styles.booksRead}>
      <span className={styles.booksReadText}>{t('youHaveRead', 'You have read')}</span>{' '}
      <span className={styles.booksReadCount}>{localizeNumber(count, t)}</span>{' '}
      <span className={styles.booksReadText}>{t('booksInTotal', 'books in total')}</span>
    </p>
  );
}
