import type { ComponentType } from 'react';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { accountHolder } from '@/data/account/accountHolder';
import type { ProjectCodeReset } from '@/data/account/AccountViewModelDeps';
import type { HolderKey } from '@/platform/holderKey';
import { loadForPage } from '@/platform/navigator/lazyPage';
import { useAppScope } from '@/ui/holders/useAppScope';
import { useHolder } from '@/ui/holders/useHolder';
import { menuIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useTranslate } from '@/ui/texts/useTranslate';
import type { AccountMenuProps, HomeTabSwitch } from './AccountMenuProps';
import styles from './HomeAppBar.module.css';

interface AccountMenuButtonProps {
  AccountMenu: ComponentType<AccountMenuProps>;
  /** The holder of the project code that a sign-out clears. */
  projectCodeKey: HolderKey<ProjectCodeReset>;
  tabs: HomeTabSwitch;
  onRestartWalkthrough: () => void;
}

/** Opens the account menu as a sheet and acts on the entry chosen there. */
export function AccountMenuButton({
  AccountMenu,
  projectCodeKey,
  tabs,
  onRestartWalkthrough,
}: AccountMenuButtonProps) {
  const scope = useNavigationScope();
  const account = useHolder(accountHolder);
  const appScope = useAppScope('the account menu');
  const t = useTranslate();

  const handleTap = async () => {
    const choice = await scope.navigator.showOverlay<string>('sheet', ({ close }) => (
      <AccountMenu
        tabs={tabs}
        onRestartWalkthrough={onRestartWalkthrough}
        onClose={(chosen) => close(chosen ?? undefined)}
      />
    ));
    // What the choice opens, and the project-code holder a sign-out clears, come with the code
    // loaded after the first screen, which the home is drawn without.
    const { onAccountMenuChoice } = await loadForPage(() => import('./onAccountMenuChoice'));
    const projectCode = appScope.holder(projectCodeKey);
    await onAccountMenuChoice(choice ?? null, { scope, account, projectCode });
  };

  return (
    <button
      type="button"
      className={styles.menuButton}
      aria-label={t('account', 'Account')}
      aria-haspopup="dialog"
      onClick={() => void handleTap()}
    >
      <MaterialIcon codePoint={menuIcon} colour="#000" />
    </button>
  );
}
