/*
 * Draws the reader themes as a group of round buttons and holds no choice of its own. The chosen
 * theme comes in as an index, a tap goes out as a background colour, and the pressed mark moves
 * only when the parent passes a new index. TextSizePanel closes that loop by turning the colour
 * back into an index.
 */
import {
  darkBackground,
  sepiaBackground,
  themeIndexOfBackground,
  whiteBackground,
  type ReaderThemeIndex,
} from '@/reader/theme/readerThemes';
import { useTranslate } from '@/ui/texts/useTranslate';
import { argbColor } from '@/ui/theme/argbColor';
import styles from './TextSizePanel.module.css';

/**
 * Array order is screen order. The background also serves as the React key, so two entries must
 * not share a colour.
 */
const swatches: readonly { background: number; key: string; english: string }[] = [
  { background: whiteBackground, key: 'whitetheme', english: 'White' },
  { background: sepiaBackground, key: 'sepiatheme', english: 'Sepia' },
  { background: darkBackground, key: 'darktheme', english: 'Dark' },
];

export interface ThemeChoiceRowProps {
  /** The theme chosen now, marked for screen readers. */
  chosen: ReaderThemeIndex;
  /** Called with the background colour of the theme tapped. */
  onChoose: (background: number) => void;
}

/** The three reader themes as round swatches: white, sepia and dark. */
export function ThemeChoiceRow({ chosen, onChoose }: ThemeChoiceRowProps) {
  const t = useTranslate();
  return (
    <div className={styles.themeRow} role="group" aria-label={t('readertheme', 'Theme')}>
      {swatches.map(({ background, key, english }) => (
        <button
          key={background}
          type="button"
          className={styles.themeCell}
          aria-label={t(key, english)}
          aria-pressed={themeIndexOfBackground(background) === chosen}
          onClick={() => onChoose(background)}
        >
          <span
            className={`${styles.swatch} ${background === whiteBackground ? styles.whiteSwatch : ''}`}
            style={{ backgroundColor: argbColor(background) }}
          />
        </button>
      ))}
    </div>
  );
}
