/*
 * Checks the view model alone, with no sheet rendered. Its state has two halves set by separate
 * calls, the filter being built and the values the selectors show. The tests compare both at the
 * start and after a reset, and check that a filter once handed out stays as it was.
 */
import { describe, expect, it } from 'vitest';
import { defaultLanguage } from '@/data/records/account/Language';
import { makeLanguage } from '@/test/makeAccount';
import { emptySearchFilter } from './SearchFilter';
import { noCountryLabel, SearchFilterViewModel } from './SearchFilterViewModel';

const english = defaultLanguage().id;
/**
 * The id is below 2^53, so it turns into the filter's string id without losing a digit.
 */
const spanish = makeLanguage({ id: 5910974510923776, name: 'Español' });

describe('SearchFilterViewModel', () => {
  it.each([
    ['the UI language', spanish, '5910974510923776', 5910974510923776, 'Español'],
    ['English without a UI language', null, String(english), english, 'English'],
  ])('starts from %s', (_case, uiLanguage, filterId, selectedId, selectedName) => {
    // The shown values are split from the filter and compared whole, so a missing or extra one
    // fails the case.
    const { filter, ...state } = new SearchFilterViewModel(uiLanguage).getState();
    expect(filter).toEqual({ ...emptySearchFilter(), languageId: filterId });
    expect(state).toEqual({
      selectedReadingLevel: null,
      selectedLanguageId: selectedId,
      selectedLanguageName: selectedName,
      selectedSignLanguageId: null,
      selectedSignLanguageName: null,
      countryLabel: noCountryLabel,
      selectedType: null,
      selectedCategoryIds: [],
    });
  });

  it('shows a sign language in place of a language, and a language in place of a sign language', () => {
    const vm = new SearchFilterViewModel(spanish);
    vm.selectFilterSignLanguage(9, 'Sign');
    // English is marked by id while the name is null: that pair is how the state says no spoken
    // language is chosen.
    expect(vm.getState()).toMatchObject({
      selectedSignLanguageId: 9,
      selectedSignLanguageName: 'Sign',
      selectedLanguageId: english,
      selectedLanguageName: null,
    });
    vm.selectFilterLanguage(7, 'Dhivehi');
    expect(vm.getState()).toMatchObject({
      selectedSignLanguageId: null,
      selectedSignLanguageName: null,
      selectedLanguageId: 7,
      selectedLanguageName: 'Dhivehi',
    });
  });

  it('clears every choice, the language included', () => {
    const vm = new SearchFilterViewModel(spanish);
    // This call fills the filter and the setters below fill the shown values, so the reset has
    // something to clear in both halves.
    vm.updateSearchFilter({
      readingLevel: '2',
      kind: 'audio',
      countryOfOrigin: 'Ghana',
      categoryId: '4',
    });
    vm.setFilterReadingLevel(2);
    vm.setFilterType('audio');
    vm.setCountryLabel('Ghana');
    vm.setSelectedCategories(['4']);
    vm.resetSearchFilter();
    expect(vm.getState()).toEqual({
      filter: emptySearchFilter(),
      selectedReadingLevel: null,
      selectedLanguageId: english,
      selectedLanguageName: null,
      selectedSignLanguageId: null,
      selectedSignLanguageName: null,
      countryLabel: noCountryLabel,
      selectedType: null,
      selectedCategoryIds: [],
    });
  });

  it('hands on a filter that later choices in the sheet do not change', () => {
    const vm = new SearchFilterViewModel(spanish);
    vm.updateSearchFilter({ categoryId: '4' });
    const chosen = vm.chosenFilter();
    // These changes would show in `chosen` if it shared its object or its category list with the
    // view model; it must still hold 4 alone.
    vm.updateSearchFilter({ categoryId: '5', readingLevel: '1' });
    vm.resetSearchFilter();
    expect(chosen).toEqual({
      ...emptySearchFilter(),
      languageId: String(spanish.id),
      categories: ['4'],
    });
  });
});
