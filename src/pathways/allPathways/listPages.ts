import type { ApiResult } from '@/data/result/ApiResult';
import { defaultLanguage } from '@/data/records/account/Language';
import type { ReaderIds } from '@/pathways/sheets/readerIds';
import type { PathwayProvider } from '@/pathways/provider/PathwayProvider';

/** One paged list of the provider as a list page drives it. */
export interface ListPages {
  /** Asks for the first page (cursor ""). */
  first(): Promise<ApiResult<unknown>>;
  /** Asks for the page that `cursor` names. */
  next(cursor: string): Promise<ApiResult<unknown>>;
  /** The held list's next cursor; "" when there is no further page. */
  cursor(): string;
  /** How many items the held list has. */
  itemCount(): number;
  /** Drops the held list, so that the next visit starts from the first page. */
  clear(): void;
  /** The holder of the list and which of its lists it is: pages of one list share it. */
  readonly holder: object;
  readonly list: 'pathways' | 'badges' | 'history';
}

/** The language whose pathways are listed when the first one has none. */
export const englishLanguageId = String(defaultLanguage().id);

/** The pathway list's language: the one a link named, else the UI language's, else English. */
export function pathwayListLanguageId(localCodeId: string, uiLanguageId: number | null): string {
  if (localCodeId !== '') return localCodeId;
  return uiLanguageId === null ? englishLanguageId : String(uiLanguageId);
}

/**
 * The pathways of a language. When that language has none, the English list is asked for once
 * instead, and its further pages come from English too, so that a cursor is only ever sent
 * with the language that gave it.
 */
export function pathwayListPages(
  lists: PathwayProvider,
  languageId: string,
  { profileId, userId }: ReaderIds,
): ListPages {
  let shownLanguage = languageId;
  const load = (language: string, cursor: string) =>
    lists.loadPathwayPage(language, profileId, userId, cursor);
  return {
    async first() {
      shownLanguage = languageId;
      const result = await load(languageId, '');
      if (result.kind !== 'success' || languageId === englishLanguageId) return result;
      if ((result.data.items ?? []).length > 0) return result;
      shownLanguage = englishLanguageId;
      return load(englishLanguageId, '');
    },
    next: (cursor) => load(shownLanguage, cursor),
    cursor: () => lists.getState().pathwayCursor,
    itemCount: () => lists.getState().pathwayPage?.items?.length ?? 0,
    clear: () => lists.clearPathwayList(),
    holder: lists,
    list: 'pathways',
  };
}

/** The badges the profile has earned. */
export function badgeListPages(
  lists: PathwayProvider,
  { profileId, userId }: ReaderIds,
): ListPages {
  return {
    first: () => lists.loadBadgePage(userId, profileId, ''),
    next: (cursor) => lists.loadBadgePage(userId, profileId, cursor),
    cursor: () => lists.getState().badgeCursor,
    itemCount: () => lists.getState().badgePage?.items?.length ?? 0,
    clear: () => lists.clearBadgePage(),
    holder: lists,
    list: 'badges',
  };
}

/** The pathways the profile has taken. */
export function historyListPages(
  lists: PathwayProvider,
  { profileId, userId }: ReaderIds,
): ListPages {
  return {
    first: () => lists.loadHistoryPage(userId, profileId, ''),
    next: (cursor) => lists.loadHistoryPage(userId, profileId, cursor),
    cursor: () => lists.getState().historyCursor,
    itemCount: () => lists.getState().historyPage?.items?.length ?? 0,
    clear: () => lists.clearHistoryList(),
    holder: lists,
    list: 'history',
  };
}
