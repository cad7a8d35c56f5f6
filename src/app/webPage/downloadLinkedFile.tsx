import type { AxiosInstance } from 'axios';
import type { Navigator } from '@/platform/navigator/Navigator';
import type { PublicDownloads } from '@/platform/publicDownloads/PublicDownloads';
import type { SnackBarQueue } from '@/ui/dialogs/SnackBarQueue';
import { DocumentDownload } from './DocumentDownload';
import { DocumentDownloadDialog } from './DocumentDownloadDialog';

export interface LinkedFileDownloadDeps {
  /** The download client: no token, a long idle limit, failures of the family. */
  readonly client: AxiosInstance;
  readonly navigator: Navigator;
  readonly snackBars: SnackBarQueue;
  readonly files: PublicDownloads;
  /** A fresh random id for each saved file's name. */
  readonly newId?: () => string;
}

const randomId = () => crypto.randomUUID();

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Downloads a linked document under a progress dialog that the user cannot close, then saves
 * it to the device's download folder under a fresh random name that keeps the link's own
 * extension, and says so; a failure says why instead.
 */
export async function downloadLinkedFile(
  url: URL,
  extension: string,
  deps: LinkedFileDownloadDeps,
): Promise<void> {
  const { navigator, snackBars } = deps;
  const fileName = `${(deps.newId ?? randomId)()}${extension}`;
  const download = new DocumentDownload(deps.client, url.href);
  void navigator.showOverlay('dialog', () => <DocumentDownloadDialog download={download} />, {
    dismissible: false,
  });
  // The overlay is on top the moment it is shown.
  const dialogId = navigator.top()?.id;
  const closeDialog = () => {
    if (dialogId !== undefined) navigator.closeEntry(dialogId);
    download.dispose();
  };
  try {
    const file = await download.run();
    closeDialog();
    deps.files.save(file, fileName);
    snackBars.show(`Download completed: ${fileName}`, 5000);
  } catch (error) {
    closeDialog();
    snackBars.show(`Download failed: ${messageOf(error)}`, 4000);
  }
}
