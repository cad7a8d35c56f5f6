import type { LocalizationApi } from '@/data/api/localization/LocalizationApi';
import type { ConnectivityChecker } from '@/data/connectivity/ConnectivityChecker';
import { defaultLanguage, type Language } from '@/data/records/account/Language';
import type { TranslationResult, TranslationSet } from '@/data/records/account/TranslationSet';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { isFailure, NoConnectionFailure, PlainFailure } from '@/data/result/Failure';
import type { LocalizationStore } from './LocalizationStore';

const englishId = defaultLanguage().id;

/** English is left out of the offered lists: the language sheets show their own English row. */
function withoutEnglish(languages: readonly Language[]): Language[] {
  return languages.filter((language) => language.id !== englishId);
}

/** A table asked for before its load, for that load to take once. */
interface TableAhead {
  readonly languageId: number;
  readonly direction: string;
  readonly reply: Promise<ApiResult<TranslationResult>>;
}

/** The direction a table is asked for in: the language's own, "LTR" when it has none. */
const tableDirectionOf = (language: Language): string => language.direction ?? 'LTR';

export interface LoadTranslationsOptions {
  /** The current profile's id as text; the home feed is fetched without one when absent. */
  profileId?: string | null;
}

/**
 * The UI translations and the offered UI languages: from the server behind the connectivity
 * check, kept in the box so that a later start (online or not) finds them.
 */
export class LocalizationRepository {
  private tableAhead: TableAhead | null = null;

  constructor(
    private readonly api: Pick<
      LocalizationApi,
      'fetchTranslations' | 'fetchLanguages' | 'fetchHomeFeedForLanguage'
    >,
    private readonly store: LocalizationStore,
    private readonly connectivity: ConnectivityChecker,
  ) {}

  /**
   * Online, fetches the language's table and its home feed together and, when both arrived,
   * stores the feed, the table and the language as the chosen one. Without a language it
   * answers the stored table. Offline it answers a `NoConnectionFailure`; any other failure is a
   * `PlainFailure` without message, and nothing of the table is stored then.
   */
  async loadUiTranslations(
    language: Language | null,
    options: LoadTranslationsOptions = {},
  ): Promise<ApiResult<TranslationSet>> {
    if (!(await this.connectivity.isOnline())) return failed(new NoConnectionFailure());
    if (language === null) return this.readStoredTranslations();
    try {
      const [set] = await Promise.all([
        this.fetchTable(language),
        this.fetchHomeFeed(language, options.profileId ?? null),
      ]);
      await this.store.writeLocaleTranslations(set);
      await this.store.writeDefaultLanguage(language);
      return success(set);
    } catch (error) {
      if (!isFailure(error)) throw error;
      console.log('The translations could not be loaded:', error.message);
      return failed(new PlainFailure(null, { cause: error }));
    }
  }

  /**
   * Asks for the language's table before it is loaded, when online: the next
   * `loadUiTranslations` of that language takes the answer, on its way or already here, instead
   * of sending the request itself, and asks again when that answer is a failure. Nothing is
   * stored by this. Settles once the answer is here, whatever it is; it never fails.
   */
  async fetchTranslationsAhead(language: Language): Promise<void> {
    if (!(await this.connectivity.isOnline())) return;
    const direction = tableDirectionOf(language);
    const reply = this.api.fetchTranslations(language.id, direction);
    this.tableAhead = { languageId: language.id, direction, reply };
    try {
      await reply;
    } catch (error) {
      // The load that takes it meets the same error.
      console.log('The translations asked for ahead did not load', error);
    }
  }

  /** Whether a UI language was chosen and stored. */
  holdsChosenLanguage(): Promise<boolean> {
    return this.store.holdsDefaultLanguage();
  }

  /** The stored table, whatever the connectivity; a `PlainFailure` without message when none. */
  async readStoredTranslations(): Promise<ApiResult<TranslationSet>> {
    const stored = await this.store.readLocaleTranslations();
    return stored.kind === 'success' ? stored : failed(new PlainFailure());
  }

  /**
   * The UI languages of a country, without English, network first: online the server's list
   * (stored when not empty), an empty list when that fails; offline the stored list, or a
   * `NoConnectionFailure` when none is stored.
   */
  async loadLanguagesForCountry(country: string): Promise<ApiResult<Language[]>> {
    if (await this.connectivity.isOnline()) return success(await this.fetchLanguages(country));
    const stored = await this.store.readLocaleCache();
    if (stored.kind !== 'success') return failed(new NoConnectionFailure());
    return success(withoutEnglish(stored.data));
  }

  /**
   * The UI languages of a country, without English, stored list first; with none stored the
   * server's list when online, an empty list offline.
   */
  async loadLanguagesCacheFirst(country: string): Promise<ApiResult<Language[]>> {
    const stored = await this.store.readLocaleCache();
    if (stored.kind === 'success') return success(withoutEnglish(stored.data));
    if (!(await this.connectivity.isOnline())) return success([]);
    return success(await this.fetchLanguages(country));
  }

  /** The chosen language; English when none is stored. */
  readDefaultLanguage(): Promise<Language> {
    return this.store.readDefaultLanguageRecord();
  }

  private async fetchTable(language: Language): Promise<TranslationSet> {
    const direction = tableDirectionOf(language);
    const ahead = await this.takeTableAhead(language.id, direction);
    const result =
      ahead?.kind === 'success' ? ahead : await this.api.fetchTranslations(language.id, direction);
    if (result.kind === 'failure') throw result.failure;
    const set = result.data?.value;
    if (!set) throw new PlainFailure('The reply holds no translation table');
    return set;
  }

  /** The answer asked for ahead for this very table, the first time; null when there is none. */
  private takeTableAhead(
    languageId: number,
    direction: string,
  ): Promise<ApiResult<TranslationResult>> | null {
    const ahead = this.tableAhead;
    if (ahead?.languageId !== languageId || ahead.direction !== direction) return null;
    this.tableAhead = null;
    return ahead.reply;
  }

  /**
   * Fetches and stores the language's home feed, unless the stored one is the reply to this very
   * request received moments ago (the landing's, when the language chosen is the one it asked
   * in): the same feed is not fetched, read and stored twice on the way to the home.
   */
  private async fetchHomeFeed(language: Language, profileId: string | null): Promise<void> {
    const request = { languageId: language.id, profileId: profileId ?? 'null' };
    if (await this.store.holdsRecentHomeFeed(request)) return;
    const sent = this.store.noteHomeFeedRequestSent();
    const text = await this.api.fetchHomeFeedForLanguage(language.id, request.profileId);
    const stored = await this.store.writeDataCacheFromLocale(text, { ...request, sent });
    if (stored.kind === 'failure') throw stored.failure;
  }

  /** The server's list without English, stored when not empty; an empty list on any failure. */
  private async fetchLanguages(country: string): Promise<Language[]> {
    try {
      const result = await this.api.fetchLanguages(country);
      const languages = withoutEnglish(result.data ?? []);
      await this.store.writeLocaleCache(languages);
      return languages;
    } catch (error) {
      console.log('The UI languages could not be loaded:', String(error));
      return [];
    }
  }
}
