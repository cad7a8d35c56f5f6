/*
 * Turns banner records into cards that the carousel requests by index. For each index the builder
 * looks up the banner, resolves its texts for the current UI language and binds the tap to that
 * index. The search bar needs none of this data, so its callbacks and walkthrough keys pass
 * straight through.
 */
import { useContext } from 'react';
import { defaultLanguage } from '@/data/records/account/Language';
import type { PromptCard } from '@/data/records/home/PromptCard';
import type { UiLanguageState } from '@/data/uiLanguage/UiLanguageState';
import { useNotifierSelector } from '@/platform/useNotifierSelector';
import { UiLanguageContext } from '@/ui/texts/UiLanguageContext';
import type { WalkthroughKey } from '@/ui/walkthrough/WalkthroughKey';
import { BannerCard } from './BannerCard';
import { BannerCarousel } from './BannerCarousel';
import { bannerTexts } from './bannerTexts';
import { HomeSearchBar } from './HomeSearchBar';
import styles from './BannerSection.module.css';

export interface BannerSectionProps {
  banners: readonly PromptCard[];
  onSearchTap: () => void;
  onFilterTap: () => void;
  /** Told the index of the banner whose button was pressed. */
  onBannerTap: (index: number) => void;
  filterWalkthroughKey: WalkthroughKey;
  nextWalkthroughKey: WalkthroughKey;
}

/**
 * Kept outside the component so that it is the same function on every render. It reduces the state
 * to a number, so states that share a language give equal results, and it uses the default
 * language's id while none is chosen.
 */
const selectLanguageId = (state: UiLanguageState) =>
  state.currentLanguage?.id ?? defaultLanguage().id;

/** The top of the home feed: the banner carousel and, under it, the search bar. */
export function BannerSection({
  banners,
  onSearchTap,
  onFilterTap,
  onBannerTap,
  filterWalkthroughKey,
  nextWalkthroughKey,
}: BannerSectionProps) {
  const languageId = useNotifierSelector(useContext(UiLanguageContext), selectLanguageId);
  const renderBanner = (index: number) => {
    const banner = banners[index];
    // An index past the end, or any index of an empty list, draws nothing.
    if (!banner) return null;
    return (
      <BannerCard
        pictureUrl={banner.backgroundUrl}
        texts={bannerTexts(banner, languageId)}
        onTap={() => onBannerTap(index)}
      />
    );
  };
  return (
    <div className={styles.section}>
      <BannerCarousel itemCount={banners.length} itemBuilder={renderBanner} />
      <HomeSearchBar
        onSearchTap={onSearchTap}
        onFilterTap={onFilterTap}
        filterWalkthroughKey={filterWalkthroughKey}
        nextWalkthroughKey={nextWalkthroughKey}
      />
    </div>
  );
}
