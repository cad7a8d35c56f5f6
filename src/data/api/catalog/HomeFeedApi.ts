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

const notModified = 304;

/** "Exception <first line of the failure> occurred on <url> url": the text callers store. */
function occurredText(failure: Failure, url: string): string {
  const firstLine = String(failure).split('\n')[0] ?? '';
  return `Exception ${firstLine} occurred on ${url} url`;
}

const tagList = (text: string) => replyResult(text, categoryListFromJson, 'the tag list');

/**
 * A home-feed reply to a request that named the feed held: the feed as its text and the tag
 * that names it (null when the server sent none), or word that the feed held is still the one.
 */
export type HomeFeedReply =
  | { readonly kind: 'changed'; readonly text: string; readonly tag: string | null }
  | { readonly kind: 'unchanged' };

interface TextReply {
  readonly status: number;
  readonly text: string;
  readonly tag: string | null;
}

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
    const reply = await this.fetchHomeFeedUnlessHeld(languageId, profileId, null);
    // Asked without a tag, a 304 is no reply (it fails as any status outside 2xx does).
    if (reply.kind !== 'changed') throw new PlainFailure('The home feed was answered unchanged');
    return reply.text;
  }

  /**
   * The feed as `fetchHomeFeed` asks for it, naming the feed held by its tag (`heldTag`; null
   * for none): when the server's feed is still that one it answers so without sending the
   * feed, which for a large library spares the transfer, the decoding and the reading of a
   * text the same as the one held.
   */
  async fetchHomeFeedUnlessHeld(
    languageId: number,
    profileId: string,
    heldTag: string | null,
  ): Promise<HomeFeedReply> {
    const condition: Record<string, string> = heldTag === null ? {} : { 'If-None-Match': heldTag };
    const forProfile = profileId !== '';
    const path = forProfile
      ? urlPath`/home/query?localization=${languageId}&profile_id=${profileId}&version=2`
      : urlPath`/home/query?localization=${languageId}&cursor=&version=2`;
    const headers = forProfile
      ? { ...condition, Authorization: (await this.openAppBox()).read(jwtTokenKey) }
      : condition;
    const reply = await this.fetchReply(path, headers, homeFeedReply, (failure) => {
      throw new PlainFailure(occurredText(failure, this.urlOf(path)), { cause: failure });
    });
    if (reply.status === notModified) return { kind: 'unchanged' };
    return { kind: 'changed', text: reply.text, tag: reply.tag };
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
    return (await this.fetchReply(path, headers, read, onFailure)).text;
  }

  /**
   * A reply's status, text and tag. A 304 is a reply only to a request that named a tag, and
   * has no text to read; any other reply's text must read.
   */
  private async fetchReply(
    path: string,
    headers: Record<string, string>,
    read: (text: string) => ApiResult<unknown>,
    onFailure: (failure: Failure) => never,
  ): Promise<TextReply> {
    const conditional = 'If-None-Match' in headers;
    const reply = await catchFailure(
      () =>
        this.client.get<unknown>(path, {
          headers,
          responseType: 'text',
          validateStatus: (status) =>
            (status >= 200 && status < 300) || (conditional && status === notModified),
        }),
      onFailure,
    );
    const tag: unknown = reply.headers.etag;
    const text = typeof reply.data === 'string' ? reply.data : '';
    const status = reply.status;
    if (status === notModified) return { status, text: '', tag: null };
    const outcome = read(text);
    if (outcome.kind === 'failure') throw outcome.failure;
    return { status, text, tag: typeof tag === 'string' && tag !== '' ? tag : null };
  }
}
