import type { AccountState } from '@/data/account/AccountState';
import type { BookListItem } from '@/data/records/catalog/BookListItem';
import { isFailure } from '@/data/result/Failure';
import type { EditMyBooksViewModel } from '@/downloads/myBooks/EditMyBooksViewModel';
import type { MyBooksViewModel } from '@/downloads/myBooks/MyBooksViewModel';
import type { DownloadKind } from '@/downloads/ui/DownloadKind';
import type { DownloadJobRequest } from '@/downloads/ui/DownloadProgressDialog';
import {
  audioNotAvailableText,
  downloadCheckFailureText,
  signLanguageNotAvailableText,
} from '@/downloads/ui/downloadTexts';
import type { ProgressDialogHandle } from '@/ui/dialogs/useUiMessages';

const noConnectionText = 'Please check your internet connection';
const somethingWentWrongText = 'Something went wrong';

/** What the flows of the edit page work with. */
export interface EditMyBooksFlowDeps {
  viewModel: Pick<
    EditMyBooksViewModel,
    | 'getState'
    | 'selectedWithoutTextDownload'
    | 'selectedWithoutAudioDownload'
    | 'selectedWithoutSignDownload'
    | 'selectedWithTextDownload'
    | 'prepareBookFolder'
    | 'favouriteSelectedBooks'
    | 'unfavouriteSelectedBooks'
    | 'deleteSelectedDownloads'
  >;
  account: { getState(): Pick<AccountState, 'currentProfile' | 'projectCode'> };
  /** The app-wide shelf, loaded again once the home is back on top. */
  myBooks: Pick<MyBooksViewModel, 'loadMyBooks'>;
  isOnline(): Promise<boolean>;
  /** Shows the busy dialog (it translates its known texts). */
  showProgressDialogText(text: string): ProgressDialogHandle;
  /** Shows a text in the error snack bar (it translates the known failure texts). */
  showErrorSnackBar(text: string): void;
  /** Runs one job in the download progress dialog; resolves when the dialog has closed. */
  openDownloadDialog(request: DownloadJobRequest): Promise<unknown>;
  translate: (key: string, english: string) => string;
  /** Pops back to the home; the sheets and dialogs of the flow are closed by then. */
  popToHome(): void;
}

interface ProfileIds {
  userId: number;
  profileId: number;
}

/** The current profile's ids, or null without a signed-in user and profile. */
function profileIds(deps: EditMyBooksFlowDeps): ProfileIds | null {
  const profile = deps.account.getState().currentProfile;
  const userId = profile?.userId ?? 0;
  const profileId = profile?.id ?? 0;
  return userId === 0 || profileId === 0 ? null : { userId, profileId };
}

/** The snack-bar text of a failed server call or removal. */
function failureText(error: unknown): string {
  if (isFailure(error) && error.message !== '') return error.message;
  return somethingWentWrongText;
}

/** Goes back to the home, and loads the current profile's shelf again once it is there. */
function returnHome(deps: EditMyBooksFlowDeps): void {
  deps.popToHome();
  const profile = deps.account.getState().currentProfile;
  deps.myBooks
    .loadMyBooks(profile?.userId ?? 0, profile?.id ?? 0)
    .catch((error: unknown) => console.log('My books could not be loaded again:', error));
}

/** Closes the flow's busy dialog and sheet, tells what went wrong, and goes home. */
function finish(
  deps: EditMyBooksFlowDeps,
  closeSheet: () => void,
  busy: ProgressDialogHandle | null,
  messages: readonly string[],
): void {
  busy?.close();
  closeSheet();
  for (const message of messages) deps.showErrorSnackBar(message);
  returnHome(deps);
}

async function missingIndices(
  kind: DownloadKind,
  deps: EditMyBooksFlowDeps,
  selection: readonly number[],
): Promise<number[]> {
  switch (kind) {
    case 'DownloadText':
      return deps.viewModel.selectedWithoutTextDownload(selection);
    case 'DownloadAudio':
      return deps.viewModel.selectedWithoutAudioDownload(selection);
    case 'DownloadVideo':
      return deps.viewModel.selectedWithoutSignDownload(selection);
  }
}

/** The text that says the kind of copy exists for none of the books; null for text. */
function notAvailableText(kind: DownloadKind, deps: EditMyBooksFlowDeps): string | null {
  if (kind === 'DownloadAudio') return audioNotAvailableText(deps.translate);
  if (kind === 'DownloadVideo') return signLanguageNotAvailableText(deps.translate);
  return null;
}

/** Whether the book has what a copy of that kind needs: narration or a sign language. */
function canGive(kind: DownloadKind, book: BookListItem): boolean {
  if (kind === 'DownloadAudio') return (book.availableAudioLanguages ?? []).length > 0;
  if (kind === 'DownloadVideo') return (book.availableVideoLanguages ?? []).length > 0;
  return true;
}

/**
 * Downloads the copy of that kind of each selected book that lacks it, one progress dialog
 * after the other in the order of the selection, once the checks before a download passed. A
 * book that cannot give such a copy is skipped and the others still download; when none of
 * them can, the snack bar says the copy is not available. The sheet stays open until the flow
 * goes home.
 */
export async function downloadSelectedBooks(
  kind: DownloadKind,
  closeSheet: () => void,
  deps: EditMyBooksFlowDeps,
): Promise<void> {
  const { books, selectedIndices } = deps.viewModel.getState();
  const messages: string[] = [];
  try {
    const missing = await missingIndices(kind, deps, selectedIndices);
    const wanted = missing.flatMap((index) => books[index] ?? []);
    const downloadable = wanted.filter((book) => canGive(kind, book));
    const notAvailable = notAvailableText(kind, deps);
    if (wanted.length > 0 && downloadable.length === 0 && notAvailable !== null) {
      messages.push(notAvailable);
    } else if (downloadable.length > 0) {
      await deps.viewModel.prepareBookFolder(books[0]?.masterBookId ?? '');
      const projectCode = deps.account.getState().projectCode;
      for (const book of downloadable) {
        await deps.openDownloadDialog({
          masterBookId: book.masterBookId,
          bookId: book.id,
          kind,
          languageId: book.languageId,
          languageName: book.language?.name ?? book.name ?? '',
          signLanguageId: null,
          projectCode,
        });
      }
    }
  } catch (error) {
    console.log('The downloads of the selected books may not start:', error);
    messages.push(downloadCheckFailureText(error));
  }
  finish(deps, closeSheet, null, messages);
}

/** Marks the selected books as favourites on the server, under the busy dialog. */
export async function favourSelectedBooks(deps: EditMyBooksFlowDeps): Promise<void> {
  const ids = profileIds(deps);
  const messages: string[] = [];
  let busy: ProgressDialogHandle | null = null;
  if (ids !== null) {
    try {
      if (await deps.isOnline()) {
        busy = deps.showProgressDialogText('Adding selected books to favorites');
        await deps.viewModel.favouriteSelectedBooks(ids.userId, ids.profileId);
      } else {
        messages.push(noConnectionText);
      }
    } catch (error) {
      console.log('The selected books were not made favourites:', error);
      messages.push(failureText(error));
    }
  }
  finish(deps, () => undefined, busy, messages);
}

/** Clears the favourite flag of the selection; offline the snack bar says it could not. */
async function unfavourSelection(deps: EditMyBooksFlowDeps, messages: string[]): Promise<void> {
  const ids = profileIds(deps);
  if (ids === null) return;
  if (!(await deps.isOnline())) {
    messages.push(noConnectionText);
    return;
  }
  try {
    await deps.viewModel.unfavouriteSelectedBooks(ids.userId, ids.profileId);
  } catch (error) {
    console.log('The selected books stay favourites:', error);
    messages.push(failureText(error));
  }
}

/** Removes the selection's stored copies; a removal that fails is told. */
async function removeSelectionDownloads(
  deps: EditMyBooksFlowDeps,
  messages: string[],
): Promise<void> {
  const { selectedIndices } = deps.viewModel.getState();
  // Nothing stored among the selection is nothing to remove, not a failure.
  if (deps.viewModel.selectedWithTextDownload(selectedIndices).length === 0) return;
  const removed = await deps.viewModel.deleteSelectedDownloads(selectedIndices);
  if (!removed) messages.push(somethingWentWrongText);
}

/**
 * Runs a removal under its busy dialog, then closes the dialog and the sheet, tells what went
 * wrong and goes home; an unexpected error is told as well, so the dialog never stays.
 */
async function removeUnderBusyDialog(
  busyText: string,
  closeSheet: () => void,
  deps: EditMyBooksFlowDeps,
  work: (messages: string[]) => Promise<void>,
): Promise<void> {
  const busy = deps.showProgressDialogText(busyText);
  const messages: string[] = [];
  try {
    await work(messages);
  } catch (error) {
    console.log('The selected books could not be changed:', error);
    messages.push(somethingWentWrongText);
  }
  finish(deps, closeSheet, busy, messages);
}

/** "Remove from Favorites". */
export function removeSelectedFavourites(
  closeSheet: () => void,
  deps: EditMyBooksFlowDeps,
): Promise<void> {
  return removeUnderBusyDialog('deleting from favorites', closeSheet, deps, (messages) =>
    unfavourSelection(deps, messages),
  );
}

/** "Remove Download". */
export function removeSelectedDownloads(
  closeSheet: () => void,
  deps: EditMyBooksFlowDeps,
): Promise<void> {
  return removeUnderBusyDialog('deleting from downloads', closeSheet, deps, (messages) =>
    removeSelectionDownloads(deps, messages),
  );
}

/** "Remove from All": the stored copies first, then the favourite flags. */
export function removeSelectedFromAll(
  closeSheet: () => void,
  deps: EditMyBooksFlowDeps,
): Promise<void> {
  return removeUnderBusyDialog('deleting from all', closeSheet, deps, async (messages) => {
    await removeSelectionDownloads(deps, messages);
    await unfavourSelection(deps, messages);
  });
}
