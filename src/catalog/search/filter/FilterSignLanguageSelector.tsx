import type { Language } from '@/data/records/account/Language';
import { useNotifier } from '@/platform/useNotifier';
import { useLanguageSheet } from '@/ui/language/useLanguageSheet';
import { useTranslate } from '@/ui/texts/useTranslate';
import { applyChosenLanguage } from './applyChosenLanguage';
import { FilterChoiceRow } from './FilterChoiceRow';
import type { SearchFilterViewModel } from './SearchFilterViewModel';

export interface FilterSignLanguageSelectorProps {
  vm: SearchFilterViewModel;
  /** Told of every language chosen here. */
  onLanguageChosen: (language: Language) => void;
}

/**
 * The sign language of the books. Its pick-list lists the sign languages under a fixed English
 * row; English, not being a sign language, goes into the filter as its spoken language.
 */
export function FilterSignLanguageSelector({
  vm,
  onLanguageChosen,
}: FilterSignLanguageSelectorProps) {
  const { selectedSignLanguageId, selectedSignLanguageName } = useNotifier(vm);
  const openLanguageSheet = useLanguageSheet();
  const t = useTranslate();

  const handleTap = async () => {
    const language = await openLanguageSheet({
      selectedLanguageId: selectedSignLanguageId,
      uiLanguagesOnly: false,
      signLanguageMode: true,
    });
    if (language === null) return;
    onLanguageChosen(language);
    vm.selectFilterSignLanguage(language.id, language.name);
    applyChosenLanguage(vm, language);
  };

  return (
    <FilterChoiceRow
      title={t('signlanguage', 'Sign Language')}
      image="images/sign_language_dark.svg"
      value={selectedSignLanguageName || t('selectSignLanguage', 'Select Sign Language')}
      onTap={() => void handleTap()}
    />
  );
}
