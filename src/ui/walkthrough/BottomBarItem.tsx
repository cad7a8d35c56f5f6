import type { AssetName } from '@/ui/assets/assetNames';
import { SvgAssetIcon } from '@/ui/assets/SvgAssetIcon';
import { SelectedTabMarker } from './SelectedTabMarker';
import styles from './BottomBarItem.module.css';

interface BottomBarItemProps {
  icon: AssetName;
  selected: boolean;
}

/** One tab icon of the home bottom bar; the bar's tab carries its name. */
export function BottomBarItem({ icon, selected }: BottomBarItemProps) {
  return (
    <span className={styles.item}>
      <SvgAssetIcon name={icon} size={24} />
      {selected ? <SelectedTabMarker /> : null}
    </span>
  );
}
