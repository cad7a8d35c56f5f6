import { useEffect, useState } from 'react';
import { popRoute } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { accountHolder } from '@/data/account/accountHolder';
import type { AccountState } from '@/data/account/AccountState';
import type { EditMyBooksState } from '@/downloads/myBooks/EditMyBooksViewModel';
import { useNotifierSelector } from '@/platform/useNotifierSelector';
import { useHolder } from '@/ui/holders/useHolder';
import { PageAppBar } from '@/ui/layout/PageAppBar';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { AsyncResultView } from '@/ui/results/AsyncResultView';
import { MyBooksEmptyState } from '../MyBooksEmptyState';
import { EditMyBooksContent } from './EditMyBooksContent';
import { EditMyBooksContext } from './EditMyBooksContext';
import type { EditMyBooksServices } from './EditMyBooksServices';
import { useEditMyBooksServices } from './useEditMyBooksServices';
import styles from './EditMyBooksScreen.module.css';

const selectUserId = (state: AccountState) => state.currentProfile?.userId ?? 0;
const selectProfileId = (state: AccountState) => state.currentProfile?.id ?? 0;
const selectLoad = (state: EditMyBooksState) => state.load;

/** The page of "EditMyBooksRoute", over the app's services. */
export function EditMyBooksScreen() {
  const services = useEditMyBooksServices();
  return <EditMyBooksScreenView services={services} />;
}

/**
 * The page that edits the user's own books: it loads them for the current profile and shows
 * them to be selected for download, favourites and removal. Without books it says so under a
 * back arrow.
 */
export function EditMyBooksScreenView({ services }: { services: EditMyBooksServices }) {
  const account = useHolder(accountHolder);
  const [viewModel] = useState(() => services.createViewModel());
  useEffect(() => () => viewModel.dispose(), [viewModel]);
  const userId = useNotifierSelector(account, selectUserId);
  const profileId = useNotifierSelector(account, selectProfileId);
  const load = useNotifierSelector(viewModel, selectLoad);

  useEffect(() => {
    viewModel.loadFor(userId, profileId);
  }, [viewModel, userId, profileId]);

  return (
    <TextDirectionScope>
      <EditMyBooksContext value={viewModel}>
        {load === null ? null : (
          <AsyncResultView
            key={load.id}
            future={load.books}
            dataBuilder={(books) => <EditMyBooksContent books={books} services={services} />}
            failureBuilder={() => <NoBooksPage />}
          />
        )}
      </EditMyBooksContext>
    </TextDirectionScope>
  );
}

/** The page without books: the back arrow over the empty shelf's message. */
function NoBooksPage() {
  const scope = useNavigationScope();
  return (
    <div className={styles.screen}>
      <PageAppBar onBack={() => popRoute(scope)} />
      <main className={styles.body}>
        <MyBooksEmptyState kind={0} alignStart={false} />
      </main>
    </div>
  );
}
