/*
 * Renders answer options as a column of buttons whose look follows from the marked selection and
 * the right index. A tap only reports its position through the callback; nothing here changes the
 * selection, so the caller decides what a tap does. Each option's mark picks both its tile class
 * and its icon, while the selection also decides which lines between tiles are visible.
 */
import { Fragment } from 'react';
import { useNotifier } from '@/platform/useNotifier';
import { checkIcon, closeIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import {
  choiceMark,
  extraLineIndex,
  extraLineShown,
  separatorShown,
  type ChoiceMark,
} from './choiceMarks';
import type { ChoiceSelectionModel } from './ChoiceSelectionModel';
import styles from './ChoiceOptionList.module.css';

interface ChoiceOptionListProps {
  options: readonly string[];
  selection: ChoiceSelectionModel;
  /**
   * Counted in the same order as the options, since it is compared with their positions.
   */
  rightIndex: number;
  onOptionTapped: (index: number) => void;
}

/**
 * The record type demands an entry for every mark, so a new mark does not compile until its icon,
 * or null for none, is chosen here.
 */
const markIcons: Record<ChoiceMark, { codePoint: number; colour: string } | null> = {
  right: { codePoint: checkIcon, colour: '#1f8915' },
  wrong: { codePoint: closeIcon, colour: '#ab4e21' },
  plain: null,
};

/** The options as answer tiles, each a button named by its option, with lines between them. */
export function ChoiceOptionList({
  options,
  selection,
  rightIndex,
  onOptionTapped,
}: ChoiceOptionListProps) {
  const marked = useNotifier(selection);
  return (
    <div className={styles.list}>
      {options.map((option, index) => {
        // The mark is also used as a key into the stylesheet, so renaming one means renaming its
        // class too.
        const mark = choiceMark(index, marked, rightIndex);
        const icon = markIcons[mark];
        return (
          // Options may repeat, so the position is their identity.
          <Fragment key={index}>
            <button
              type="button"
              className={`${styles.tile} ${styles[mark]}`}
              onClick={() => onOptionTapped(index)}
            >
              <span className={styles.label} dir="auto">
                {option}
              </span>
              {icon ? (
                <MaterialIcon codePoint={icon.codePoint} colour={icon.colour} size={24} />
              ) : null}
            </button>
            {index < options.length - 1 ? (
              <div
                className={styles.line}
                style={{ blockSize: separatorShown(index, marked) ? 1 : 0 }}
                aria-hidden="true"
              />
            ) : null}
            {index === extraLineIndex ? (
              <div
                className={styles.line}
                style={{ blockSize: extraLineShown(marked) ? 1 : 0 }}
                aria-hidden="true"
              />
            ) : null}
          </Fragment>
        );
      })}
    </div>
  );
}
