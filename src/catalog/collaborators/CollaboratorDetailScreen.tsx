import { useEffect, useState } from 'react';
import { bookDetailArgsOf } from '@/app/navigation/bookDetailArgsOf';
import {
  openLinkBehindParentalGate,
  popRoute,
  pushNamedRoute,
} from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import type { HomeBook } from '@/data/records/home/HomeBook';
import { useNotifier } from '@/platform/useNotifier';
import { PageAppBar } from '@/ui/layout/PageAppBar';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { AsyncResultView } from '@/ui/results/AsyncResultView';
import { OfflineErrorView } from '@/ui/results/OfflineErrorView';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import textStyles from '@/ui/theme/textStyles.module.css';
import { CollaboratorBooksView } from './CollaboratorBooksView';
import { CollaboratorCard } from './CollaboratorCard';
import type { CollaboratorServices } from './CollaboratorServices';
import { CollaboratorsViewModel } from './CollaboratorsViewModel';
import { useCollaboratorServices } from './useCollaboratorServices';
import styles from './CollaboratorDetailScreen.module.css';

export interface CollaboratorDetailScreenProps {
  /** The collaborator's id; -1 when the route was opened without one. */
  id: number;
}

interface CollaboratorPageProps {
  vm: CollaboratorsViewModel;
  id: number;
  onBack: () => void;
  onOpenBook: (book: HomeBook) => void;
  onLinkTap: (address: string) => void;
}

/** The collaborator under an app bar with their name, and their books below when they have any. */
function CollaboratorPage({ vm, id, onBack, onOpenBook, onLinkTap }: CollaboratorPageProps) {
  const { books } = useNotifier(vm);
  const collaborator = vm.collaboratorOrEmpty();
  const card = <CollaboratorCard collaborator={collaborator} onLinkTap={onLinkTap} />;
  return (
    <div className={styles.screen}>
      <PageAppBar onBack={onBack}>
        <h1 className={`${textStyles.style3} ${styles.title}`} dir="auto">
          {collaborator.name ?? ''}
        </h1>
      </PageAppBar>
      <main className={styles.body}>
        {books.length > 0 ? (
          <CollaboratorBooksView vm={vm} collaboratorId={id} card={card} onOpenBook={onOpenBook} />
        ) : (
          card
        )}
      </main>
    </div>
  );
}

/** The page of "CollaboratorDetailRoute", over the app's services. */
export function CollaboratorDetailScreen({ id }: CollaboratorDetailScreenProps) {
  const services = useCollaboratorServices();
  return <CollaboratorDetailScreenView id={id} services={services} />;
}

export interface CollaboratorDetailScreenViewProps extends CollaboratorDetailScreenProps {
  services: CollaboratorServices;
}

/**
 * One collaborator and the books they contributed to, page by page. The first page is asked
 * for once per opening.
 */
export function CollaboratorDetailScreenView({ id, services }: CollaboratorDetailScreenViewProps) {
  const [vm] = useState(() => new CollaboratorsViewModel(services.createRepository()));
  useEffect(() => () => vm.dispose(), [vm]);
  // Follows the view-model, so that the wait shows once the first page is asked for.
  useNotifier(vm);
  // Asked for once the page is shown, not while rendering: React may render a page it then
  // throws away, and each such render has a view-model of its own.
  useEffect(() => {
    void vm.openBooks(id);
  }, [vm, id]);
  const firstPage = vm.booksLoad(id);
  const scope = useNavigationScope();
  const handleBack = () => popRoute(scope);

  const handleOpenBook = (book: HomeBook) => {
    pushNamedRoute(scope, 'BookDetailRoute', bookDetailArgsOf(book));
  };

  const handleLinkTap = (address: string) => {
    openLinkBehindParentalGate(scope, address).catch((error: unknown) => {
      console.log('The link of the biography did not open', error);
    });
  };

  const waiting = (
    <div className={styles.waiting}>
      <ProgressSpinner strokeWidth={4} />
    </div>
  );

  return (
    <TextDirectionScope>
      {firstPage === null ? (
        waiting
      ) : (
        <AsyncResultView
          future={firstPage}
          loadingView={waiting}
          failureBuilder={(failure) => (
            <div className={styles.screen}>
              <PageAppBar onBack={handleBack} />
              <OfflineErrorView
                failure={failure}
                showConnectHint
                onRetry={() => void vm.retryBooks(id)}
              />
            </div>
          )}
          dataBuilder={() => (
            <CollaboratorPage
              vm={vm}
              id={id}
              onBack={handleBack}
              onOpenBook={handleOpenBook}
              onLinkTap={handleLinkTap}
            />
          )}
        />
      )}
    </TextDirectionScope>
  );
}
