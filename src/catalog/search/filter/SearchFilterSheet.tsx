/*
 * Renders the filter form and turns its choices into one filter. The selectors and chips share a
 * view model created when the sheet mounts, while a separate ref keeps the language name and
 * category ids for the event-stream event. "Show books" copies the filter, starts the analytics
 * without waiting for them, clears the old search results and then closes with the copy. The close
 * button passes null instead, and "Clear all" resets the view model while the sheet stays open.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { accountHolder } from '@/data/account/accountHolder';
import { localeName } from '@/data/analytics/localeName';
import type { Language } from '@/data/records/account/Language';
import { uiLanguageHolder } from '@/data/uiLanguage/uiLanguageHolder';
import { useHolder } from '@/ui/holders/useHolder';
import { clearIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useTextDirection, useTranslate } from '@/ui/texts/useTranslate';
import textStyles from '@/ui/theme/textStyles.module.css';
import buttons from '@/ui/theme/themeButtons.module.css';
import { BookTypeFilter } from './BookTypeFilter';
import { FilterCategoriesSection } from './FilterCategoriesSection';
import { FilterCountrySelector } from './FilterCountrySelector';
import { FilterLanguageSelector } from './FilterLanguageSelector';
import { FilterSignLanguageSelector } from './FilterSignLanguageSelector';
import { ReadingLevelFilter } from './ReadingLevelFilter';
import type { SearchFilter } from './SearchFilter';
import {
  bookSearchProperties,
  searchEventParams,
  type FilterSheetChoices,
} from './searchFilterEvents';
import type { SearchFilterSheetServices } from './SearchFilterSheetServices';
import { SearchFilterViewModel } from './SearchFilterViewModel';
import styles from './SearchFilterSheet.module.css';

export interface SearchFilterSheetProps {
  services: SearchFilterSheetServices;
  /** Closes the sheet with the chosen filter, or with none (the close button). */
  onClose: (filter: SearchFilter | null) => void;
}

/**
 * The sheet in which the user builds a search filter, starting from the UI language each time
 * it opens. Its choices stay in the sheet until "Show books", which hands on a filter of its
 * own; "Clear all" and closing touch nothing outside the sheet.
 */
export function SearchFilterSheet({ services, onClose }: SearchFilterSheetProps) {
  const uiLanguage = useHolder(uiLanguageHolder);
  const account = useHolder(accountHolder);
  const t = useTranslate();
  const direction = useTextDirection();
  const titleId = useId();
  const categoriesTitleId = useId();
  const ref = useRef<HTMLDivElement>(null);
  // The initializer runs only when the sheet mounts, so one view model serves until it unmounts.
  // Built afresh on a re-render, it would lose the choices made so far.
  const [vm] = useState(() => new SearchFilterViewModel(uiLanguage.getState().currentLanguage));
  const [projectCode] = useState(() => account.getState().projectCode);
  // Held in a ref because nothing on screen reads it, so a write needs no re-render.
  const choices = useRef<FilterSheetChoices>({ languageName: 'English', categoryIds: new Set() });

  // The frame is an ancestor this component does not render, so it is looked up in the DOM once
  // the sheet is mounted. Outside a dialog the optional calls do nothing.
  useEffect(() => {
    // The navigator's frame around the sheet takes its name from the title.
    ref.current?.closest('[role="dialog"]')?.setAttribute('aria-labelledby', titleId);
  }, [titleId]);

  // Both language selectors call this, so the latest pick in either one sets the name. A language
  // without a name is recorded as an empty string.
  const handleLanguageChosen = (language: Language) => {
    choices.current = { ...choices.current, languageName: language.name ?? '' };
  };
  // A Set keeps insertion order, so ids picked as 4 and then 3 reach the event as "4,3".
  const handleCategoriesChosen = (categoryIds: readonly string[]) => {
    choices.current = { ...choices.current, categoryIds: new Set(categoryIds) };
  };

  const handleShowBooks = () => {
    const filter = vm.chosenFilter();
    void services.trackStreamEvent('book_search', bookSearchProperties(filter, choices.current), {
      locale: localeName(uiLanguage.getState().currentLanguage),
    });
    const params = searchEventParams(filter, projectCode);
    // The callback runs after this handler has returned, so the sheet has been told to close by
    // then. When analytics are suppressed both platform events are skipped; otherwise the second
    // waits for the first.
    void services.analyticsSuppressed().then(async (skip) => {
      if (skip) return;
      await services.logPlatformEvent('search', params);
      await services.logPlatformEvent('search_v2', params);
    });
    // Comes before `onClose`, whose caller may go on to the results page, where the old results
    // would otherwise still be held.
    services.clearSearchResults();
    onClose(filter);
  };

  return (
    <div ref={ref} className={styles.sheet} dir={direction}>
      <div className={styles.header}>
        <button
          type="button"
          className={styles.close}
          aria-label={t('Close', 'Close')}
          onClick={() => onClose(null)}
        >
          <MaterialIcon codePoint={clearIcon} />
        </button>
        <h2 id={titleId} className={`${textStyles.style4} ${styles.title}`}>
          {t('filters', 'Filters')}
        </h2>
      </div>
      <div className={styles.body}>
        <FilterLanguageSelector vm={vm} onLanguageChosen={handleLanguageChosen} />
        <FilterSignLanguageSelector vm={vm} onLanguageChosen={handleLanguageChosen} />
        <FilterCountrySelector vm={vm} />
        <ReadingLevelFilter vm={vm} />
        <BookTypeFilter vm={vm} />
        <h3 id={categoriesTitleId} className={`${textStyles.style4} ${styles.categoriesTitle}`}>
          {t('categories', 'Categories')}
        </h3>
        <div className={styles.categories}>
          <FilterCategoriesSection
            vm={vm}
            loadCategories={() => services.loadCachedCategories()}
            onSelectionChange={handleCategoriesChosen}
            labelledBy={categoriesTitleId}
          />
        </div>
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={`${buttons.text} ${styles.clearAll}`}
          onClick={() => vm.resetSearchFilter()}
        >
          {t('clearall', 'Clear all')}
        </button>
        <button
          type="button"
          className={`${buttons.raised} ${styles.showBooks}`}
          onClick={handleShowBooks}
        >
          {t('showbooks', 'Show books')}
        </button>
      </div>
    </div>
  );
}
