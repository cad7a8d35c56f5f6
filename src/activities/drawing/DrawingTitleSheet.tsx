/*
 * Shows the drawing titles as a list in which at most one row is selected, and hands the chosen
 * text to its opener. The selection lives only in this component: a tap on a row changes it, and
 * nothing leaves the sheet until the button at the bottom calls close.
 */
import { useId, useState } from 'react';
import { AssetImage } from '@/ui/assets/AssetImage';
import { NextActionButton } from '@/ui/controls/NextActionButton';
import { RoundedBox } from '@/ui/controls/RoundedBox';
import { checkIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import { useTranslate } from '@/ui/texts/useTranslate';
import styles from './DrawingTitleSheet.module.css';

export interface DrawingTitleSheetProps {
  /**
   * Shown in the given order. An empty list is fine: the sheet then has no rows and can only close
   * with "".
   */
  titles: readonly string[];
  /** "Let's Draw" closes with the chosen title, "" when none was chosen. */
  close: (choice: string) => void;
}

/** "What do you want to draw?": the drawing titles to choose from, and "Let's Draw". */
export function DrawingTitleSheet({ titles, close }: DrawingTitleSheetProps) {
  const t = useTranslate();
  const headingId = useId();
  // The sheet takes a slightly larger share of a low screen: a height of 600 gives 600 × 0.914 =
  // 548.4, and one of 800 gives 800 × 0.9 = 720.
  const { height } = useScreenSize();
  // Holds the row's position and not its text, so of two equal titles only the tapped one is
  // marked. Tapping the selected row again keeps it selected.
  const [chosen, setChosen] = useState<number | null>(null);
  // With the titles "Sea" and "Boat", a chosen index of 1 gives "Boat" and null gives "". The
  // fallback also covers an index the list no longer has.
  const choice = chosen === null ? '' : (titles[chosen] ?? '');

  return (
    <TextDirectionScope>
      <section
        className={styles.sheet}
        style={{ blockSize: height * (height < 668 ? 0.914 : 0.9) }}
        aria-labelledby={headingId}
      >
        <div className={styles.list}>
          <RoundedBox width={96} height={4} />
          <h2 id={headingId} className={styles.heading}>
            {t('whatdoyouwanttodraw', 'Hey buddy! What do you want to draw?')}
          </h2>
          <ul className={styles.titles}>
            {titles.map((title, index) => {
              // Drives the row's style, its pressed state and its check mark together. The line
              // under a selected row changes its class but stays in place.
              const selected = index === chosen;
              return (
                // Titles may repeat; their place in the list tells them apart.
                <li key={index} className={styles.item}>
                  <button
                    type="button"
                    className={selected ? `${styles.row} ${styles.selected}` : styles.row}
                    aria-pressed={selected}
                    onClick={() => setChosen(index)}
                  >
                    <span className={styles.title}>{title}</span>
                    {selected ? <MaterialIcon codePoint={checkIcon} colour="#1F8915FF" /> : null}
                  </button>
                  {index < titles.length - 1 ? (
                    <span
                      className={selected ? styles.hiddenLine : styles.line}
                      aria-hidden="true"
                    />
                  ) : null}
                  {index === 3 ? <span className={styles.line} aria-hidden="true" /> : null}
                </li>
              );
            })}
          </ul>
          <AssetImage name="images/elephant.svg" alt="" className={styles.picture} />
        </div>
        <NextActionButton
          onPressed={() => close(choice)}
          buttonColour="#196E11FF"
          label={t('letsdraw', "Let's Draw")}
          labelColour="#FFFFFFFF"
          showBottomBar
        />
      </section>
    </TextDirectionScope>
  );
}
