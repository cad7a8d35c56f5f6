/*
 * Renders one chip per reading level and keeps the choice in the view model. A tap works out the
 * next level, stores it as a number or null for the chips, and sends it as text for the filter.
 */
import { useNotifier } from '@/platform/useNotifier';
import { OptionTile } from '@/ui/controls/OptionTile';
import { checkIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useTranslate } from '@/ui/texts/useTranslate';
import { FilterSection } from './FilterSection';
import type { SearchFilterViewModel } from './SearchFilterViewModel';
import styles from './ReadingLevelFilter.module.css';

/**
 * Zero is a real level here, so "no level" has to be null, and checks must compare with null
 * instead of testing for a falsy value.
 */
const levels = [0, 1, 2, 3, 4, 5] as const;

export interface ReadingLevelFilterProps {
  vm: SearchFilterViewModel;
}

/** Six level chips, at most one chosen; a tap on the chosen one unchooses it. */
export function ReadingLevelFilter({ vm }: ReadingLevelFilterProps) {
  const { selectedReadingLevel } = useNotifier(vm);
  const t = useTranslate();

  const handleTap = (level: number) => {
    // With 3 selected, a tap on 3 gives null and a tap on 5 gives 5, so two levels are never
    // selected together.
    const next = level === selectedReadingLevel ? null : level;
    vm.setFilterReadingLevel(next);
    // Null becomes '', which clears the level in the filter. Level 0 becomes '0', a non-empty
    // text; a truthiness test would have turned it into a clear.
    vm.updateSearchFilter({ readingLevel: next === null ? '' : String(next) });
  };

  return (
    <FilterSection title={t('readinglevel', 'Reading level')} gap={10}>
      {(titleId) => (
        <div role="group" aria-labelledby={titleId} className={styles.levels}>
          {levels.map((level) => (
            <OptionTile
              key={level}
              title={String(level)}
              selected={level === selectedReadingLevel}
              cornerIcon={
                level === selectedReadingLevel ? (
                  <MaterialIcon codePoint={checkIcon} size={14} colour="#fff" />
                ) : null
              }
              onTap={() => handleTap(level)}
            />
          ))}
        </div>
      )}
    </FilterSection>
  );
}
