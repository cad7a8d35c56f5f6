import type { CategoryDetailRouteArgs } from '@/app/navigation/routeArgs';
import type { BookCover, TagBooksPage } from '@/data/records/catalog/TagBooksPage';

/** What a category page asks its books by: a home-feed card's name, or a category tag's id. */
export type CategoryRequest =
  | {
      readonly kind: 'card';
      readonly languageId: number;
      readonly cardName: string;
      /** The current profile's id; null without one. */
      readonly profileId: number | null;
    }
  | { readonly kind: 'tag'; readonly languageId: number; readonly tagId: string };

/**
 * The request of a page opened with `args`: a card's books when the route names a card (only
 * whether it does counts; the card's name goes to the server), else the tag's.
 */
export function categoryRequestOf(
  args: Pick<CategoryDetailRouteArgs, 'cardname' | 'name' | 'id'>,
  languageId: number,
  profileId: number | null,
): CategoryRequest {
  if (args.cardname !== null && args.cardname !== '') {
    return { kind: 'card', languageId, cardName: args.name, profileId };
  }
  return { kind: 'tag', languageId, tagId: args.id };
}

/** Whether two requests ask for the same books. */
export function sameRequest(a: CategoryRequest, b: CategoryRequest): boolean {
  if (a.kind === 'card' && b.kind === 'card') {
    return (
      a.languageId === b.languageId && a.cardName === b.cardName && a.profileId === b.profileId
    );
  }
  if (a.kind === 'tag' && b.kind === 'tag') {
    return a.languageId === b.languageId && a.tagId === b.tagId;
  }
  return false;
}

/** Where a category's grid stands between pages. */
export interface CategoryPaging {
  readonly books: readonly BookCover[];
  /** The cursor of the next page; "" once no further page exists. */
  readonly cursor: string;
  /** Every cursor whose page has been taken in, "" (the first page) included. */
  readonly usedCursors: readonly string[];
}

/**
 * The cursor after a reply to `sent`: the reply's, unless it gave none, or one whose page has
 * been taken in already (the one just sent among them). A server that answers with a cursor
 * seen before would otherwise make the grid show the same books again, and for ever.
 */
export function takeCursor(
  sent: string,
  next: string | null,
  usedCursors: readonly string[],
): string {
  if (next === null || next === '' || next === sent || usedCursors.includes(next)) return '';
  return next;
}

/**
 * The grid after the reply to the page at `sent`: the first page when there is no grid yet,
 * else its books appended and its cursor taken. A reply for a cursor the grid has moved past
 * changes nothing (the same grid is handed back), so no page is appended twice.
 */
export function mergeBookPage(
  paging: CategoryPaging | null,
  sent: string,
  page: TagBooksPage,
): CategoryPaging {
  if (paging === null) {
    const usedCursors = [sent];
    return {
      books: page.books,
      cursor: takeCursor(sent, page.cursorWebSafeString, usedCursors),
      usedCursors,
    };
  }
  if (sent === '' || paging.cursor !== sent) return paging;
  const usedCursors = [...paging.usedCursors, sent];
  return {
    books: [...paging.books, ...page.books],
    cursor: takeCursor(sent, page.cursorWebSafeString, usedCursors),
    usedCursors,
  };
}

/** What the header shows. */
export interface CategoryHeading {
  readonly title: string;
  /** "" for the plain app bar. */
  readonly pictureUrl: string;
}

/**
 * The header of a page opened with `args` from its first page: the route's title, else the
 * tag's name; the tag's picture when the reply names one (an empty one too), else the route's.
 */
export function categoryHeadingOf(
  args: Pick<CategoryDetailRouteArgs, 'title' | 'categoryUrl'>,
  page: TagBooksPage,
): CategoryHeading {
  const title = args.title !== '' ? args.title : (page.tag?.name ?? '');
  const tagUrl = page.tag?.url ?? null;
  return { title, pictureUrl: tagUrl ?? args.categoryUrl };
}

/** A grid cell's cover: the first of its addresses that is not empty, else "". */
export function categoryCoverUrl(book: BookCover): string {
  return (
    [book.coverImageServingUrl, book.thumborCoverImageUrl, book.coverImageUrl].find(
      (url) => url !== '',
    ) ?? ''
  );
}
