import type { CSSProperties } from 'react';
import type { AssetName } from './assetNames';
import { assetUrl } from './assetUrl';
import styles from './SvgAssetIcon.module.css';

interface SvgAssetIconProps {
  name: AssetName;
  size: number;
  /** Paints the icon's shape in one colour; the file's own colours when absent. */
  colour?: string;
  /** What the icon means when it stands alone; absent for an icon beside its text. */
  label?: string;
}

/** An SVG icon of the app's assets, optionally painted in one colour. */
export function SvgAssetIcon({ name, size, colour, label }: SvgAssetIconProps) {
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  if (colour === undefined) {
    return (
      <img
        src={assetUrl(name)}
        alt={label ?? ''}
        width={size}
        height={size}
        className={styles.icon}
        draggable={false}
      />
    );
  }
  const url = `url("${assetUrl(name)}")`;
  const style: CSSProperties = {
    inlineSize: size,
    blockSize: size,
    backgroundColor: colour,
    maskImage: url,
    WebkitMaskImage: url,
  };
  return <span className={`${styles.icon} ${styles.painted}`} style={style} {...a11y} />;
}
