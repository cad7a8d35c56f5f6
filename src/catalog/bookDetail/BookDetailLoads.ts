import type { Book } from '@/data/records/book/Book';
import { success, type ApiResult } from '@/data/result/ApiResult';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import type { BookContentViewModel } from './BookContentViewModel';
import { shownBook } from './bookDetailRules';

/** One load of the page; its number tells one load's book from the next. */
export interface BookLoad {
  readonly id: number;
  readonly book: Promise<ApiResult<Book>>;
}

/** The book as the page shows it, once the load has delivered it. */
async function loadShownBook(
  content: BookContentViewModel,
  profileId: number,
  masterBookId: string,
): Promise<ApiResult<Book>> {
  const result = await content.loadBookContent(profileId, masterBookId);
  if (result.kind !== 'success') return result;
  return success(shownBook(result.data, content.isSignLanguage(), content.languageId()));
}

/**
 * The detail page's current load. A new one starts for each change the content view-model
 * reloads for and for another profile, never for a render alone.
 */
export class BookDetailLoads extends ChangeNotifier<BookLoad | null> {
  private loadedFor: { reloadCount: number; profileId: number } | null = null;

  constructor(
    private readonly content: BookContentViewModel,
    private readonly masterBookId: string,
  ) {
    super(null);
  }

  /** Loads the book for the profile, unless it is loaded for it as the page stands now. */
  loadFor(profileId: number): void {
    const { reloadCount } = this.content.getState();
    const last = this.loadedFor;
    if (last?.reloadCount === reloadCount && last.profileId === profileId) return;
    this.loadedFor = { reloadCount, profileId };
    this.start(profileId);
  }

  /** Loads the book again for the profile it was last loaded for, after that load failed. */
  retry(): void {
    const last = this.loadedFor;
    if (last !== null) this.start(last.profileId);
  }

  private start(profileId: number): void {
    this.setState({
      id: (this.getState()?.id ?? 0) + 1,
      book: loadShownBook(this.content, profileId, this.masterBookId),
    });
  }
}
