import { useCallback, useRef, type ReactNode } from 'react';
import { useSentinel } from '@/catalog/collections/useSentinel';
import type { HomeBook } from '@/data/records/home/HomeBook';
import { useNotifier } from '@/platform/useNotifier';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import { useTranslate } from '@/ui/texts/useTranslate';
import textStyles from '@/ui/theme/textStyles.module.css';
import { CollaboratorBookGrid } from './CollaboratorBookGrid';
import type { CollaboratorsViewModel } from './CollaboratorsViewModel';
import styles from './CollaboratorBooksView.module.css';

interface CollaboratorBooksViewProps {
  vm: CollaboratorsViewModel;
  collaboratorId: number;
  /** The collaborator's card, shown above the books. */
  card: ReactNode;
  onOpenBook: (book: HomeBook) => void;
}

/**
 * The card, then "Books Contributed To" and the books, with a loading indicator at the end
 * while a further page exists; reaching the end asks for it.
 */
export function CollaboratorBooksView({
  vm,
  collaboratorId,
  card,
  onOpenBook,
}: CollaboratorBooksViewProps) {
  const { books, booksCursor, hasMore } = useNotifier(vm);
  const t = useTranslate();
  const end = useRef<HTMLDivElement>(null);
  // Kept the same across renders: the end observer is made again only when the list grows.
  const handleEnd = useCallback(() => void vm.loadMoreBooks(collaboratorId), [vm, collaboratorId]);
  useSentinel(end, hasMore, books.length, handleEnd);

  return (
    <>
      {card}
      <h2 className={`${textStyles.style4} ${styles.title}`}>
        {t('bookcontributedto', 'Books Contributed To')}
      </h2>
      <CollaboratorBookGrid books={books} onOpen={onOpenBook} />
      <div ref={end} className={styles.end}>
        {booksCursor !== '' ? <ProgressSpinner strokeWidth={4} /> : null}
      </div>
    </>
  );
}
