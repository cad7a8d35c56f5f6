/*
 * Builds what the pathway completion screen needs from the app's holders and provides it through a
 * context. The services object is made once per mounted page, but its review part holds functions,
 * so the feedback model and the reader ids are worked out at each call. The feedback model itself
 * outlives the page in a module-level map.
 */
import { useContext, useState } from 'react';
import { openDrawingBoard } from '@/activities/drawing/openDrawingBoard';
import type { UiLanguageState } from '@/data/uiLanguage/UiLanguageState';
import { FeedbackViewModel } from '@/pathways/completion/FeedbackViewModel';
import {
  PathwayCompletionServicesContext,
  type PathwayCompletionServices,
} from '@/pathways/completion/PathwayCompletionServices';
import { PathwayCompletionScreen } from '@/pathways/completion/PathwayCompletionScreen';
import { readerIdsOf } from '@/pathways/sheets/readerIds';
import { AppHolderContext } from '@/ui/holders/AppHolderContext';
import type { AppHolderSource } from '@/ui/holders/appHolderTypes';
import type { PathWayCompletionMainRouteArgs } from '../navigation/routeArgs';

interface AppFeedback {
  language: UiLanguageState;
  model: FeedbackViewModel;
}

/**
 * Keyed weakly by the holder source: each source has its own feedback, and an entry does not keep
 * a discarded source in memory.
 */
const feedbacks = new WeakMap<AppHolderSource, AppFeedback>();

/**
 * The app's one review mood and comment: kept for the whole run while the UI language stays,
 * made anew (with no mood chosen) once the UI language has changed.
 */
function appFeedback(holders: AppHolderSource): FeedbackViewModel {
  const language = holders.get('UiLanguageViewModel').getState();
  const held = feedbacks.get(holders);
  // The language state is compared by identity. With nothing held yet the left side is undefined,
  // so a model is made; a second page opened under the same state object gets the first page's
  // model back.
  if (held?.language === language) return held.model;
  const model = new FeedbackViewModel(language);
  feedbacks.set(holders, { language, model });
  return model;
}

function completionServicesOf(holders: AppHolderSource | null): PathwayCompletionServices {
  if (!holders) throw new Error('No app holders are provided above the pathway completion page');
  const account = holders.get('AccountViewModel');
  return {
    detailHolder: holders.get('PathwayDetailHolder'),
    review: {
      reports: holders.get('PathwayProvider'),
      feedback: () => appFeedback(holders),
      // Read at the call, since this object is built once and the account may change while the
      // page is open.
      readerIds: () => readerIdsOf(account.getState()),
    },
    openDrawingBoard,
  };
}

/** The page of "PathWayCompletionMainRoute" over the app's pathway holders and account. */
export function PathwayCompletionPage(args: PathWayCompletionMainRouteArgs) {
  const holders = useContext(AppHolderContext);
  const [services] = useState(() => completionServicesOf(holders));
  return (
    <PathwayCompletionServicesContext value={services}>
      <PathwayCompletionScreen {...args} />
    </PathwayCompletionServicesContext>
  );
}
