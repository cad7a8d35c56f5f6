import type { HomeFeedCache, HomeFeedRequest } from '@/data/cache/HomeFeedCache';
import { defaultLanguageKey, translationsKey, uiLanguagesKey } from '@/data/keyValue/appKeys';
import type { OpenAppBox } from '@/data/keyValue/openAppBox';
import { defaultLanguage, type Language } from '@/data/records/account/Language';
import type { TranslationSet } from '@/data/records/account/TranslationSet';
import type { HomeFeedHeader } from '@/data/records/home/HomeFeedHeader';
import type { ApiResult } from '@/data/result/ApiResult';

/**
 * The UI-language keys of the app box: the chosen language, its table of texts and the list of
 * offered languages. The home feed fetched with a new language goes through the home-feed
 * cache, which stores only a reply that reads as a feed.
 */
export class LocalizationStore {
  constructor(
    private readonly openAppBox: OpenAppBox,
    private readonly homeFeedCache: Pick<
      HomeFeedCache,
      'writeDataCache' | 'holdsRecentReplyTo' | 'noteFeedRequestSent' | 'hasDefaultLanguage'
    >,
  ) {}

  async writeDefaultLanguage(language: Language): Promise<void> {
    await (await this.openAppBox()).write(defaultLanguageKey, language);
  }

  /** Whether a chosen language is stored (and can be read). */
  holdsDefaultLanguage(): Promise<boolean> {
    return this.homeFeedCache.hasDefaultLanguage();
  }

  /** The chosen language; English when none is stored or the stored one cannot be read. */
  async readDefaultLanguageRecord(): Promise<Language> {
    const stored = (await this.openAppBox()).read(defaultLanguageKey);
    if (stored.kind === 'success') return stored.data;
    return defaultLanguage();
  }

  async writeLocaleTranslations(set: TranslationSet): Promise<void> {
    await (await this.openAppBox()).write(translationsKey, set);
  }

  /** The stored table; a `PlainFailure` when none is stored or it cannot be read. */
  async readLocaleTranslations(): Promise<ApiResult<TranslationSet>> {
    return (await this.openAppBox()).read(translationsKey);
  }

  /** Stores the home feed of a new language when the text reads as one; else its failure. */
  writeDataCacheFromLocale(
    text: string,
    answered: HomeFeedRequest,
  ): Promise<ApiResult<HomeFeedHeader>> {
    return this.homeFeedCache.writeDataCache(text, answered);
  }

  /** Numbers a home-feed request as it goes out, so that an older reply never replaces it. */
  noteHomeFeedRequestSent(): number {
    return this.homeFeedCache.noteFeedRequestSent();
  }

  /** Whether the stored home feed is the reply to this request, received moments ago. */
  holdsRecentHomeFeed(request: HomeFeedRequest): Promise<boolean> {
    return this.homeFeedCache.holdsRecentReplyTo(request);
  }

  /** Stores the offered languages; an empty list is not stored. */
  async writeLocaleCache(languages: readonly Language[]): Promise<void> {
    if (languages.length === 0) return;
    await (await this.openAppBox()).write(uiLanguagesKey, [...languages]);
  }

  /** The stored list of offered languages; a `PlainFailure` when none is stored. */
  async readLocaleCache(): Promise<ApiResult<Language[]>> {
    return (await this.openAppBox()).read(uiLanguagesKey);
  }
}
