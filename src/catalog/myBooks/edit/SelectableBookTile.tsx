import { useReducer } from 'react';
import { checkIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useEditMyBooksViewModel } from './EditMyBooksContext';
import styles from './SelectableBookTile.module.css';

interface SelectableBookTileProps {
  /** The book's position in the list. */
  index: number;
  /** The book's name, which names the tile for assistive technology. */
  label: string;
}

/**
 * A toggle over a book's cell: veiled while the book is not selected, with a check mark once
 * it is. The view-model tells its listeners only when the whole selection turns empty or not,
 * so the tile redraws itself after its own tap.
 */
export function SelectableBookTile({ index, label }: SelectableBookTileProps) {
  const viewModel = useEditMyBooksViewModel();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const selected = viewModel.getState().selectedIndices.includes(index);

  const handleClick = () => {
    viewModel.toggleMyBookSelection(index);
    redraw();
  };

  return (
    <button
      type="button"
      className={`${styles.tile} ${selected ? '' : styles.veiled}`}
      aria-pressed={selected}
      aria-label={label}
      onClick={handleClick}
    >
      <span className={`${styles.mark} ${selected ? styles.checked : ''}`}>
        {selected && <MaterialIcon codePoint={checkIcon} size={17} colour="#fff" />}
      </span>
    </button>
  );
}
