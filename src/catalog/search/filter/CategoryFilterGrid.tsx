/*
 * Draws the given categories as a responsive grid of toggle tiles. The selection is not kept here:
 * it is read from the view model as a list of string ids, and a tap computes the next list, stores
 * it there and then reports it to the parent. The filter itself is told only the tapped id and
 * does its own toggling, so the two lists stay in step as long as both begin equal and see the
 * same taps.
 */
import { gridColumnCount } from '@/catalog/home/sections/gridColumns';
import { localizedText } from '@/catalog/home/sections/homeSectionRows';
import { useUiLanguageId } from '@/catalog/home/sections/useUiLanguageId';
import type { CategoryImage } from '@/data/records/home/CategoryImage';
import { CachedImage } from '@/platform/imageCache/CachedImage';
import { useNotifier } from '@/platform/useNotifier';
import { OptionTile } from '@/ui/controls/OptionTile';
import { checkIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import type { SearchFilterViewModel } from './SearchFilterViewModel';
import styles from './CategoryFilterGrid.module.css';

export interface CategoryFilterGridProps {
  vm: SearchFilterViewModel;
  categories: readonly CategoryImage[];
  /** Told the selected ids, in the order chosen, after every tap. */
  onSelectionChange: (categoryIds: readonly string[]) => void;
  /** Labels the grid: the id of its title. */
  labelledBy?: string;
}

/**
 * Renders nothing while a picture loads or when it fails, so the tile falls back to its title
 * alone.
 */
const nothing = () => null;

/**
 * The categories as chips, any number chosen, in the order of choosing. The chips show the
 * filter sheet's selection, so a clear in the sheet unselects them all.
 */
export function CategoryFilterGrid({
  vm,
  categories,
  onSelectionChange,
  labelledBy,
}: CategoryFilterGridProps) {
  const { selectedCategoryIds } = useNotifier(vm);
  const uiLanguageId = useUiLanguageId();
  // The column count follows the screen size, so the grid is laid out again when that changes.
  const columns = gridColumnCount(useScreenSize());

  const handleTap = (categoryId: string) => {
    // Sends the single id rather than the new list, because a category change means "toggle this
    // one".
    vm.updateSearchFilter({ categoryId });
    // Builds a new array and leaves the current one unchanged. With ['4', '2'] selected, a tap on
    // '4' gives ['2'], and a tap on '5' gives ['4', '2', '5'].
    const next = selectedCategoryIds.includes(categoryId)
      ? selectedCategoryIds.filter((id) => id !== categoryId)
      : [...selectedCategoryIds, categoryId];
    vm.setSelectedCategories(next);
    onSelectionChange(next);
  };

  return (
    <ul
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      aria-labelledby={labelledBy}
    >
      {categories.map((category, index) => {
        // A category without an id cannot be asked for.
        if (category.id === null) return null;
        // Selected ids are strings, so the id is converted before includes compares it; a number
        // would never match. The list key adds the index, which keeps keys distinct even if the
        // same id is listed twice.
        const categoryId = String(category.id);
        const selected = selectedCategoryIds.includes(categoryId);
        // A missing address and an empty one are treated alike: the tile gets no picture.
        const url = category.url ?? '';
        return (
          <li key={`${index}:${categoryId}`} className={styles.cell}>
            <OptionTile
              title={localizedText(category.localizations, uiLanguageId, category.name ?? '')}
              selected={selected}
              networkPicture={
                url === '' ? undefined : (
                  <CachedImage
                    url={url}
                    alt=""
                    width={30}
                    height={30}
                    fit="contain"
                    placeholder={nothing}
                    error={nothing}
                  />
                )
              }
              cornerIcon={
                selected ? <MaterialIcon codePoint={checkIcon} size={14} colour="#fff" /> : null
              }
              onTap={() => handleTap(categoryId)}
            />
          </li>
        );
      })}
    </ul>
  );
}
