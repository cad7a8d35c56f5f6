import type { CSSProperties } from 'react';
import { iconCharacter } from './iconGlyphs';
import styles from './MaterialIcon.module.css';
import './materialIcons.css';

interface MaterialIconProps {
  /** The code point the screen gives for the icon. */
  codePoint: number;
  /** In logical pixels; 24 by default. */
  size?: number;
  colour?: string;
  /** Turned around under right-to-left (arrows that follow the reading direction). */
  mirrored?: boolean;
  /** What the icon means when it stands alone; absent for an icon beside its own text. */
  label?: string;
  className?: string;
}

/** One icon of the Material Icons font. */
export function MaterialIcon({
  codePoint,
  size = 24,
  colour,
  mirrored,
  label,
  className,
}: MaterialIconProps) {
  const style: CSSProperties = { fontSize: size, color: colour, inlineSize: size, blockSize: size };
  const classes = [styles.icon, mirrored ? styles.mirrored : '', className ?? ''].join(' ').trim();
  return label ? (
    <span className={classes} style={style} role="img" aria-label={label}>
      {iconCharacter(codePoint)}
    </span>
  ) : (
    <span className={classes} style={style} aria-hidden="true">
      {iconCharacter(codePoint)}
    </span>
  );
}
