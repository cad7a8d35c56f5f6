import { useEffect, useState } from 'react';
import { popRoute, pushNamedRoute } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import type { Collaborator } from '@/data/records/catalog/Collaborator';
import { useNotifier } from '@/platform/useNotifier';
import { searchIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { PageAppBar } from '@/ui/layout/PageAppBar';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { AsyncResultView } from '@/ui/results/AsyncResultView';
import { OfflineErrorView } from '@/ui/results/OfflineErrorView';
import { ProgressSpinner } from '@/ui/results/ProgressSpinner';
import { useTranslate } from '@/ui/texts/useTranslate';
import textStyles from '@/ui/theme/textStyles.module.css';
import { CollaboratorList } from './CollaboratorList';
import type { CollaboratorServices } from './CollaboratorServices';
import { CollaboratorsViewModel } from './CollaboratorsViewModel';
import { openCollaboratorFilterSheet } from './openCollaboratorFilterSheet';
import { useCollaboratorServices } from './useCollaboratorServices';
import styles from './CollaboratorsScreen.module.css';

const waiting = (
  <div className={styles.waiting}>
    <ProgressSpinner strokeWidth={4} />
  </div>
);

/** The page of "CollaboratorsRoute", over the app's services. */
export function CollaboratorsScreen() {
  const services = useCollaboratorServices();
  return <CollaboratorsScreenView services={services} />;
}

/**
 * The people and organisations behind the books: a random selection first, then page by page.
 * The list loads its first page when the page opens and again only when the filter sheet hands
 * back a value; rendering again, or a change of the app-wide search, loads nothing.
 */
export function CollaboratorsScreenView({ services }: { services: CollaboratorServices }) {
  const { search } = services;
  const [vm] = useState(() => new CollaboratorsViewModel(services.createRepository()));
  useEffect(() => () => vm.dispose(), [vm]);
  // Follows the view-model, so that new criteria show their own first page.
  useNotifier(vm);
  const scope = useNavigationScope();
  const t = useTranslate();

  useEffect(() => {
    // Criteria of an earlier visit, and any book-search filter, do not carry over.
    search.resetFilter();
  }, [search]);

  // Asked for once the page is shown, not while rendering: React may render a page it then
  // throws away, and each such render has a view-model of its own.
  useEffect(() => {
    void vm.openList();
  }, [vm]);
  const firstPage = vm.listLoad();

  const handleSearchTap = () => {
    openCollaboratorFilterSheet(scope.navigator, search, vm.getState().countries)
      .then((chosen) => {
        if (chosen === null) return;
        vm.showCriteria(search.getState().collaboratorQuery);
        void vm.openList();
      })
      .catch((error: unknown) => console.log('The collaborator filter did not open', error));
  };

  const handleOpen = (collaborator: Collaborator & { id: number }) => {
    pushNamedRoute(scope, 'CollaboratorDetailRoute', { id: collaborator.id });
  };

  return (
    <TextDirectionScope>
      <div className={styles.screen}>
        <PageAppBar onBack={() => popRoute(scope)}>
          <h1 className={`${textStyles.style3} ${styles.title}`}>
            {t('collaborators', 'Collaborators')}
          </h1>
          <button
            type="button"
            className={styles.searchButton}
            aria-label={t('search', 'Search')}
            aria-haspopup="dialog"
            onClick={handleSearchTap}
          >
            <MaterialIcon codePoint={searchIcon} colour="#000000" />
          </button>
        </PageAppBar>
        <main className={styles.body}>
          {firstPage === null ? (
            waiting
          ) : (
            <AsyncResultView
              future={firstPage}
              loadingView={waiting}
              dataBuilder={() => <CollaboratorList vm={vm} onOpen={handleOpen} />}
              failureBuilder={(failure) => (
                <OfflineErrorView failure={failure} onRetry={() => void vm.retryList()} />
              )}
            />
          )}
        </main>
      </div>
    </TextDirectionScope>
  );
}
