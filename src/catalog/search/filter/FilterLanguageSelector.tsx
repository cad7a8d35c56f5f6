/*
 * Shows the chosen book language and opens the shared language sheet on a tap. A choice goes first
 * to the parent, then into the view model as the displayed selection, and last through
 * applyChosenLanguage, which is handed the same view model.
 */
import type { Language } from '@/data/records/account/Language';
import { useNotifier } from '@/platform/useNotifier';
import { useLanguageSheet } from '@/ui/language/useLanguageSheet';
import { useTranslate } from '@/ui/texts/useTranslate';
import { applyChosenLanguage } from './applyChosenLanguage';
import { FilterChoiceRow } from './FilterChoiceRow';
import type { SearchFilterViewModel } from './SearchFilterViewModel';

export interface FilterLanguageSelectorProps {
  vm: SearchFilterViewModel;
  /** Told of every language chosen here. */
  onLanguageChosen: (language: Language) => void;
}

/** The language of the books: any language of the user's country list. */
export function FilterLanguageSelector({ vm, onLanguageChosen }: FilterLanguageSelectorProps) {
  const { selectedLanguageId, selectedLanguageName } = useNotifier(vm);
  const openLanguageSheet = useLanguageSheet();
  const t = useTranslate();

  const handleTap = async () => {
    // The current id is passed in so that the sheet knows the present choice; both flags are off
    // because this row is for spoken languages, not just those of the UI.
    const language = await openLanguageSheet({
      selectedLanguageId,
      uiLanguagesOnly: false,
      signLanguageMode: false,
    });
    // A dismissed sheet gives null, and nothing is reported or changed.
    if (language === null) return;
    onLanguageChosen(language);
    // A missing name is stored as '', which the row then replaces with its "Select Language"
    // prompt.
    vm.selectFilterLanguage(language.id, language.name ?? '');
    applyChosenLanguage(vm, language);
  };

  return (
    <FilterChoiceRow
      title={t('language', 'Language')}
      image="images/ui_language.svg"
      value={selectedLanguageName || t('selectlanguage', 'Select Language')}
      onTap={() => void handleTap()}
    />
  );
}
