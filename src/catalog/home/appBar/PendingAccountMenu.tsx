import { useTranslate } from '@/ui/texts/useTranslate';
import type { AccountMenuProps } from './AccountMenuProps';
import styles from './HomeAppBar.module.css';

/**
 * Stands in for the account menu until the accounts feature provides it; it offers no entry,
 * so it closes only without a choice (Back, Escape or a tap beside it).
 */
export function PendingAccountMenu(_props: AccountMenuProps) {
  const t = useTranslate();
  return (
    <div className={styles.pendingMenu} data-pending-piece="AccountMenu">
      <h2>{t('account', 'Account')}</h2>
    </div>
  );
}
