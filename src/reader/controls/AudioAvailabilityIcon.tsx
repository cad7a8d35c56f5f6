/*
 * Draws one button whose fill, border, shadow and picture all follow from the reader's background
 * colour through listenControlLook. It holds no state and passes a tap straight to the caller.
 */
import type { CSSProperties } from 'react';
import { listenControlLook } from '@/reader/audio/audioViewRules';
import { SvgAssetIcon } from '@/ui/assets/SvgAssetIcon';
import { useTranslate } from '@/ui/texts/useTranslate';
import { argbColor } from '@/ui/theme/argbColor';
import styles from './AudioAvailabilityIcon.module.css';

export interface AudioAvailabilityIconProps {
  /** The reader's background colour, 0xAARRGGBB; it chooses the look. */
  background: number;
  onTap: () => void;
}

/** The headset that switches narration on, drawn to suit the reader's theme. */
export function AudioAvailabilityIcon({ background, onTap }: AudioAvailabilityIconProps) {
  const t = useTranslate();
  const look = listenControlLook(background);
  // A look without a box colour takes the reader's own background, so the button has the same fill
  // as the page; a null border colour gives no border at all.
  const style: CSSProperties = {
    backgroundColor: argbColor(look.boxColour ?? background),
    border: look.borderColour === null ? 'none' : `1px solid ${argbColor(look.borderColour)}`,
    boxShadow: look.shadow,
  };
  return (
    <button
      type="button"
      className={styles.listen}
      style={style}
      aria-label={t('listen', 'Listen')}
      onClick={onTap}
    >
      <SvgAssetIcon name={look.picture} size={24} />
    </button>
  );
}
