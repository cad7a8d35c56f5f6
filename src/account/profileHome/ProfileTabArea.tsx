/*
 * Draws the tab bar under the profile and the one section that belongs to the chosen tab. A press
 * on the bar goes to the view model, whose state comes back through a selector and picks the
 * section. The choice is kept there and not in this component, because the view model also needs
 * it to know which book list to extend when the page is scrolled to its end.
 */
import {
  BookListSection,
  favoriteBooksKind,
  favoriteBooksSectionKey,
  keepReadingKind,
  keepReadingSectionKey,
} from '@/catalog/profile/BookListSection';
import { CategoryCardSection } from '@/catalog/profile/CategoryCardSection';
import type { AccountViewModel } from '@/data/account/AccountViewModel';
import type { PlatformAnalyticsLogger } from '@/data/analytics/PlatformAnalyticsLogger';
import { useNotifierSelector } from '@/platform/useNotifierSelector';
import { SegmentedSelector } from '@/ui/controls/SegmentedSelector';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import { useTranslate } from '@/ui/texts/useTranslate';
import {
  keepReadingTab,
  topCategoriesTab,
  type ProfileHomeState,
  type ProfileHomeViewModel,
} from './ProfileHomeViewModel';
import styles from './ProfileTabArea.module.css';

interface ProfileTabAreaProps {
  vm: ProfileHomeViewModel;
  account: AccountViewModel;
  analytics: PlatformAnalyticsLogger;
  /** Who the page shows; a new reader starts the sections afresh. */
  reader: string;
}

const selectTab = (state: ProfileHomeState) => state.selectedTab;

/**
 * The three tabs under the profile: its most-read categories, the books it is reading and its
 * favourites. Each change of tab, and of child, makes a new section, which loads its list from
 * the first page.
 */
export function ProfileTabArea({ vm, account, analytics, reader }: ProfileTabAreaProps) {
  const t = useTranslate();
  // A change of child does not touch this index, so the new child opens on the same tab.
  const selected = useNotifierSelector(vm, selectTab);
  const screen = useScreenSize();
  // The order is fixed by the tab numbers 0, 1 and 2: the index of a pressed segment is stored as
  // the tab, and the tab is used to look up its label.
  const labels = [
    t('topThreeCategories', 'Top 3 Categories'),
    t('keepreading', 'Keep Reading'),
    t('favoriteBooks', 'Favorite Books'),
  ];

  // The key joins the section's name and the reader. When either changes, React drops the old
  // section with its state and mounts a new one. An index that is neither of the first two tabs
  // falls through to the favourites.
  const section =
    selected === topCategoriesTab ? (
      <CategoryCardSection key={`top_categories_section-${reader}`} account={account} />
    ) : selected === keepReadingTab ? (
      <BookListSection
        key={`${keepReadingSectionKey}-${reader}`}
        account={account}
        kind={keepReadingKind}
        analytics={analytics}
      />
    ) : (
      <BookListSection
        key={`${favoriteBooksSectionKey}-${reader}`}
        account={account}
        kind={favoriteBooksKind}
        analytics={analytics}
      />
    );
  // Sizes follow the screen: on one 400 wide and 800 high, the bar is 320 wide and the content at
  // least 680 high. Below a height of 120 the minimum stays at 0 instead of going negative.
  return (
    <section className={styles.area} aria-label={labels[selected]}>
      <div className={styles.tabBar}>
        <SegmentedSelector
          labels={labels}
          height={60}
          width={screen.width * 0.8}
          onSegmentChanged={(index) => vm.setProfileTab(index)}
        />
      </div>
      <div className={styles.content} style={{ minBlockSize: Math.max(0, screen.height - 120) }}>
        {section}
      </div>
    </section>
  );
}
