/*
 * Shows the current profile's most-read categories as a grid of tiles that open the category page.
 * An effect asks the account view model for fresh figures and puts the outcome in local state,
 * while the profile held by the account decides whether there is anyone to show figures for.
 * Rendering checks these in order: no account, still waiting, no categories, then the grid.
 */
import { useEffect, useState } from 'react';
import { pushNamedRoute } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { CategoryGrid } from '@/catalog/home/sections/CategoryGrid';
import { useUiLanguageId } from '@/catalog/home/sections/useUiLanguageId';
import { WhenNearViewport } from '@/catalog/home/sections/WhenNearViewport';
import { MyBooksEmptyState } from '@/catalog/myBooks/MyBooksEmptyState';
import type { AccountState } from '@/data/account/AccountState';
import type { AccountViewModel } from '@/data/account/AccountViewModel';
import type { CatalogCategory } from '@/data/records/account/CatalogCategory';
import type { Profile } from '@/data/records/account/Profile';
import { useNotifierSelector } from '@/platform/useNotifierSelector';
import { categoryName, LabeledCardButton } from '@/ui/controls/LabeledCardButton';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import styles from './CategoryCardSection.module.css';

interface CategoryCardSectionProps {
  account: AccountViewModel;
}

/**
 * A null profile under "done" stands for both no current profile and a failed fetch, so either one
 * ends in the empty message instead of an endless spinner.
 */
type Stats = { status: 'waiting' } | { status: 'done'; profile: Profile | null };

const selectProfile = (state: AccountState) => state.currentProfile;

/**
 * Missing ids count as 0, and both must be 0: a profile with userId 7 and id 0 still counts as an
 * account.
 */
function hasNoAccount(profile: Profile | null): boolean {
  return profile === null || ((profile.userId ?? 0) === 0 && (profile.id ?? 0) === 0);
}

/**
 * The categories the current profile reads most. The profile's figures are fetched again once,
 * when the section is first shown; re-renders do not fetch them again.
 */
export function CategoryCardSection({ account }: CategoryCardSectionProps) {
  const profile = useNotifierSelector(account, selectProfile);
  const uiLanguageId = useUiLanguageId();
  const scope = useNavigationScope();
  const [stats, setStats] = useState<Stats>({ status: 'waiting' });

  // The profile is read through getState, not taken from the render, so only a different account
  // view model starts another fetch.
  useEffect(() => {
    // Each run of the effect has its own flag; the cleanup clears it, so a late answer cannot set
    // state for an unmounted section or a replaced account.
    let alive = true;
    const { currentProfile, loginRecord } = account.getState();
    const fetched =
      currentProfile === null
        ? Promise.resolve(null)
        : account.refreshProfileStats(currentProfile.id ?? 0, loginRecord);
    fetched.then(
      (updated) => {
        if (alive) setStats({ status: 'done', profile: updated });
      },
      (error: unknown) => {
        console.log('The profile figures did not load:', String(error));
        if (alive) setStats({ status: 'done', profile: null });
      },
    );
    return () => {
      alive = false;
    };
  }, [account]);

  const handleTap = (category: CatalogCategory) => {
    // Null values become empty strings here: an id of 12 is passed as "12", a null id as "".
    pushNamedRoute(scope, 'CategoryDetailRoute', {
      title: categoryName(category, uiLanguageId),
      url: category.url ?? '',
      id: category.id === null ? '' : String(category.id),
      card: '',
      name: '',
    });
  };

  // Tested before the waiting state, so without an account the message appears at once, with no
  // spinner.
  if (hasNoAccount(profile)) return <NotReadAnyBooks />;
  if (stats.status === 'waiting') {
    return (
      <div className={styles.waiting}>
        <ProgressSpinner strokeWidth={4} />
      </div>
    );
  }
  const categories = stats.profile?.mostReadTags ?? [];
  if (categories.length === 0) return <NotReadAnyBooks />;
  // The index in the key keeps tiles distinct when ids repeat or are missing: two categories
  // without an id get "0-" and "1-".
  return (
    <CategoryGrid className={styles.spacing}>
      {categories.map((category, index) => (
        <li key={`${index}-${category.id ?? ''}`}>
          <button
            type="button"
            className={styles.tile}
            aria-label={categoryName(category, uiLanguageId)}
            onClick={() => handleTap(category)}
          >
            {/* The tile's picture is fetched only when the tile comes near the screen. */}
            <WhenNearViewport className={styles.slot}>
              <LabeledCardButton category={category} />
            </WhenNearViewport>
          </button>
        </li>
      ))}
    </CategoryGrid>
  );
}

function NotReadAnyBooks() {
  return (
    <div className={styles.empty}>
      <MyBooksEmptyState kind={1} alignStart />
    </div>
  );
}
