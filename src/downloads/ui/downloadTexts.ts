import {
  CellularDownloadsOffFailure,
  isFailure,
  isStorageFullFailure,
  NoConnectionFailure,
  PlainFailure,
  StoragePermissionFailure,
  storageFullMessage,
  storageFullTextKey,
} from '@/data/result/Failure';

type Translate = (key: string, english: string) => string;

/** The message of a job that has not stored its first file yet. */
export const pleaseWaitMessage = 'Please Wait...';

const audioNotAvailableKey = 'audionotavailaable';
const audioNotAvailable = 'Audio Not Available';

/** The progress dialog's line: the translated message and the percentage. */
export function progressText(percent: number, message: string, t: Translate): string {
  const shown =
    message === pleaseWaitMessage
      ? t('pleasewait', pleaseWaitMessage)
      : t('downloadingpages', message);
  return `${shown} (${percent}%)`;
}

/**
 * The snack-bar text of a check that refused a download, in English: the error snack bar
 * translates the known failure texts itself.
 */
export function downloadCheckFailureText(error: unknown): string {
  if (error instanceof StoragePermissionFailure) return error.message;
  if (error instanceof CellularDownloadsOffFailure) return 'Turn on cellular downloads';
  if (error instanceof NoConnectionFailure) return 'Please check your internet connection';
  return 'Something went wrong';
}

/**
 * The snack-bar text of a failed job: the storage-full message when space ran out, "Audio Not
 * Available" when the book had no narration to store, and the general text otherwise.
 */
export function downloadJobFailureText(error: unknown, t: Translate): string {
  if (!isFailure(error)) return 'Something went Wrong';
  if (isStorageFullFailure(error)) return t(storageFullTextKey, storageFullMessage);
  if (error instanceof PlainFailure && error.textKey === audioNotAvailableKey) {
    return t(audioNotAvailableKey, audioNotAvailable);
  }
  return 'Something went Wrong';
}

export function audioNotAvailableText(t: Translate): string {
  return t(audioNotAvailableKey, audioNotAvailable);
}

export function signLanguageNotAvailableText(t: Translate): string {
  return t('signlanguagenotavailable', 'Sign Language Not Available');
}

/** What the browser answered when it was asked to keep the app's data. */
export function persistenceText(granted: boolean, t: Translate): string {
  return granted
    ? t('storagepersisted', 'Your downloaded books will be kept on this device')
    : t(
        'storagenotpersisted',
        'The browser may remove downloaded books when the device runs low on space',
      );
}
