/*
 * Puts together the pathway list page: avatar bar, badges, heading with the history button, and
 * the paged cards. The account supplies the child and the language, from which the pages to load
 * are built; usePagedList runs them, and the loaded items are read from the provider further down,
 * in PathwayListContent. Only the cards sit inside FirstPageView, so the heading, badges and
 * history button stay in place while the first page loads or has failed.
 */
import { useId, useMemo } from 'react';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import type { AccountState } from '@/data/account/AccountState';
import type { PageCursor } from '@/data/records/pathway/PageCursor';
import { BackTitleBar } from '@/ui/layout/BackTitleBar';
import { CachedImage } from '@/platform/imageCache/CachedImage';
import { useNotifierSelector } from '@/platform/useNotifierSelector';
import { historyIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { PortraitOrientationLock } from '@/ui/layout/PortraitOrientationLock';
import textStyles from '@/ui/theme/textStyles.module.css';
import { useTranslate } from '@/ui/texts/useTranslate';
import { accountHolder } from '@/data/account/accountHolder';
import { pathwayProviderHolder } from '@/pathways/provider/pathwayProviderHolder';
import { useHolder } from '@/ui/holders/useHolder';
import { FirstPageView } from './FirstPageView';
import { pathwayListLanguageId, pathwayListPages } from './listPages';
import { openPathwayHistory } from './pathwayHistoryRoute';
import { PathwayListBadges } from './PathwayListBadges';
import { PathwayListContent } from './PathwayListContent';
import { useListReaders } from './useListReaders';
import { usePagedList } from './usePagedList';
import styles from './PathwayListScreen.module.css';

export interface PathwayListScreenProps {
  /** The list its opener holds; it only decides whether the way to the history shows. */
  pathwayListModel: PageCursor;
  /** The language a link named; "" for the UI language's. */
  localCodeId: string;
}

/**
 * Gives "" both without a child and for a child without a picture; the title bar then gets no
 * image.
 */
const selectAvatar = (state: AccountState) => state.currentProfile?.imageUrl ?? '';
const selectHasProfile = (state: AccountState) => state.currentProfile !== null;

/**
 * Every pathway of a language as cards, loading further pages as the list ends, under the
 * child's badges and a way to the pathways the child has taken.
 */
export function PathwayListScreen({ pathwayListModel, localCodeId }: PathwayListScreenProps) {
  const t = useTranslate();
  const lists = useHolder(pathwayProviderHolder);
  const account = useHolder(accountHolder);
  const scope = useNavigationScope();
  const headingId = useId();
  const readers = useListReaders();
  // A language named by a link wins over the UI language: with "7" from the link and 42 in the UI,
  // the list is that of language 7.
  const languageId = pathwayListLanguageId(localCodeId, readers.uiLanguageId);
  // The pages object stays the same until the provider, language or readers change. A new one
  // stands for a list to be opened afresh, so building it on each render would undo the pages
  // already loaded.
  const pages = useMemo(
    () => pathwayListPages(lists, languageId, readers.ids),
    [lists, languageId, readers],
  );
  const { vm, state } = usePagedList(pages);
  const avatar = useNotifierSelector(account, selectAvatar);
  const hasProfile = useNotifierSelector(account, selectHasProfile);
  // Either a child's profile or a signed-in user is enough; with neither, the badges are not
  // mounted and so never asked for.
  const showsBadges = hasProfile || account.currentPlatformUser() !== null;
  // Taken from the opener's list and not from the loaded one, so the button does not come or go as
  // pages arrive.
  const hasHistoryLink = (pathwayListModel.items ?? []).length > 0;

  return (
    <PortraitOrientationLock>
      <div className={styles.screen}>
        <BackTitleBar
          titleView={
            avatar === '' ? null : (
              <CachedImage url={avatar} alt="" width={48} height={48} fit="cover" />
            )
          }
        />
        <main className={styles.scroll} aria-labelledby={headingId}>
          {showsBadges ? <PathwayListBadges lists={lists} readers={readers} /> : null}
          <div className={styles.header}>
            <h1 id={headingId} className={`${textStyles.style4} ${styles.heading}`}>
              {t('pathways', 'Pathways')}
            </h1>
            {hasHistoryLink ? (
              <button
                type="button"
                className={styles.historyButton}
                aria-label={t('history', 'History')}
                onClick={() => openPathwayHistory(scope)}
              >
                <MaterialIcon codePoint={historyIcon} colour="#196E11FF" />
              </button>
            ) : null}
          </div>
          <FirstPageView first={state.first} onRetry={() => vm.retry()}>
            {() => <PathwayListContent lists={lists} vm={vm} />}
          </FirstPageView>
        </main>
      </div>
    </PortraitOrientationLock>
  );
}
