import type { AccountState } from '@/data/account/AccountState';
import type { UiLanguageState } from '@/data/uiLanguage/UiLanguageState';

/** A holder whose snapshot can be read and followed. */
interface Followed<S> {
  getState(): S;
  subscribe(listener: () => void): () => void;
}

/** Who the pathway lists were loaded for: the current child and the UI language. */
function readerOf(account: AccountState, uiLanguage: UiLanguageState): string {
  return `${account.currentProfile?.id ?? ''}|${uiLanguage.currentLanguage?.id ?? ''}`;
}

/**
 * Empties the pathway lists whenever the current child or the UI language changes, so that no
 * page of another child or language is shown or merged into. Returns the way to stop following.
 */
export function clearPathwayListsOnReaderChange(
  provider: { clearAllPathwayLists(): void },
  account: Followed<AccountState>,
  uiLanguage: Followed<UiLanguageState>,
): () => void {
  let reader = readerOf(account.getState(), uiLanguage.getState());
  const check = () => {
    const next = readerOf(account.getState(), uiLanguage.getState());
    if (next === reader) return;
    reader = next;
    provider.clearAllPathwayLists();
  };
  const stopAccount = account.subscribe(check);
  const stopLanguage = uiLanguage.subscribe(check);
  return () => {
    stopAccount();
    stopLanguage();
  };
}
