import { useId } from 'react';
import type { AssetName } from '@/ui/assets/assetNames';
import { SvgAssetIcon } from '@/ui/assets/SvgAssetIcon';
import { expandMoreIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import textStyles from '@/ui/theme/textStyles.module.css';
import { FilterSection } from './FilterSection';
import styles from './FilterChoiceRow.module.css';

export interface FilterChoiceRowProps {
  title: string;
  image: AssetName;
  /** The current choice, or what to choose when there is none. */
  value: string;
  /** Opens the pick-list. */
  onTap: () => void;
}

/**
 * The look the language, sign-language and country selectors share: a titled box with the
 * current choice, which opens a pick-list. The button is named by both title and choice.
 */
export function FilterChoiceRow({ title, image, value, onTap }: FilterChoiceRowProps) {
  const valueId = useId();
  return (
    <FilterSection title={title} gap={11}>
      {(titleId) => (
        <button
          type="button"
          className={styles.row}
          aria-haspopup="dialog"
          aria-labelledby={`${titleId} ${valueId}`}
          onClick={onTap}
        >
          <SvgAssetIcon name={image} size={24} />
          <span id={valueId} dir="auto" className={`${textStyles.style6} ${styles.value}`}>
            {value}
          </span>
          <MaterialIcon codePoint={expandMoreIcon} colour="#1f8915" />
        </button>
      )}
    </FilterSection>
  );
}
