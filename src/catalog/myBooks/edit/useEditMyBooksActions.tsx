/*
 * Connects the edit page's bar to the download, favourite and removal flows. The hook gathers the
 * view model, account, shelf, navigator and dialogs into one dependency object, and returns
 * actions that either open a sheet or start a flow at once. Each flow passes through the same
 * guard, kept in a ref, so the limit holds across re-renders and across both sheets.
 */
import { useMemo, useRef } from 'react';
import { popBackToRoute } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { accountHolder } from '@/data/account/accountHolder';
import { myBooksHolder } from '@/downloads/myBooks/myBooksHolder';
import type { DownloadKind } from '@/downloads/ui/DownloadKind';
import { DownloadOptionsSheet } from '@/downloads/ui/DownloadOptionsSheet';
import { useDownloadProgressDialog } from '@/downloads/ui/useDownloadProgressDialog';
import { useUiMessages } from '@/ui/dialogs/useUiMessages';
import { useHolder } from '@/ui/holders/useHolder';
import { useTranslate } from '@/ui/texts/useTranslate';
import { useEditMyBooksViewModel } from './EditMyBooksContext';
import type { EditMyBooksServices } from './EditMyBooksServices';
import {
  downloadSelectedBooks,
  favourSelectedBooks,
  removeSelectedDownloads,
  removeSelectedFavourites,
  removeSelectedFromAll,
  type EditMyBooksFlowDeps,
} from './editMyBooksFlows';
import { openRemoveBooksSheet } from './RemoveBooksSheet';

/** The three actions of the edit page's bar. */
export interface EditMyBooksActions {
  /** Opens the download options; a chosen kind downloads the selected books. */
  download(): void;
  /**
   * Starts its flow at once, with no sheet in between.
   */
  favourite(): void;
  /** Opens the remove sheet. */
  remove(): void;
}

/**
 * The edit page's actions over the app's dialogs, snack bar and navigator. One flow runs at a
 * time: a second tap while one runs is ignored, so no book is downloaded or removed twice.
 */
export function useEditMyBooksActions(services: EditMyBooksServices): EditMyBooksActions {
  const viewModel = useEditMyBooksViewModel();
  const account = useHolder(accountHolder);
  const myBooks = useHolder(myBooksHolder);
  const scope = useNavigationScope();
  const messages = useUiMessages();
  const openDownloadDialog = useDownloadProgressDialog(services.downloads);
  const t = useTranslate();
  // A ref, not state: a second tap must see the new value immediately, before a re-render, and the
  // value must outlive a rebuilt actions object.
  const running = useRef(false);

  return useMemo(() => {
    const deps: EditMyBooksFlowDeps = {
      viewModel,
      account,
      myBooks,
      isOnline: () => services.isOnline(),
      showProgressDialogText: (text) => messages.showProgressDialogText(text),
      showErrorSnackBar: (text) => messages.showErrorSnackBar(text),
      openDownloadDialog,
      translate: t,
      popToHome: () => popBackToRoute(scope, 'LocaledThemeHomeRoute'),
    };
    // A call made while a flow runs is dropped, not queued. The guard is released after success
    // and failure alike; otherwise one failed flow would block every later choice until the page
    // is mounted again.
    const runOnce = (flow: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      flow()
        .catch((error: unknown) => console.log('An edit of my books failed:', error))
        .finally(() => {
          running.current = false;
        });
    };
    // The sheet's close function travels into the flow because downloadSelectedBooks closes the
    // sheet itself, after the last progress dialog.
    const downloadAs = (kind: DownloadKind, closeSheet: () => void) => () =>
      runOnce(() => downloadSelectedBooks(kind, closeSheet, deps));

    return {
      download() {
        void scope.navigator.showOverlay<void>('sheet', ({ close }) => (
          <DownloadOptionsSheet
            onText={downloadAs('DownloadText', () => close())}
            onAudio={downloadAs('DownloadAudio', () => close())}
            onSign={downloadAs('DownloadVideo', () => close())}
            onClose={() => close()}
          />
        ));
      },
      favourite() {
        runOnce(() => favourSelectedBooks(deps));
      },
      remove() {
        // Opening the sheet is not guarded; only the choice made in it goes through runOnce.
        void openRemoveBooksSheet(scope.navigator, (closeSheet) => ({
          onRemoveFavourites: () => runOnce(() => removeSelectedFavourites(closeSheet, deps)),
          onRemoveDownload: () => runOnce(() => removeSelectedDownloads(closeSheet, deps)),
          onRemoveAll: () => runOnce(() => removeSelectedFromAll(closeSheet, deps)),
        }));
      },
    };
  }, [viewModel, services, account, myBooks, scope, messages, openDownloadDialog, t]);
}
