/*
 * Renders two tiles for the kind of book, of which just the Audio one holds a state. That state
 * lives in the view model: the notifier hook supplies selectedType, a tap writes the new kind
 * back, and the tile follows on the next render. The other tile navigates and never touches the
 * view model.
 */
import { openInAppWebPage } from '@/app/navigation/openInAppWebPage';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { useNotifier } from '@/platform/useNotifier';
import { OptionTile } from '@/ui/controls/OptionTile';
import { arrowForwardIcon, checkIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useTranslate } from '@/ui/texts/useTranslate';
import { FilterSection } from './FilterSection';
import type { SearchFilterViewModel } from './SearchFilterViewModel';
import styles from './BookTypeFilter.module.css';

export interface BookTypeFilterProps {
  vm: SearchFilterViewModel;
}

/**
 * The kind of book: the Audio chip toggles the audio kind; the decodables chip opens the
 * decodable books' page and leaves the filter as it is.
 */
export function BookTypeFilter({ vm }: BookTypeFilterProps) {
  const { selectedType } = useNotifier(vm);
  const scope = useNavigationScope();
  const t = useTranslate();
  // Both the tile's selected look and its check mark come from this one flag, so they cannot
  // disagree.
  const audio = selectedType === 'audio';

  const handleAudioTap = () => {
    // A tap while audio is selected gives null, and otherwise gives 'audio', which makes the tile
    // a toggle.
    const next = audio ? null : 'audio';
    vm.setFilterType(next);
    // The filter change needs text, so null becomes ''. An empty kind clears the stored one, while
    // leaving the field out would keep it: from 'audio', a tap sends '' and the filter ends with
    // no kind.
    vm.updateSearchFilter({ kind: next ?? '' });
  };

  return (
    <FilterSection title={t('type', 'Type')} gap={10}>
      {(titleId) => (
        <div role="group" aria-labelledby={titleId} className={styles.kinds}>
          <OptionTile
            title={t('audio', 'Audio')}
            svgAsset="images/audio.svg"
            selected={audio}
            cornerIcon={
              audio ? <MaterialIcon codePoint={checkIcon} size={14} colour="#fff" /> : null
            }
            onTap={handleAudioTap}
          />
          <OptionTile
            title="English Decodables"
            svgAsset="images/booksbar_black.svg"
            selected={false}
            cornerIcon={
              <MaterialIcon codePoint={arrowForwardIcon} size={14} colour="#fff" mirrored />
            }
            onTap={() => openInAppWebPage(scope)}
          />
        </div>
      )}
    </FilterSection>
  );
}
