import type { AxiosInstance } from 'axios';
import { catchFailure } from '@/data/http/catchFailure';
import { replyResult } from '@/data/http/replyResult';
import { urlPath } from '@/data/http/urlPath';
import { jwtTokenKey } from '@/data/keyValue/appKeys';
import type { OpenAppBox } from '@/data/keyValue/openAppBox';
import { categoryListFromJson } from '@/data/records/home/CategoryImage';
import { homeFeedReply } from './homeFeedReply';
import type { ApiResult } from '@/data/result/ApiResult';
import { PlainFailure, type Failure } from '@/data/result/Failure';

/** "Exception <first line of the failure> occurred on <url> url": the text callers store. */
function occurredText(failure: Failure, url: string): string {
  const firstLine = String(failure).split('\n')[0] ?? '';
  return `Exception ${firstLine} occurred on ${url} url`;
}

const tagList = (text: string) => replyResult(text, categoryListFromJson, 'the tag list');

/**
 * The home feed and the tag list. Both answer the reply body as the text it arrived in, for
 * the caches that keep it; a body that does not read as its record fails instead, so that a
 * bad reply never replaces a good one.
 */
export class HomeFeedApi {
  constructor(
    private readonly client: AxiosInstance,
    private readonly openAppBox: OpenAppBox,
  ) {}

  /** The feed for a UI language; with a profile id, that profile's feed. */
  async fetchHomeFeed(languageId: number, profileId: string): Promise<string> {
    if (profileId === '') {
      const path = urlPath`/home/query?localization=${languageId}&cursor=&version=2`;
      return this.fetchText(path, {}, homeFeedReply, (failure) => {
        throw new PlainFailure(occurredText(failure, this.urlOf(path)), { cause: failure });
      });
    }
    const path = urlPath`/home/query?localization=${languageId}&profile_id=${profileId}&version=2`;
    const token = (await this.openAppBox()).read(jwtTokenKey);
    return this.fetchText(path, { Authorization: token }, homeFeedReply, (failure) => {
      throw new PlainFailure(occurredText(failure, this.urlOf(path)), { cause: failure });
    });
  }

  /** Every tag of the catalogue, as the category list reply. */
  fetchAllTags(): Promise<string> {
    const path = '/tag/all';
    return this.fetchText(path, {}, tagList, (failure) => {
      const inner = new PlainFailure(occurredText(failure, this.urlOf(path)));
      throw new PlainFailure(inner.toString(), { cause: failure });
    });
  }

  private urlOf(path: string): string {
    return (this.client.defaults.baseURL ?? '') + path;
  }

  private async fetchText(
    path: string,
    headers: Record<string, string>,
    read: (text: string) => ApiResult<unknown>,
    onFailure: (failure: Failure) => never,
  ): Promise<string> {
    const reply = await catchFailure(
      () => this.client.get<unknown>(path, { headers, responseType: 'text' }),
      onFailure,
    );
    const text = typeof reply.data === 'string' ? reply.data : '';
    const outcome = read(text);
    if (outcome.kind === 'failure') throw outcome.failure;
    return text;
  }
}
