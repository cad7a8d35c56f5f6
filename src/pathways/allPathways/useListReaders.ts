import { useContext, useMemo } from 'react';
import type { AccountState } from '@/data/account/AccountState';
import type { UiLanguageState } from '@/data/uiLanguage/UiLanguageState';
import { readerIdsOf, type ReaderIds } from '@/pathways/sheets/readerIds';
import { useNotifierSelector } from '@/platform/useNotifierSelector';
import { accountHolder } from '@/data/account/accountHolder';
import { useHolder } from '@/ui/holders/useHolder';
import { UiLanguageContext } from '@/ui/texts/UiLanguageContext';

/** Whom a list page lists for: the ids its calls send, and the UI language. */
export interface ListReaders {
  readonly ids: ReaderIds;
  /** The UI language's id; null when none is chosen. */
  readonly uiLanguageId: number | null;
}

const selectProfileId = (state: AccountState) => readerIdsOf(state).profileId;
const selectUserId = (state: AccountState) => readerIdsOf(state).userId;
const selectLanguageId = (state: UiLanguageState) => state.currentLanguage?.id ?? null;

/**
 * The readers of a list page, changing only when one of them does: the app empties the pathway
 * lists when the child or the UI language changes, and a page then starts its list again.
 */
export function useListReaders(): ListReaders {
  const account = useHolder(accountHolder);
  const profileId = useNotifierSelector(account, selectProfileId);
  const userId = useNotifierSelector(account, selectUserId);
  const uiLanguageId = useNotifierSelector(useContext(UiLanguageContext), selectLanguageId);
  return useMemo(
    () => ({ ids: { profileId, userId }, uiLanguageId }),
    [profileId, userId, uiLanguageId],
  );
}
