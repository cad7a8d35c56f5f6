import { BookCompleteSuggestionScreen } from '@/reader/completion/BookCompleteSuggestionScreen';
import { SharedPiecesContext } from '@/ui/pending/sharedPieces';
import { appSharedPieces } from '../appSharedPieces';
import type { BookCompleteSuggestionRouteArgs } from '../navigation/routeArgs';

/** The page of "BookCompleteSuggestionRoute", with the shared views its rating prompt shows. */
export function BookCompleteSuggestionPage({ tags }: BookCompleteSuggestionRouteArgs) {
  return (
    <SharedPiecesContext value={appSharedPieces}>
      <BookCompleteSuggestionScreen tags={tags} />
    </SharedPiecesContext>
  );
}

