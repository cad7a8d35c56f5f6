import type { CSSProperties } from 'react';
import { SvgAssetIcon } from '@/ui/assets/SvgAssetIcon';
import { expandMoreIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useTranslate } from '@/ui/texts/useTranslate';
import { argbColor } from '@/ui/theme/argbColor';
import styles from './LanguageChip.module.css';

export interface LanguageChipProps {
  /** How many languages the book has; the chip opens the choice only with two or more. */
  languageCount: number;
  /** Icon and text colour, 0xAARRGGBB. */
  colour: number;
  fontSize: number;
  languageName: string;
  onTap: () => void;
}

/**
 * The book's current language. With two or more languages it is a button with a drop-down
 * mark that opens the language choice; otherwise it only shows the name.
 */
export function LanguageChip({
  languageCount,
  colour,
  fontSize,
  languageName,
  onTap,
}: LanguageChipProps) {
  const t = useTranslate();
  const css = argbColor(colour);
  const style: CSSProperties = { color: css, fontSize };
  const content = (
    <>
      <SvgAssetIcon name="images/ui_language.svg" size={24} colour={css} />
      {/* The name is set apart in its own direction, but aligned as the chip is: a name in a
          script of the other direction still begins beside the globe. */}
      <span className={styles.name}>
        <bdi>{languageName}</bdi>
      </span>
      {languageCount >= 2 ? <MaterialIcon codePoint={expandMoreIcon} colour={css} /> : null}
    </>
  );
  if (languageCount <= 1) {
    return (
      <div className={styles.chip} style={style}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={`${styles.chip} ${styles.tappable}`}
      style={style}
      aria-haspopup="dialog"
      aria-label={`${t('selectlanguage', 'Select Language')}: ${languageName}`}
      onClick={onTap}
    >
      {content}
    </button>
  );
}
