/*
 * Loads a list of books from one of two search calls, turns either answer into the same entry type
 * and shows it as a titled row. The profile, the UI language and the tags form the key of the
 * load, so a change in one of them starts a new one. A tap starts the analytics logging in the
 * background and opens the book's detail page at once.
 */
import { useCallback } from 'react';
import { pushNamedRoute } from '@/app/navigation/navigationHelpers';
import { useNavigationScope } from '@/app/navigation/useNavigationScope';
import { useUiLanguageId } from '@/catalog/home/sections/useUiLanguageId';
import type { AccountState } from '@/data/account/AccountState';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { PlainFailure } from '@/data/result/Failure';
import { useNotifierSelector } from '@/platform/useNotifierSelector';
import { AsyncResultView } from '@/ui/results/AsyncResultView';
import { useTranslate } from '@/ui/texts/useTranslate';
import {
  entryOfSearchResult,
  entryOfSuggestedBook,
  suggestedBookDetailArgs,
  suggestedBookViewParams,
  type SuggestedBookEntry,
} from './suggestedBookEntry';
import { SuggestedBooksList } from './SuggestedBooksList';
import type { CompletionServices } from './CompletionServices';
import { useKeyedLoad } from './useKeyedLoad';
import { accountHolder } from '@/data/account/accountHolder';
import { searchHolder } from '@/catalog/search/searchHolder';
import { useHolder } from '@/ui/holders/useHolder';

interface SuggestedBooksRowProps {
  /** The finished book's category ids. */
  tags: readonly number[];
  /**
   * Needed only when a book is tapped, for the suppression check and the two analytics events; the
   * loading goes through the search holder.
   */
  services: CompletionServices;
}

/** The current profile's id; null without a profile. */
const selectProfileId = (state: AccountState) =>
  state.currentProfile ? (state.currentProfile.id ?? 0) : null;

/**
 * Books to read next: the server's suggestions for the current profile, or, without a profile,
 * books of the finished book's categories. A failed load, or no book, shows nothing.
 */
export function SuggestedBooksRow({ tags, services }: SuggestedBooksRowProps) {
  const account = useHolder(accountHolder);
  const search = useHolder(searchHolder);
  const scope = useNavigationScope();
  const t = useTranslate();
  // A profile without an id gives 0, not null, so it still takes the suggestions branch below;
  // null alone selects the search by tags.
  const profileId = useNotifierSelector(account, selectProfileId);
  const languageId = useUiLanguageId();

  // Without a profile, language 1 and tags 3 and 5 give "-:1:3,5". As the key is built from the
  // tag values, a new array with the same tags does not load again.
  const load = useKeyedLoad(
    `${profileId ?? '-'}:${languageId}:${tags.join(',')}`,
    (): Promise<ApiResult<readonly SuggestedBookEntry[]>> => {
      const books =
        profileId === null
          ? search
              .searchBooksByTags(tags.map(String), languageId)
              .then(mapData((items) => items.map(entryOfSearchResult)))
          : search
              .loadSuggestedBooks(languageId, profileId)
              .then(mapData((items) => items.map(entryOfSuggestedBook)));
      // This handles rejections only; a result that already is a failure passes through mapData
      // unchanged.
      return books.catch((error: unknown) => {
        console.log('The suggested books did not load:', String(error));
        return failed(new PlainFailure());
      });
    },
  );

  const handleTap = useCallback(
    (book: SuggestedBookEntry) => {
      // The promise can be dropped because logBookView catches its own errors; waiting for it
      // would hold up the navigation. The project code is read at the moment of the tap.
      void logBookView(services, book, account.getState().projectCode);
      pushNamedRoute(scope, 'BookDetailRoute', suggestedBookDetailArgs(book));
    },
    [services, account, scope],
  );

  return (
    <AsyncResultView
      future={load}
      dataBuilder={(books) =>
        books.length === 0 ? null : (
          <SuggestedBooksList title={t('suggested', 'Suggested')} books={books} onTap={handleTap} />
        )
      }
    />
  );
}

/**
 * Turns a function on the data into a function on the whole result, for use in `then`. Anything
 * but a success is returned as the same object and `map` is not called.
 */
function mapData<A, B>(map: (data: A) => B): (result: ApiResult<A>) => ApiResult<B> {
  return (result) => (result.kind === 'success' ? success(map(result.data)) : result);
}

/** Logs the view under both event names, in order; it never fails and is never waited for. */
async function logBookView(
  services: CompletionServices,
  book: SuggestedBookEntry,
  projectCode: string,
): Promise<void> {
  // The suppression check lies inside the try as well: if it throws, neither event is sent.
  try {
    if (await services.isAnalyticsSuppressed()) return;
    const params = suggestedBookViewParams(book, projectCode);
    // Awaiting the first event keeps the order, and its rejection skips the second.
    await services.analytics.logPlatformEvent('md_view', params);
    await services.analytics.logPlatformEvent('md_view_v2', params);
  } catch (error) {
    console.log('The book view was not logged:', String(error));
  }
}
