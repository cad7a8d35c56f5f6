import type { ComponentType } from 'react';
import { openPageWhenHere } from '@/app/navigation/openPageWhenHere';
import { usePageWait } from '@/app/navigation/usePageWait';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import type { ProjectCodeReset } from '@/data/account/AccountViewModelDeps';
import type { HolderKey } from '@/platform/holderKey';
import { useNotifierSelector } from '@/platform/useNotifierSelector';
import { AssetImage } from '@/ui/assets/AssetImage';
import { SvgAssetIcon } from '@/ui/assets/SvgAssetIcon';
import { bottomTabHolder } from '@/ui/holders/bottomTabHolder';
import type { BottomTabState } from '@/ui/holders/BottomTabViewModel';
import { useHolder } from '@/ui/holders/useHolder';
import { useTextDirection, useTranslate } from '@/ui/texts/useTranslate';
import textStyles from '@/ui/theme/textStyles.module.css';
import type { WalkthroughKey } from '@/ui/walkthrough/WalkthroughKey';
import { AccountMenuButton } from './AccountMenuButton';
import type { AccountMenuProps, HomeTabSwitch } from './AccountMenuProps';
import { homeAppBarTitle } from './homeAppBarTitle';
import { LanguageSelector } from './LanguageSelector';
import styles from './HomeAppBar.module.css';

/** What the home scaffold hands its app bar. */
export interface HomeAppBarProps {
  height: number;
  tabs: HomeTabSwitch;
  /** Handed on to the account menu, whose how-to entry restarts the walkthrough. */
  onRestartWalkthrough: () => void;
  languageWalkthroughKey: WalkthroughKey;
  /** The walkthrough step after the language selector's. */
  filterWalkthroughKey: WalkthroughKey;
  /** The current profile's id as text; "null" without a profile. */
  profileIdText: string;
}

interface HomeAppBarViewProps extends HomeAppBarProps {
  AccountMenu: ComponentType<AccountMenuProps>;
  projectCodeKey: HolderKey<ProjectCodeReset>;
}

const selectCurrent = (state: BottomTabState) => state.currentIndex;

/**
 * The home's app bar over the account menu it is given and the holder of the project code that
 * the menu's sign-out clears (both the accounts feature's): one bar for the three tabs, whose
 * picture, title and actions follow the tab shown.
 */
export function createHomeAppBar(
  AccountMenu: ComponentType<AccountMenuProps>,
  projectCodeKey: HolderKey<ProjectCodeReset>,
): ComponentType<HomeAppBarProps> {
  function HomeAppBar(props: HomeAppBarProps) {
    return <HomeAppBarView {...props} AccountMenu={AccountMenu} projectCodeKey={projectCodeKey} />;
  }
  return HomeAppBar;
}

function HomeAppBarView({ height, ...props }: HomeAppBarViewProps) {
  const bottomTabs = useHolder(bottomTabHolder);
  const tabIndex = useNotifierSelector(bottomTabs, selectCurrent);
  const t = useTranslate();
  const direction = useTextDirection();
  return (
    <header className={styles.bar} dir={direction}>
      <div className={styles.row} style={{ blockSize: height }}>
        {/* The page's heading: the logo over the feed, the tab's name on the others. */}
        {tabIndex === 0 ? (
          <h1 className={styles.logoHeading}>
            <AssetImage
              name="images/Taleway_appbar_logo.png"
              alt={t('taleway', 'Taleway')}
              width={100}
              height={40}
              className={styles.logo}
            />
          </h1>
        ) : (
          <span className={styles.leadingSpace} />
        )}
        {tabIndex === 0 ? (
          <div className={styles.title} />
        ) : (
          <h1 className={`${textStyles.style3} ${styles.title}`}>{homeAppBarTitle(tabIndex, t)}</h1>
        )}
        <HomeAppBarActions tabIndex={tabIndex} {...props} />
      </div>
    </header>
  );
}

interface HomeAppBarActionsProps extends Omit<HomeAppBarViewProps, 'height'> {
  tabIndex: number;
}

/** The actions of the tab shown, in reading order. */
function HomeAppBarActions({
  tabIndex,
  tabs,
  onRestartWalkthrough,
  languageWalkthroughKey,
  filterWalkthroughKey,
  profileIdText,
  AccountMenu,
  projectCodeKey,
}: HomeAppBarActionsProps) {
  const scope = useNavigationScope();
  const pageWait = usePageWait();
  const t = useTranslate();
  switch (tabIndex) {
    case 0:
      return (
        <LanguageSelector
          walkthroughKey={languageWalkthroughKey}
          nextWalkthroughKey={filterWalkthroughKey}
          profileIdText={profileIdText}
        />
      );
    case 1:
      return (
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={t('edit', 'Edit')}
            onClick={() =>
              openPageWhenHere(
                (openers) => openers.pushNamedRoute(scope, 'EditMyBooksRoute'),
                pageWait,
              )
            }
          >
            <SvgAssetIcon name="images/edit.svg" size={24} />
          </button>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={t('search', 'Search')}
            onClick={() =>
              openPageWhenHere(
                (openers) => openers.pushNamedRoute(scope, 'SearchInputRoute'),
                pageWait,
              )
            }
          >
            <SvgAssetIcon name="images/search.svg" size={24} />
          </button>
        </div>
      );
    case 2:
      return (
        <AccountMenuButton
          AccountMenu={AccountMenu}
          projectCodeKey={projectCodeKey}
          tabs={tabs}
          onRestartWalkthrough={onRestartWalkthrough}
        />
      );
    default:
      return null;
  }
}
