import type { AssetName } from '@/ui/assets/assetNames';
import { isSvgAsset } from '@/ui/assets/assetUrl';
import { SvgAssetIcon } from '@/ui/assets/SvgAssetIcon';
import styles from './SegmentButton.module.css';

export interface SegmentButtonProps {
  /** A text, or the asset path of an SVG icon when it ends in ".svg". */
  label: string;
  selected: boolean;
  onTap: () => void;
  /** The segment's name for screen readers when its label is an icon. */
  accessibleLabel?: string;
}

/** One segment of a `SegmentedSelector`: an equal share of its row. */
export function SegmentButton({ label, selected, onTap, accessibleLabel }: SegmentButtonProps) {
  const colour = selected ? '#FFFFFFFF' : '#000000FF';
  return (
    <button
      type="button"
      className={`${styles.segment} ${selected ? styles.selected : ''}`}
      aria-pressed={selected}
      aria-label={isSvgAsset(label) ? (accessibleLabel ?? iconName(label)) : accessibleLabel}
      onClick={onTap}
    >
      {isSvgAsset(label) ? (
        <SvgAssetIcon name={label as AssetName} size={24} colour={colour} />
      ) : (
        label
      )}
    </button>
  );
}

/** A readable stand-in name from an icon's file name ("images/allbooks.svg" gives "allbooks"). */
function iconName(path: string): string {
  return (path.split('/').pop() ?? path).replace(/\.svg$/, '').replace(/[_-]+/g, ' ');
}
