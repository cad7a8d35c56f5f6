import type { GeoLocationService } from '@/data/analytics/GeoLocationService';
import { defaultLanguage, type Language } from '@/data/records/account/Language';
import type { TranslationSet } from '@/data/records/account/TranslationSet';
import { success, type ApiResult } from '@/data/result/ApiResult';
import { PlainFailure } from '@/data/result/Failure';
import { ChangeNotifier } from '@/platform/ChangeNotifier';
import type { LocalizationRepository } from './LocalizationRepository';
import { englishUiLanguageState, type UiLanguageState } from './UiLanguageState';
import { indexOfLanguage, isOfferedUiLanguage } from './uiLanguageChoices';
import { uiTextDirection } from './uiTextDirection';

export interface UiLanguageViewState extends UiLanguageState {
  /** The sign language last chosen on a book detail page (its id as text); null when none. */
  readonly selectedSignLanguageId: string | null;
}

/**
 * The app-wide UI language: the current language, its table of texts (looked up by the exact
 * key, with each place's English text as fallback) and its layout direction.
 */
export class UiLanguageViewModel extends ChangeNotifier<UiLanguageViewState> {
  /** A language picked on the first-start page, applied by the next `restoreUiLanguage`. */
  private chosenLanguage: Language | null = null;
  /** Numbers the table loads in the order they start. */
  private loads = 0;
  /** The number of the load applied last: an older answer arriving later is dropped. */
  private appliedLoad = 0;
  /** The last `restoreUiLanguage`, settled either way. */
  private restoring: Promise<void> = Promise.resolve();

  constructor(
    private readonly repository: LocalizationRepository,
    private readonly geoLocation: Pick<GeoLocationService, 'ensureGeoCache'>,
  ) {
    super({ ...englishUiLanguageState, selectedSignLanguageId: null });
  }

  /**
   * Applies the UI language. With none chosen in this run yet (at start) it restores the
   * stored language and table, online or offline; with neither stored the app stays in English
   * left-to-right. With a language chosen (the first-start page, a reload of the current one)
   * it fetches and stores that language's table; that fails with the load's failure (a
   * `NoConnectionFailure` offline) and changes nothing, the choice included.
   */
  restoreUiLanguage(): Promise<void> {
    const restoring = this.restore();
    this.restoring = restoring.catch(() => undefined);
    return restoring;
  }

  /**
   * Settles once the last `restoreUiLanguage` started has applied its language or failed (at
   * once when none has started); it never fails. Continue on the first-start page opens the home
   * as soon as it settles.
   */
  whenRestored(): Promise<void> {
    return this.restoring;
  }

  private async restore(): Promise<void> {
    const language = this.chosenLanguage ?? this.getState().currentLanguage;
    const load = ++this.loads;
    if (language === null) {
      const stored = await this.repository.readStoredTranslations();
      if (stored.kind !== 'success') return;
      const storedLanguage = await this.repository.readDefaultLanguage();
      this.apply(load, storedLanguage, stored.data);
      return;
    }
    const result = await this.repository.loadUiTranslations(language);
    if (result.kind !== 'success') throw result.failure ?? new PlainFailure();
    this.apply(load, language, result.data);
  }

  /**
   * On a first start (no UI language stored yet), asks ahead for the table of the language the
   * first-start page applies unless another is picked (English until then), so that Continue
   * finds it on its way or here instead of sending the request from the tap. Nothing is applied
   * or stored by it. Settles once the answer is here; it never fails.
   */
  async fetchFirstStartTableAhead(): Promise<void> {
    try {
      if (await this.repository.holdsChosenLanguage()) return;
      await this.repository.fetchTranslationsAhead(this.chosenLanguage ?? defaultLanguage());
    } catch (error) {
      console.log('The first-start translations were not asked for ahead', error);
    }
  }

  /**
   * Fetches and stores the language's table (with its home feed) and makes it current. Fails
   * with the load's failure and changes nothing.
   */
  async changeUiLanguage(language: Language, profileId: string | null): Promise<void> {
    const load = ++this.loads;
    const result = await this.repository.loadUiTranslations(language, { profileId });
    if (result.kind !== 'success') throw result.failure ?? new PlainFailure();
    this.apply(load, language, result.data);
  }

  /** Picks the language the next `restoreUiLanguage` applies; nothing changes until then. */
  chooseLanguage(language: Language): void {
    this.chosenLanguage = language;
  }

  /** The UI languages of the user's country that have books, network first. */
  async loadUiLanguagesForCountry(): Promise<ApiResult<Language[]>> {
    const country = await this.geoLocation.ensureGeoCache();
    const result = await this.repository.loadLanguagesForCountry(country);
    if (result.kind === 'failure') return result;
    return success((result.data ?? []).filter(isOfferedUiLanguage));
  }

  /** The languages of the user's country, stored list first; `onlyWithBooks` keeps UI ones. */
  async loadUiLanguageChoices(onlyWithBooks: boolean): Promise<ApiResult<Language[]>> {
    const country = await this.geoLocation.ensureGeoCache();
    const result = await this.repository.loadLanguagesCacheFirst(country);
    if (!onlyWithBooks || result.kind !== 'success') return result;
    return success(result.data.filter(isOfferedUiLanguage));
  }

  /** The entry of the current UI language (English when none is set); null without a map. */
  textForUiLanguage<T>(byLanguageId: ReadonlyMap<number, T> | null): T | null {
    if (byLanguageId === null) return null;
    const id = this.getState().currentLanguage?.id ?? defaultLanguage().id;
    return byLanguageId.get(id) ?? null;
  }

  indexOfLanguage(languageId: number, languages: readonly Language[]): number {
    return indexOfLanguage(languageId, languages);
  }

  setSelectedSignLanguageId(id: string | null): void {
    this.patchState({ selectedSignLanguageId: id });
  }

  private apply(load: number, language: Language, set: TranslationSet): void {
    if (load < this.appliedLoad) return;
    this.appliedLoad = load;
    this.chosenLanguage = null;
    this.patchState({
      currentLanguage: language,
      translations: new Map(set.fields ?? []),
      textDirection: uiTextDirection(set.direction, language.direction),
    });
  }
}
