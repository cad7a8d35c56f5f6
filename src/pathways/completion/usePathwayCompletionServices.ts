import { useState } from 'react';
import { accountHolder } from '@/data/account/accountHolder';
import type { UiLanguageState } from '@/data/uiLanguage/UiLanguageState';
import { uiLanguageHolder } from '@/data/uiLanguage/uiLanguageHolder';
import type { UiLanguageViewModel } from '@/data/uiLanguage/UiLanguageViewModel';
import { pathwayDetailHolder } from '@/pathways/provider/pathwayDetailHolderKey';
import { pathwayProviderHolder } from '@/pathways/provider/pathwayProviderHolder';
import { readerIdsOf } from '@/pathways/sheets/readerIds';
import { useHolder } from '@/ui/holders/useHolder';
import { FeedbackViewModel } from './FeedbackViewModel';
import type { PathwayCompletionServices } from './PathwayCompletionServices';

interface AppFeedback {
  language: UiLanguageState;
  model: FeedbackViewModel;
}

const feedbacks = new WeakMap<UiLanguageViewModel, AppFeedback>();

/**
 * The app's one review mood and comment: kept for the whole run while the UI language stays,
 * made anew (with no mood chosen) once the UI language has changed.
 */
function appFeedback(uiLanguage: UiLanguageViewModel): FeedbackViewModel {
  const language = uiLanguage.getState();
  const held = feedbacks.get(uiLanguage);
  if (held?.language === language) return held.model;
  const model = new FeedbackViewModel(language);
  feedbacks.set(uiLanguage, { language, model });
  return model;
}

/** The pathway completion page's services over the app's pathway holders, account and language. */
export function usePathwayCompletionServices(): PathwayCompletionServices {
  const detailHolder = useHolder(pathwayDetailHolder);
  const reports = useHolder(pathwayProviderHolder);
  const account = useHolder(accountHolder);
  const uiLanguage = useHolder(uiLanguageHolder);
  const [services] = useState((): PathwayCompletionServices => ({
    detailHolder,
    review: {
      reports,
      feedback: () => appFeedback(uiLanguage),
      readerIds: () => readerIdsOf(account.getState()),
    },
  }));
  return services;
}
