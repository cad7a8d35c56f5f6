/*
 * Renders the tool strip purely from the view state and turns each click into a call on the view
 * model. It keeps no state of its own, so a click shows only once the view model has published a
 * new state and the parent has rendered again. Two flags govern the layout: one opens the whole
 * strip, the other the palette, which shows only while both are set.
 */
import { AssetImage } from '@/ui/assets/AssetImage';
import { navigateBeforeIcon, navigateNextIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { isPortraitOrientation, isTabletLayout } from '@/ui/layout/screenLayout';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import { useTranslate } from '@/ui/texts/useTranslate';
import { argbColor } from '@/ui/theme/argbColor';
import { drawingPalette } from './drawingPalette';
import type { DrawingViewModel, DrawingViewState } from './DrawingViewModel';
import styles from './DrawingTools.module.css';

/**
 * The state must be the one published by the same vm; the buttons show the first and act on the
 * second.
 */
interface DrawingToolsProps {
  vm: DrawingViewModel;
  state: DrawingViewState;
}

/**
 * The tools at the board's edge: the tab that opens and closes them, the pen and the eraser
 * (either one switches between the two), the colour button and its palette. Closed parts are
 * taken out of the keyboard order.
 */
export function DrawingTools({ vm, state }: DrawingToolsProps) {
  const t = useTranslate();
  const screen = useScreenSize();
  // When toolsShown is false, the column shrinks to almost no width and becomes inert. The palette
  // does the same even if paletteOpen is still true, so hidden swatches can't be reached by
  // keyboard.
  const { toolsShown, paletteOpen, penActive, currentColour } = state;
  // Only a portrait screen without the tablet layout gets 3 columns; a tablet, or any landscape
  // screen, gets 6. The twelve colours then fill four rows or two, and the open palette is 176 or
  // 310 pixels wide to match.
  const columns = isTabletLayout(screen) || !isPortraitOrientation(screen) ? 6 : 3;
  // The stored number turned into a CSS colour, for both the border and the disc of the colour
  // button, so the current colour shows while the palette is closed.
  const colour = argbColor(currentColour);

  // Swatches report their index to chooseColour, but are marked as pressed by comparing argb
  // values, which also serve as the React keys. The values in the palette therefore have to be
  // distinct: two equal ones would both appear pressed and share a key.
  return (
    <div className={styles.tools}>
      <button
        type="button"
        className={toolsShown ? `${styles.toggle} ${styles.toggleOpen}` : styles.toggle}
        aria-label={t('drawingtools', 'Drawing tools')}
        aria-expanded={toolsShown}
        onClick={() => vm.toggleTools()}
      >
        <MaterialIcon
          codePoint={toolsShown ? navigateBeforeIcon : navigateNextIcon}
          colour={toolsShown ? '#FFFFFFFF' : '#1F8915FF'}
        />
      </button>
      <div
        className={styles.column}
        style={{ inlineSize: toolsShown ? 176 : 0.0001 }}
        inert={!toolsShown}
      >
        <div className={styles.toolTab}>
          <button
            type="button"
            className={penActive ? `${styles.tool} ${styles.activeTool}` : styles.tool}
            aria-label={t('pen', 'Pen')}
            aria-pressed={penActive}
            onClick={() => vm.togglePenEraser()}
          >
            <AssetImage name="images/Pen.svg" alt="" width={48} height={48} />
          </button>
          <button
            type="button"
            className={penActive ? styles.tool : `${styles.tool} ${styles.activeTool}`}
            aria-label={t('eraser', 'Eraser')}
            aria-pressed={!penActive}
            onClick={() => vm.togglePenEraser()}
          >
            <AssetImage name="images/enable-eraser.svg" alt="" width={48} height={48} />
          </button>
        </div>
        <button
          type="button"
          className={styles.colourButton}
          style={{ borderColor: colour }}
          aria-label={t('colours', 'Colours')}
          aria-expanded={paletteOpen}
          onClick={() => vm.togglePalette()}
        >
          <span className={styles.colourDisc} style={{ backgroundColor: colour }} />
        </button>
      </div>
      <div
        className={styles.palette}
        style={{
          inlineSize: paletteOpen && toolsShown ? (columns === 6 ? 310 : 176) : 0,
          gridTemplateColumns: `repeat(${columns}, 32px)`,
        }}
        inert={!paletteOpen || !toolsShown}
        role="group"
        aria-label={t('colours', 'Colours')}
      >
        {drawingPalette.map((entry, index) => (
          <button
            key={entry.argb}
            type="button"
            className={styles.swatch}
            style={{ backgroundColor: argbColor(entry.argb) }}
            aria-label={t(entry.key, entry.name)}
            aria-pressed={entry.argb === currentColour}
            onClick={() => vm.chooseColour(index)}
          />
        ))}
      </div>
    </div>
  );
}
