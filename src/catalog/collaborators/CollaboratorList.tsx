import { useCallback, useRef } from 'react';
import { useSentinel } from '@/catalog/collections/useSentinel';
import type { Collaborator } from '@/data/records/catalog/Collaborator';
import { useNotifier } from '@/platform/useNotifier';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import { useTranslate } from '@/ui/texts/useTranslate';
import { CollaboratorGrid } from './CollaboratorGrid';
import type { CollaboratorsViewModel } from './CollaboratorsViewModel';
import styles from './CollaboratorList.module.css';

interface CollaboratorListProps {
  vm: CollaboratorsViewModel;
  onOpen: (collaborator: Collaborator & { id: number }) => void;
}

/**
 * The info line above the grid (or the no-results line), with a loading indicator at the end
 * while more collaborators exist; reaching the end asks for the next page.
 */
export function CollaboratorList({ vm, onOpen }: CollaboratorListProps) {
  const { collaborators, hasMore } = useNotifier(vm);
  const t = useTranslate();
  const end = useRef<HTMLDivElement>(null);
  // Kept the same across renders: the end observer is made again only when the list grows.
  const handleEnd = useCallback(() => void vm.loadMoreCollaborators(), [vm]);
  useSentinel(end, hasMore, collaborators.length, handleEnd);

  return (
    <div className={styles.list}>
      <p className={styles.info}>
        {t(
          'talewaycollaboratorinfo',
          'Taleway is powered by a community of incredible collaborators.',
        )}
      </p>
      {collaborators.length > 0 ? (
        <CollaboratorGrid collaborators={collaborators} onOpen={onOpen} />
      ) : (
        <p className={styles.notFound} role="status">
          {t('resultnotfound', 'Sorry, no results were found.')}
        </p>
      )}
      <div ref={end} className={styles.end}>
        {hasMore ? <ProgressSpinner strokeWidth={4} /> : null}
      </div>
    </div>
  );
}
