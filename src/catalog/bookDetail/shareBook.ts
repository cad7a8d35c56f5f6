import type { Book } from '@/data/records/book/Book';
import { bookDetailSettings } from '@/data/settings/bookDetailSettings';
import type { ShareOutcome, ShareRequest, ShareSheet } from '@/platform/share/ShareSheet';

/** What the share of a book needs: its ids and its title. */
export type SharedBook = Pick<Book, 'masterBookId' | 'languageId' | 'name'>;

/** A message for the snack bar: its translation key and English text. */
export interface ShareMessage {
  readonly key: string;
  readonly english: string;
}

/** The public web site's page of the book in its language, which the app also opens. */
export function bookShareLink(publicWebSiteUrl: string, book: SharedBook): string {
  const masterId = encodeURIComponent(book.masterBookId);
  return `${publicWebSiteUrl}/book/${masterId}?bookLang=${encodeURIComponent(book.languageId)}`;
}

export function bookShareRequest(publicWebSiteUrl: string, book: SharedBook): ShareRequest {
  return { text: bookShareLink(publicWebSiteUrl, book), subject: `Share this book: ${book.name}` };
}

/** What the user is told of a share: nothing once the share sheet took it. */
export function shareOutcomeMessage(outcome: ShareOutcome): ShareMessage | null {
  switch (outcome) {
    case 'shared':
      return null;
    case 'copied':
      return { key: 'linkcopied', english: 'Link copied' };
    case 'failed':
      return { key: 'somethingwentwrong', english: 'Something went wrong' };
  }
}

/**
 * Shares the book's link through `sheet` and hands `notify` the message its outcome calls for.
 * Call it from the share tap itself: the sheet opens before anything is awaited.
 */
export async function shareBook(
  sheet: ShareSheet,
  book: SharedBook,
  notify: (message: ShareMessage) => void,
  publicWebSiteUrl: string = bookDetailSettings.publicWebSiteUrl,
): Promise<void> {
  const message = shareOutcomeMessage(await sheet.share(bookShareRequest(publicWebSiteUrl, book)));
  if (message) notify(message);
}
