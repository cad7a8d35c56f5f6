/*
 * Lays out the reader's header: a back button, the language chip in the middle and a button for
 * theme and text size. It holds no state; colours, language and handlers come in as props, and
 * each tap goes straight to the matching handler. The bar turns its colours from numbers into CSS
 * values, except the chip's, which LanguageChip receives as a number.
 */
import { LanguageChip } from '@/ui/bookLanguage/LanguageChip';
import { SvgAssetIcon } from '@/ui/assets/SvgAssetIcon';
import { BackButton } from '@/ui/controls/BackButton';
import { useTranslate } from '@/ui/texts/useTranslate';
import { argbColor } from '@/ui/theme/argbColor';
import styles from './ReaderControls.module.css';

export interface ReaderAppBarProps {
  /** The reader theme's colours, 0xAARRGGBB. */
  background: number;
  textColour: number;
  chipColour: number;
  languageName: string;
  /**
   * Passed on to LanguageChip with `onLanguage`; the bar itself does not decide whether a choice
   * is offered.
   */
  languageCount: number;
  onBack: () => void;
  onLanguage: () => void;
  onThemeControl: () => void;
}

/** The reader's top bar: back, the book's language in the middle, theme and text size. */
export function ReaderAppBar({
  background,
  textColour,
  chipColour,
  languageName,
  languageCount,
  onBack,
  onLanguage,
  onThemeControl,
}: ReaderAppBarProps) {
  const t = useTranslate();
  // Converted once for both the back button and the theme icon, so the two match.
  const text = argbColor(textColour);
  return (
    <header className={styles.appBar} style={{ backgroundColor: argbColor(background) }}>
      <BackButton onClick={onBack} colour={text} />
      <div className={styles.title}>
        <div className={styles.chip}>
          <LanguageChip
            languageCount={languageCount}
            colour={chipColour}
            fontSize={16}
            languageName={languageName}
            onTap={onLanguage}
          />
        </div>
      </div>
      <button
        type="button"
        className={styles.themeControl}
        aria-label={t('readersettings', 'Theme and text size')}
        aria-haspopup="dialog"
        onClick={onThemeControl}
      >
        <SvgAssetIcon name="images/theme_control.svg" size={24} colour={text} />
      </button>
    </header>
  );
}
