import { useState } from 'react';
import { baseTextSize } from '@/reader/theme/BookReadingScreenState';
import { themeIndexOfBackground } from '@/reader/theme/readerThemes';
import { useTranslate } from '@/ui/texts/useTranslate';
import { ReaderPanelCard } from './ReaderPanelCard';
import { ThemeChoiceRow } from './ThemeChoiceRow';
import styles from './TextSizePanel.module.css';

export interface TextSizePanelProps {
  /** Shows and keeps the theme of that background colour (0xAARRGGBB). */
  applyReaderTheme: (background: number) => void;
  /** Shows and keeps the text size of that factor: 1 normal, 2 large. */
  setReaderTextSize: (factor: number) => void;
  /** The theme's background and the text size when the panel opens. */
  background: number | null;
  textSize: number;
}

/**
 * The reader's theme and text-size choice. It stays open after a choice, and the reader behind
 * it redraws at once; the panel marks the choices made in it.
 */
export function TextSizePanel({
  applyReaderTheme,
  setReaderTextSize,
  background,
  textSize,
}: TextSizePanelProps) {
  const t = useTranslate();
  const [theme, setTheme] = useState(() => themeIndexOfBackground(background ?? 0xffffffff));
  const [factor, setFactor] = useState(() => Math.round(textSize / baseTextSize));

  const chooseTheme = (colour: number) => {
    setTheme(themeIndexOfBackground(colour));
    applyReaderTheme(colour);
  };
  const chooseSize = (size: number) => {
    setFactor(size);
    setReaderTextSize(size);
  };

  return (
    <ReaderPanelCard label={t('readersettings', 'Theme and text size')}>
      <div className={styles.column}>
        <div className={styles.section}>
          <ThemeChoiceRow chosen={theme} onChoose={chooseTheme} />
        </div>
        <hr className={styles.divider} />
        <div className={styles.section}>
          <div className={styles.sizeRow} role="group" aria-label={t('textsize', 'Text size')}>
            <button
              type="button"
              className={`${styles.sizeButton} ${styles.smallT}`}
              aria-label={t('defaulttextsize', 'Default text size')}
              aria-pressed={factor !== 2}
              onClick={() => chooseSize(1)}
            >
              T
            </button>
            <button
              type="button"
              className={`${styles.sizeButton} ${styles.largeT}`}
              aria-label={t('largetextsize', 'Large text size')}
              aria-pressed={factor === 2}
              onClick={() => chooseSize(2)}
            >
              T
            </button>
          </div>
        </div>
      </div>
    </ReaderPanelCard>
  );
}
