import { useCallback, useEffect, useRef, useState } from 'react';
import { popRoute } from '@/app/navigation/navigationHelpers';
import { pendingPushPage } from '@/app/navigation/pendingPushPage';
import type { BookDetailRouteArgs } from '@/app/navigation/routeArgs';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { accountHolder } from '@/data/account/accountHolder';
import { useNotifier } from '@/platform/useNotifier';
import { useNotifierSelector } from '@/platform/useNotifierSelector';
import { BookContentContext } from './BookContentContext';
import { PageAppBar } from '@/ui/layout/PageAppBar';
import { useErrorSnackBar } from '@/ui/dialogs/useErrorSnackBar';
import { useHolder } from '@/ui/holders/useHolder';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { AsyncResultView } from '@/ui/results/AsyncResultView';
import { OfflineErrorView } from '@/ui/results/OfflineErrorView';
import { BookDetailBody } from './BookDetailBody';
import { BookDetailLoads } from './BookDetailLoads';
import type { BookDetailServices } from './BookDetailServices';
import { useBookDetailServices } from './useBookDetailServices';
import styles from './BookDetailScreen.module.css';

export type BookDetailScreenProps = BookDetailRouteArgs;

/** The page of "BookDetailRoute", over the app's services. */
export function BookDetailScreen(props: BookDetailScreenProps) {
  const services = useBookDetailServices();
  return <BookDetailScreenView {...props} services={services} />;
}

export interface BookDetailScreenViewProps extends BookDetailScreenProps {
  services: BookDetailServices;
}

/**
 * A book's detail page: it loads the book in the language it was opened in, and again in each
 * language the user turns to, and shows it; a failed load shows why, under the back arrow.
 */
export function BookDetailScreenView({
  masterBookId,
  defaultLangId,
  isSignLanguage,
  isFromPathway,
  services,
}: BookDetailScreenViewProps) {
  const account = useHolder(accountHolder);
  const scope = useNavigationScope();
  // The view-model shows only its own not-downloaded text, which needs no translation.
  const showErrorSnackBar = useErrorSnackBar();
  const [content] = useState(() =>
    services.createBookContentViewModel(defaultLangId, isSignLanguage ?? false, showErrorSnackBar),
  );
  const [loads] = useState(() => new BookDetailLoads(content, masterBookId));
  useEffect(
    () => () => {
      loads.dispose();
      content.dispose();
    },
    [content, loads],
  );
  const { reloadCount } = useNotifier(content);
  const load = useNotifier(loads);
  const profileId = useNotifierSelector(account, (state) => state.currentProfile?.id ?? 0);

  // A read link's page is meant for the page the link opened: taken when this page opens, so
  // that no later page starts reading by itself.
  const readOnArrival = useRef<boolean | null>(null);
  useEffect(() => {
    readOnArrival.current ??= pendingPushPage.take() === '@read_book';
  }, []);
  const takeReadOnArrival = useCallback(() => {
    const pending = readOnArrival.current === true;
    readOnArrival.current = false;
    return pending;
  }, []);

  // A language chosen in the sheet loads the page again, which takes away the chip the sheet
  // gave focus back to: the page that comes in puts it on its own chip.
  const languageChipFocus = useRef(false);
  const askLanguageChipFocus = useCallback(() => {
    languageChipFocus.current = true;
  }, []);
  const takeLanguageChipFocus = useCallback(() => {
    const asked = languageChipFocus.current;
    languageChipFocus.current = false;
    return asked;
  }, []);

  useEffect(() => {
    loads.loadFor(profileId);
  }, [loads, reloadCount, profileId]);

  return (
    <TextDirectionScope>
      <BookContentContext value={content}>
        <div className={styles.screen}>
          <PageAppBar onBack={() => popRoute(scope)} />
          <main className={styles.body}>
            {load === null ? null : (
              <AsyncResultView
                future={load.book}
                failureBuilder={(failure) => (
                  <OfflineErrorView failure={failure} onRetry={() => loads.retry()} />
                )}
                dataBuilder={(book) => (
                  <BookDetailBody
                    key={load.id}
                    book={book}
                    services={services}
                    isFromPathway={isFromPathway}
                    takeReadOnArrival={takeReadOnArrival}
                    askLanguageChipFocus={askLanguageChipFocus}
                    takeLanguageChipFocus={takeLanguageChipFocus}
                  />
                )}
              />
            )}
          </main>
        </div>
      </BookContentContext>
    </TextDirectionScope>
  );
}
