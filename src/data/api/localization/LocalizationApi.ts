import type { AxiosInstance } from 'axios';
import { homeFeedReply } from '@/data/api/catalog/homeFeedReply';
import { catchFailure } from '@/data/http/catchFailure';
import { replyResult } from '@/data/http/replyResult';
import { urlPath } from '@/data/http/urlPath';
import { recordReader } from '@/data/json/recordReader';
import { languageListFromJson, type Language } from '@/data/records/account/Language';
import {
  translationSetFromJson,
  type TranslationResult,
  type TranslationSet,
} from '@/data/records/account/TranslationSet';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { PlainFailure } from '@/data/result/Failure';

/** The reply's "value": a text that itself holds the table as JSON; "" when absent. */
const tableTextFromJson = recordReader('TranslationReply', (f) => f.text('value') ?? '');

/** Reads the table out of a reply; an empty "value" is a language without a table. */
function translationsOf(body: unknown, direction: string): ApiResult<TranslationResult> {
  const tableText = replyResult(body, tableTextFromJson, 'the translations');
  if (tableText.kind !== 'success') return tableText;
  if (tableText.data === '') {
    const empty: TranslationSet = { fields: new Map(), direction };
    return success({ value: empty });
  }
  const set = replyResult(tableText.data, translationSetFromJson, 'the translation table');
  return set.kind === 'success' ? success({ value: set.data }) : set;
}

/** The UI translations, the UI languages of a country, and the home feed in a new language. */
export class LocalizationApi {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * The language's translation table. A language without a table gets an empty one with the
   * given direction. A failed request is a failure, never an empty table, so that a failed
   * change of language cannot replace the stored table.
   */
  fetchTranslations(languageId: number, direction: string): Promise<ApiResult<TranslationResult>> {
    const path = urlPath`/kv/get/localization_android_new_${languageId}::-1`;
    return catchFailure(
      async () => {
        const reply = await this.client.get<unknown>(path, { responseType: 'text' });
        if (reply.status !== 200) return failed(new PlainFailure());
        return translationsOf(reply.data, direction);
      },
      (failure) => {
        console.log('Fetching the translations failed:', failure.message);
        return failed(failure);
      },
    );
  }

  /** The UI languages offered in a country; a client failure gives an empty list. */
  fetchLanguages(country: string): Promise<ApiResult<Language[]>> {
    return catchFailure(
      async () => {
        const reply = await this.client.get<unknown>(urlPath`/language?country=${country}`, {
          responseType: 'text',
        });
        if (reply.status !== 200) return failed(new PlainFailure());
        return replyResult(reply.data, languageListFromJson, 'the language list');
      },
      (failure) => {
        console.log('Fetching the languages failed:', failure.message);
        return success([]);
      },
    );
  }

  /**
   * The home feed in the language, as the text it arrived in; a profile id of "" or "null"
   * fetches it without a profile. A failed request rejects with a `PlainFailure` without
   * message, a reply that does not read as a home feed with one saying why.
   */
  async fetchHomeFeedForLanguage(languageId: number, profileId: string): Promise<string> {
    const path =
      profileId !== '' && profileId !== 'null'
        ? urlPath`/home/query?localization=${languageId}&profile_id=${profileId}&version=2`
        : urlPath`/home/query?localization=${languageId}&cursor=&version=2`;
    const reply = await catchFailure(
      () => this.client.get<unknown>(path, { responseType: 'text' }),
      (failure) => {
        throw new PlainFailure(null, { cause: failure });
      },
    );
    const text = typeof reply.data === 'string' ? reply.data : '';
    const feed = homeFeedReply(text);
    if (feed.kind === 'failure') throw feed.failure;
    return text;
  }
}
