/*
 * Draws a toggle-like option whose content takes one of three forms: a network picture with the
 * title, an SVG icon beside the title, or the title alone. The tile keeps no state: `selected`
 * comes from the parent and changes only the styling and `aria-pressed`, and a tap just calls
 * `onTap`.
 */
import type { ReactNode } from 'react';
import type { AssetName } from '@/ui/assets/assetNames';
import { SvgAssetIcon } from '@/ui/assets/SvgAssetIcon';
import textStyles from '@/ui/theme/textStyles.module.css';
import styles from './OptionTile.module.css';

export interface OptionTileProps {
  title: string;
  onTap: () => void;
  cornerIcon: ReactNode;
  selected: boolean;
  svgAsset?: AssetName;
  /** A network picture; used instead of the SVG when both are given. */
  networkPicture?: ReactNode;
}

/** A selectable option of the catalog's filters. */
export function OptionTile({
  title,
  onTap,
  cornerIcon,
  selected,
  svgAsset,
  networkPicture,
}: OptionTileProps) {
  // Shared by the three forms, so a selected title looks the same in each.
  const titleClass = `${textStyles.style5} ${selected ? styles.selectedTitle : ''}`;
  let content: ReactNode;
  // Compares with `undefined` only, so a `null` picture still takes this branch and hides the SVG.
  if (networkPicture !== undefined) {
    content = (
      <span className={styles.pictureContent}>
        <span className={selected ? styles.pictureFrame : styles.pictureBare}>
          {networkPicture}
        </span>
        <span className={`${titleClass} ${styles.twoLines}`}>{title}</span>
      </span>
    );
  } else if (svgAsset !== undefined) {
    // The icon's colour is passed in as a value, so it has to be switched here along with the
    // tile's selected class.
    content = (
      <span className={styles.band}>
        <SvgAssetIcon name={svgAsset} size={21} colour={selected ? '#FFFFFFFF' : '#000000FF'} />
        <span className={`${titleClass} ${styles.twoLines} ${styles.grow}`}>{title}</span>
      </span>
    );
  } else {
    content = (
      <span className={`${styles.band} ${styles.centred}`}>
        <span className={titleClass}>{title}</span>
      </span>
    );
  }
  return (
    <button
      type="button"
      className={`${styles.tile} ${selected ? styles.selected : styles.unselected}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {content}
      <span className={styles.corner}>{cornerIcon}</span>
    </button>
  );
}
