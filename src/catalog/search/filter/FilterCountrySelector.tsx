/*
 * Shows the chosen country and opens the country sheet on a tap. The tap handler waits for the
 * sheet to close, then updates the view model twice: once for the label shown in the row and once
 * for the filter.
 */
import type { CountryEntry } from '@/data/records/catalog/CountryEntry';
import { useNavigator } from '@/platform/navigator/NavigatorContext';
import { useNotifier } from '@/platform/useNotifier';
import { useTranslate } from '@/ui/texts/useTranslate';
import { CountryOfOriginSheet } from './CountryOfOriginSheet';
import { FilterChoiceRow } from './FilterChoiceRow';
import { noCountryLabel, type SearchFilterViewModel } from './SearchFilterViewModel';

export interface FilterCountrySelectorProps {
  vm: SearchFilterViewModel;
}

/** The country the books come from, chosen from the catalogue's countries. */
export function FilterCountrySelector({ vm }: FilterCountrySelectorProps) {
  const { countryLabel } = useNotifier(vm);
  const navigator = useNavigator();
  const t = useTranslate();

  const handleTap = async () => {
    // The sheet reports "none" as null, while the overlay's result uses undefined for it, so close
    // converts one into the other.
    const country = await navigator.showOverlay<CountryEntry>('sheet', ({ close }) => (
      <CountryOfOriginSheet onClose={(chosen) => close(chosen ?? undefined)} />
    ));
    // Leaving without a choice keeps the earlier label and filter.
    if (country === undefined) return;
    // A country that has no name is shown with the same label as no country.
    vm.setCountryLabel(country.country ?? noCountryLabel);
    vm.updateSearchFilter({ countryOfOrigin: country.country ?? '' });
  };

  return (
    <FilterChoiceRow
      title={t('countryOfOrigin', 'Country of origin')}
      image="images/ui_language.svg"
      value={countryLabel}
      onTap={() => void handleTap()}
    />
  );
}
