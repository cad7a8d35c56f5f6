import type { Language } from '@/data/records/account/Language';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import type { SettingsAccount, SettingsUiLanguage } from './SettingsServices';

export interface AppLanguageRowState {
  /** The UI language's name the row shows. */
  readonly shownName: string;
}

export interface AppLanguageRowDeps {
  account: Pick<SettingsAccount, 'getState' | 'switchToProfileAt'>;
  uiLanguage: Pick<SettingsUiLanguage, 'changeUiLanguage'>;
  /** Opens the language sheet; resolves with the chosen language, or null. */
  chooseLanguage: () => Promise<Language | null>;
  /** Shows "Please Wait..."; answers the function that closes it. */
  showProgress: () => () => void;
  /** Closes the settings page, so the page below shows in the new language. */
  closePage: () => void;
}

/**
 * The settings row of the UI language. A chosen language is applied behind "Please Wait..." for
 * the current profile; once applied the settings page closes, the current child kept. A change that fails is printed only, and the page stays.
 */
export class AppLanguageRowViewModel extends ChangeNotifier<AppLanguageRowState> {
  private choosing = false;

  constructor(
    shownName: string,
    private readonly profileIdText: string | null,
    private readonly deps: AppLanguageRowDeps,
  ) {
    super({ shownName });
  }

  async choose(): Promise<void> {
    if (this.choosing) return;
    this.choosing = true;
    try {
      const language = await this.deps.chooseLanguage();
      if (language !== null) await this.apply(language);
    } finally {
      this.choosing = false;
    }
  }

  private async apply(language: Language): Promise<void> {
    const { uiLanguage, showProgress, closePage } = this.deps;
    const closeProgress = showProgress();
    try {
      await uiLanguage.changeUiLanguage(language, this.profileIdText);
    } catch (error) {
      console.log('The UI language was not changed', error);
      closeProgress();
      return;
    }
    this.replaceMissingChild();
    closeProgress();
    this.setState({ shownName: language.name ?? '' });
    closePage();
  }

  /**
   * The child reading stays current across a language change, so reading keeps counting for
   * it; only one that is no longer among the account's profiles (or none at all) gives way to
   * the first of them. Without a known list (offline) the current child stays.
   */
  private replaceMissingChild(): void {
    const { account } = this.deps;
    const { loginRecord, currentProfile } = account.getState();
    const profiles = loginRecord.profiles;
    if (profiles === null || profiles.length === 0) return;
    if (currentProfile !== null && profiles.some((profile) => profile.id === currentProfile.id)) {
      return;
    }
    account.switchToProfileAt(loginRecord, 0).catch((error: unknown) => {
      console.log('The first profile was not made current', error);
    });
  }
}
