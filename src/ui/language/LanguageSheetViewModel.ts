import type { Language } from '@/data/records/account/Language';
import { success, type ApiResult } from '@/data/result/ApiResult';
import type { UiLanguageViewModel } from '@/data/uiLanguage/UiLanguageViewModel';
import { indexOfLanguage } from '@/data/uiLanguage/uiLanguageChoices';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import type { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import { listedLanguages } from './languageChoices';

export interface LanguageSheetOptions {
  /** The language to mark; null marks none. */
  selectedId: number | null;
  /** Only spoken languages with published books. */
  uiLanguagesOnly: boolean;
  /** Only sign languages. */
  signLanguageMode: boolean;
}

/** The languages the sheet lists and the position of the marked one (-1 for none). */
export interface ListedLanguages {
  readonly languages: readonly Language[];
  readonly selectedPosition: number;
}

export interface LanguageSheetState {
  /** The load of this sheet's languages: one per opening, and one per retry after a failure. */
  readonly listed: Promise<ApiResult<ListedLanguages>>;
}

/** How a tap ends: the sheet closes with the language, or stays because the device is offline. */
export interface LanguageSheetOutcome {
  close(language: Language): void;
  showOffline(): void;
}

/**
 * One opening of the language sheet: its languages, loaded once, and the taps on them. A
 * choice closes the sheet only when the device is online, since every caller goes on to load
 * something in that language; offline the sheet stays open and says so.
 */
export class LanguageSheetViewModel extends ChangeNotifier<LanguageSheetState> {
  constructor(
    private readonly uiLanguage: Pick<UiLanguageViewModel, 'loadUiLanguageChoices'>,
    private readonly connectivity: Pick<ConnectivityChecker, 'isOnline'>,
    private readonly outcome: LanguageSheetOutcome,
    private readonly options: LanguageSheetOptions,
  ) {
    super({ listed: listLanguages(uiLanguage, options) });
  }

  /** Lists the languages again after their load failed. */
  retry(): void {
    this.setState({ listed: listLanguages(this.uiLanguage, this.options) });
  }

  /** A tap on a row, the fixed English row included. */
  async pick(language: Language): Promise<void> {
    const online = await this.connectivity.isOnline();
    if (!this.isAlive()) return;
    if (online) this.outcome.close(language);
    else this.outcome.showOffline();
  }
}

async function listLanguages(
  uiLanguage: Pick<UiLanguageViewModel, 'loadUiLanguageChoices'>,
  { selectedId, uiLanguagesOnly, signLanguageMode }: LanguageSheetOptions,
): Promise<ApiResult<ListedLanguages>> {
  const result = await uiLanguage.loadUiLanguageChoices(uiLanguagesOnly);
  if (result.kind !== 'success') return result;
  const languages = listedLanguages(result.data, signLanguageMode);
  const selectedPosition = selectedId === null ? -1 : indexOfLanguage(selectedId, languages);
  return success({ languages, selectedPosition });
}
