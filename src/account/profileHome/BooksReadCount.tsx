/*
 * Shows one sentence with the number of books the current profile has read, read from the account
 * through a selector and passed through the digit conversion.
 */
import type { AccountState } from '@/data/account/AccountState';
import { accountHolder } from '@/data/account/accountHolder';
import { useAccountValue } from '@/ui/account/accountReads';
import { useHolder } from '@/ui/holders/useHolder';
import { useTranslate } from '@/ui/texts/useTranslate';
import { localizeNumber } from './localizeNumber';
import styles from './BooksReadCount.module.css';

/**
 * No profile, or a profile without a figure, counts as 0, so the sentence still stands.
 */
const booksReadOf = (state: AccountState) => state.currentProfile?.numberOfBooksRead ?? 0;

/** How many books the current child has read, the count in the UI language's digits. */
export function BooksReadCount() {
  const t = useTranslate();
  const count = useAccountValue(useHolder(accountHolder), booksReadOf, 0);
  // JSX drops the line breaks between the spans; the explicit spaces keep the words and the number
  // apart.
  return (
    <p className={styles.booksRead}>
      <span className={styles.booksReadText}>{t('youHaveRead', 'You have read')}</span>{' '}
      <span className={styles.booksReadCount}>{localizeNumber(count, t)}</span>{' '}
      <span className={styles.booksReadText}>{t('booksInTotal', 'books in total')}</span>
    </p>
  );
}
