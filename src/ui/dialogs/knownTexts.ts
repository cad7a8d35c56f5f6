/** A message the app translates by itself when a caller hands it in English. */
export interface KnownText {
  readonly english: string;
  readonly key: string;
}

/** Failure texts the error snack bar translates, in the order they are compared. */
export const knownFailureTexts: readonly KnownText[] = [
  { english: 'Please check your internet connection', key: 'internetconnectionexception' },
  { english: 'Login failed', key: 'loginfailed' },
  { english: 'Something went wrong', key: 'somethingwentwrong' },
  { english: 'Turn on cellular downloads', key: 'cellulardataexception' },
  {
    english:
      'This feature requires that you grant the storage permissions. Please go to the settings and enable the storage permission for this app.',
    key: 'permissiondeniedexception',
  },
];

/** Busy texts the progress dialog translates, in the order they are compared. */
export const knownBusyTexts: readonly KnownText[] = [
  { english: 'Please Wait...', key: 'pleasewait' },
  { english: 'Downloading pages', key: 'downloadingpages' },
  { english: 'Adding selected books to favorites', key: 'addingfavouritebooks' },
  { english: 'deleting from favorites', key: 'deletingfromfavourite' },
  { english: 'deleting from all', key: 'deletingfromall' },
  { english: 'deleting from downloads', key: 'deleteingfromdownloads' },
];

/**
 * Compares `text` with each known text in turn, exactly; a match is replaced by its
 * translation, and later comparisons see the text as it now stands. Anything else is shown as
 * it came.
 */
export function translateKnownText(
  table: readonly KnownText[],
  text: string,
  t: (key: string, english: string) => string,
): string {
  let shown = text;
  for (const { english, key } of table) {
    if (shown === english) shown = t(key, english);
  }
  return shown;
}
