import { failureMessage } from '@/data/result/failureMessage';
import type { AccountViewModel } from '@/data/account/AccountViewModel';
import type { Language } from '@/data/records/account/Language';
import type { ApiResult } from '@/data/result/ApiResult';
import { isFailure } from '@/data/result/Failure';
import type { UiLanguageViewModel } from '@/data/uiLanguage/UiLanguageViewModel';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import { englishLanguageEntry } from '@/ui/language/languageChoices';

export interface FirstLanguageState {
  /** The load of the UI languages offered: one per opening, and one per retry after a failure. */
  readonly languages: Promise<ApiResult<Language[]>>;
  /** The chosen row: -1 for the fixed English row, where the page starts. */
  readonly chosenPosition: number;
  /** Continue is applying the language. */
  readonly continuing: boolean;
}

/** What Continue does around the language change, each step given by the page. */
export interface ContinueSteps {
  showProgress(): { close(): void };
  showFailure(message: string): void;
  markHomeFirstStart(): void;
  pushHome(): void;
  onHomePushed(): void;
}

type UiLanguageSource = Pick<
  UiLanguageViewModel,
  'loadUiLanguageChoices' | 'chooseLanguage' | 'restoreUiLanguage'
>;

/**
 * The first-start language page: the UI languages offered and the chosen one. Continue applies
 * the chosen language (English unless another row was chosen), which also stores it as the
 * user's choice, and only then opens the home; when that fails the page stays with the choice.
 */
export class FirstLanguageViewModel extends ChangeNotifier<FirstLanguageState> {
  private chosen: Language = englishLanguageEntry();

  constructor(
    private readonly uiLanguage: UiLanguageSource,
    private readonly account: Pick<AccountViewModel, 'setWelcomeCompleted'>,
  ) {
    super({
      languages: uiLanguage.loadUiLanguageChoices(true),
      chosenPosition: -1,
      continuing: false,
    });
  }

  /** Loads the languages offered again after their load failed. */
  retry(): void {
    this.patchState({ languages: this.uiLanguage.loadUiLanguageChoices(true) });
  }

  /** Marks the row and picks its language for the UI; it applies at Continue. */
  choose(language: Language, position: number): void {
    this.chosen = language;
    this.uiLanguage.chooseLanguage(language);
    this.patchState({ chosenPosition: position });
  }

  /** Applies the chosen language behind the progress dialog, then opens the home. */
  async continueToHome(steps: ContinueSteps): Promise<void> {
    if (this.getState().continuing) return;
    this.patchState({ continuing: true });
    // The marked row is what applies, the English row included when nothing else was chosen.
    this.uiLanguage.chooseLanguage(this.chosen);
    const progress = steps.showProgress();
    try {
      await this.uiLanguage.restoreUiLanguage();
    } catch (error) {
      progress.close();
      this.patchState({ continuing: false });
      if (!isFailure(error)) throw error;
      console.log('The chosen language could not be applied:', error.message);
      if (this.isAlive()) steps.showFailure(failureMessage(error));
      return;
    }
    progress.close();
    this.patchState({ continuing: false });
    if (!this.isAlive()) return;
    steps.markHomeFirstStart();
    steps.pushHome();
    this.account.setWelcomeCompleted(true);
    steps.onHomePushed();
  }
}
