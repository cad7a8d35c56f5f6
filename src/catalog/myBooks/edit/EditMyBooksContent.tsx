/*
 * Lays the books out in a grid where each cell pairs a cover and name, hidden from assistive
 * technology, with a toggle that carries the name as its label. A tile knows its book only by
 * position, and the view-model keeps the selection as such positions. The action bar takes its
 * disabled state from that same selection.
 */
import type { BookListItem } from '@/data/records/catalog/BookListItem';
import { useNotifier } from '@/platform/useNotifier';
import { BookCoverImage } from '@/ui/book/BookCoverImage';
import { useScreenSize } from '@/ui/layout/useScreenSize';
import textStyles from '@/ui/theme/textStyles.module.css';
import { gridColumnCount } from '@/catalog/home/sections/gridColumns';
import { EditMyBooksActionBar } from './EditMyBooksActionBar';
import { useEditMyBooksViewModel } from './EditMyBooksContext';
import type { EditMyBooksServices } from './EditMyBooksServices';
import { EditMyBooksTitleBar } from './EditMyBooksTitleBar';
import { SelectableBookTile } from './SelectableBookTile';
import styles from './EditMyBooksContent.module.css';

interface EditMyBooksContentProps {
  /**
   * Must keep the order of the view-model's own list: a tap on the third cell toggles index 2,
   * whatever book is drawn there.
   */
  books: readonly BookListItem[];
  services: EditMyBooksServices;
}

/**
 * The loaded books as a grid of covers to select, under the title bar and over the actions,
 * which stay greyed while nothing is selected.
 */
export function EditMyBooksContent({ books, services }: EditMyBooksContentProps) {
  const viewModel = useEditMyBooksViewModel();
  // Only the emptiness of the selection is read here, so this view needs no redraw when it grows
  // from one book to two.
  const { selectedIndices } = useNotifier(viewModel);
  // Becomes the repeat count of the grid's columns; the zero minimum beside it keeps a long name
  // from widening its column.
  const columns = gridColumnCount(useScreenSize());
  return (
    <div className={styles.screen}>
      <header className={styles.appBar}>
        <EditMyBooksTitleBar />
      </header>
      <main className={styles.body}>
        <ul
          className={styles.grid}
          style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
          data-columns={columns}
        >
          {books.map((book, index) => (
            <li key={`${index}-${book.id}`} className={styles.cell}>
              <div className={styles.book} aria-hidden="true">
                <BookCoverImage coverUrl={book.thumborCoverImageUrl ?? ''} topMargin={4} />
                <span className={`${textStyles.style7} ${styles.name}`} dir="auto">
                  {book.name ?? ''}
                </span>
              </div>
              <SelectableBookTile index={index} label={book.name ?? ''} />
            </li>
          ))}
        </ul>
      </main>
      <EditMyBooksActionBar disabled={selectedIndices.length === 0} services={services} />
    </div>
  );
}
