import {
  englishUiLanguageState,
  translate,
  type UiLanguageState,
} from '@/data/uiLanguage/UiLanguageState';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { buildFeedbackOptions, feedbackRates, type FeedbackOption } from './feedbackOptions';

export interface FeedbackState {
  /** The chosen mood; null until one is chosen. */
  readonly selectedOption: FeedbackOption | null;
  /** The rate sent with the review; "" until a mood is chosen. */
  readonly selectedRate: string;
  /** The comment field's text. */
  readonly comment: string;
}

/**
 * The review's mood and comment. It lives as long as the UI language it was built with, so a
 * choice outlasts closing and reopening the review sheet; a new language brings a new one.
 */
export class FeedbackViewModel extends ChangeNotifier<FeedbackState> {
  /** The five moods, with the texts of the language the model was built with. */
  readonly options: readonly FeedbackOption[];

  /** `uiLanguage` null builds the moods in English. */
  constructor(uiLanguage: UiLanguageState | null) {
    super({ selectedOption: null, selectedRate: '', comment: '' });
    const language = uiLanguage ?? englishUiLanguageState;
    this.options = buildFeedbackOptions((key, english) => translate(language, key, english));
  }

  /** Chooses a mood; the comment field then holds the mood's suggestion, whatever it held. */
  selectFeedbackOption(option: FeedbackOption): void {
    this.patchState({ selectedOption: option, comment: option.text });
  }

  /** The rate of the mood at `index`, which becomes the one sent; another index changes nothing. */
  feedbackLabelFor(index: number): string {
    const rate = feedbackRates[index];
    if (rate !== undefined) this.patchState({ selectedRate: rate });
    return this.getState().selectedRate;
  }

  setComment(text: string): void {
    this.patchState({ comment: text });
  }
}
