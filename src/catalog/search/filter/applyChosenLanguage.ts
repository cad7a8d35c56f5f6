import type { Language } from '@/data/records/account/Language';
import type { SearchFilterViewModel } from './SearchFilterViewModel';

/**
 * Puts a language chosen in either language selector into the filter: a sign language as the
 * sign language, any other as the language, which drops a sign language chosen before.
 */
export function applyChosenLanguage(
  vm: Pick<SearchFilterViewModel, 'updateSearchFilter'>,
  language: Language,
): void {
  const id = String(language.id);
  if (language.signLanguage === true) vm.updateSearchFilter({ signLanguageId: id });
  else vm.updateSearchFilter({ languageId: id });
}
