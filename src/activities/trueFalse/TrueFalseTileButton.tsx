/*
 * Draws one tile from the answer state shared by both. The mark worked out from that state picks
 * the style and the icon together, so the two cannot disagree.
 */
import { closeIcon, doneIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { tileMark, type TrueFalseAnswerState, type TrueFalseTile } from './trueFalseMarks';
import styles from './TrueFalseTileButton.module.css';

interface TrueFalseTileButtonProps {
  tile: TrueFalseTile;
  label: string;
  /**
   * The whole state is needed, as a reveal can mark a tile that was not tapped.
   */
  state: TrueFalseAnswerState;
  onTap: () => void;
}

/** One answer tile, a button named by its label, marked green or red after a tap. */
export function TrueFalseTileButton({ tile, label, state, onTap }: TrueFalseTileButtonProps) {
  // After True was tapped wrongly and the answer revealed, True gets "wrong" with the close icon
  // and False gets "right" with the done icon.
  const mark = tileMark(tile, state);
  return (
    <button type="button" className={`${styles.tile} ${styles[mark]}`} onClick={onTap}>
      {mark === 'plain' ? null : (
        <MaterialIcon codePoint={mark === 'right' ? doneIcon : closeIcon} size={18} />
      )}
      <span className={styles.label}>{label}</span>
    </button>
  );
}
