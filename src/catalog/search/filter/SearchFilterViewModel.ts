import { defaultLanguage, type Language } from '@/data/records/account/Language';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import {
  copySearchFilter,
  emptySearchFilter,
  updateSearchFilter,
  type SearchFilter,
  type SearchFilterChange,
} from './SearchFilter';

/** What the country selector shows until a country is chosen. */
export const noCountryLabel = 'Select Country Of Origin';

const englishId = defaultLanguage().id;

export interface SearchFilterState {
  /** The filter being built. */
  readonly filter: SearchFilter;
  readonly selectedReadingLevel: number | null;
  /** What the language selector shows and marks. */
  readonly selectedLanguageId: number;
  readonly selectedLanguageName: string | null;
  /** What the sign-language selector shows and marks. */
  readonly selectedSignLanguageId: number | null;
  readonly selectedSignLanguageName: string | null;
  readonly countryLabel: string;
  readonly selectedType: string | null;
  readonly selectedCategoryIds: readonly string[];
}

function clearedState(filter: SearchFilter, language: Language | null): SearchFilterState {
  return {
    filter,
    selectedReadingLevel: null,
    selectedLanguageId: language?.id ?? englishId,
    selectedLanguageName: language === null ? null : (language.name ?? null),
    selectedSignLanguageId: null,
    selectedSignLanguageName: null,
    countryLabel: noCountryLabel,
    selectedType: null,
    selectedCategoryIds: [],
  };
}

/**
 * The filter sheet's working copy: one per opening of the sheet, started from the UI language.
 * Nothing outside the sheet sees it until the sheet hands on `chosenFilter()`, which is a copy,
 * so a later tap in a sheet can never change a filter a search is already using.
 */
export class SearchFilterViewModel extends ChangeNotifier<SearchFilterState> {
  /** `uiLanguage` is the current UI language, or null when none is set (English then). */
  constructor(uiLanguage: Language | null) {
    const language = uiLanguage ?? defaultLanguage();
    super(clearedState({ ...emptySearchFilter(), languageId: String(language.id) }, language));
  }

  /** Applies one pick to the filter (see `SearchFilterChange` for what each field does). */
  updateSearchFilter(change: SearchFilterChange): void {
    const state = this.getState();
    this.setState({ ...state, filter: updateSearchFilter(state.filter, change) });
  }

  /** A spoken language is shown as chosen; the sign-language selector goes back to none. */
  selectFilterLanguage(id: number, name: string): void {
    this.patchState({
      selectedLanguageId: id,
      selectedLanguageName: name,
      selectedSignLanguageId: null,
      selectedSignLanguageName: null,
    });
  }

  /** A sign language is shown as chosen; the language selector shows none (English marked). */
  selectFilterSignLanguage(id: number, name: string | null): void {
    this.patchState({
      selectedSignLanguageId: id,
      selectedSignLanguageName: name,
      selectedLanguageId: englishId,
      selectedLanguageName: null,
    });
  }

  setFilterReadingLevel(level: number | null): void {
    this.patchState({ selectedReadingLevel: level });
  }

  setCountryLabel(label: string): void {
    this.patchState({ countryLabel: label });
  }

  setFilterType(type: string | null): void {
    this.patchState({ selectedType: type });
  }

  setSelectedCategories(ids: readonly string[]): void {
    this.patchState({ selectedCategoryIds: [...ids] });
  }

  /** Clears every choice, the language included; the UI language is not put back. */
  resetSearchFilter(): void {
    this.setState(clearedState(emptySearchFilter(), null));
  }

  /** The filter as built so far, as a copy of its own. */
  chosenFilter(): SearchFilter {
    return copySearchFilter(this.getState().filter);
  }
}
