import { defaultLanguage, type Language } from '@/data/records/account/Language';
import type { CategoryImage } from '@/data/records/home/CategoryImage';
import type { HomeCard } from '@/data/records/home/HomeCard';
import type { HomeFeedHeader } from '@/data/records/home/HomeFeedHeader';
import { readHomeFeedText } from '@/data/records/home/readHomeFeedText';
import { describeDecodeError } from '@/data/json/DecodeResult';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { PlainFailure } from '@/data/result/Failure';
import {
  categoryCacheKey,
  defaultLanguageKey,
  firstTimeKey,
  homeFeedCacheKey,
  homeFeedTagKey,
} from '@/data/keyValue/appKeys';
import { boxEntry, type BoxEntry } from '@/data/keyValue/AppBox';
import type { OpenAppBox } from '@/data/keyValue/openAppBox';

function hasContent(card: HomeCard): boolean {
  return (card.items?.length ?? 0) > 0 || (card.pathwayListModel.items?.length ?? 0) > 0;
}

/** A home-feed text as its records, or a `PlainFailure` saying why it does not read. */
function feedOf(text: string): ApiResult<HomeFeedHeader> {
  const reading = readHomeFeedText(text);
  switch (reading.kind) {
    case 'feed':
      return success(reading.feed);
    case 'notJson':
      return failed(
        new PlainFailure(`"${homeFeedCacheKey.name}" does not hold JSON`, { cause: reading.error }),
      );
    case 'unreadable':
      return failed(new PlainFailure(describeDecodeError(reading.error), { cause: reading.error }));
  }
}

/** The request a home-feed reply answers: a UI language, and a profile ("" without one). */
export interface HomeFeedRequest {
  readonly languageId: number;
  /** The profile's id as text; "" or "null" without one, which ask the same feed. */
  readonly profileId: string;
  /** The number `noteFeedRequestSent` gave the request as it went out. */
  readonly sent?: number;
}

/**
 * How long the reply to a request stands for that same request asked again: the language page
 * asks for the feed of the language chosen, which for the language the landing fetched the feed
 * in is the reply received moments before.
 */
export const recentFeedMs = 2 * 60_000;

const requestKey = ({ languageId, profileId }: HomeFeedRequest) =>
  `${languageId}|${profileId === 'null' ? '' : profileId}`;

/**
 * The last good home-feed and category replies, so that the home can be shown from them; the UI
 * language of the home feed; and whether this is the first start. Every writer of the two
 * caches goes through here, so only a reply that reads as its record is ever stored and a bad
 * reply never replaces the last good one.
 */
export class HomeFeedCache {
  /** The feed reply this run stored last, the request it answered and when it arrived. */
  private recentReply: {
    readonly request: string;
    readonly text: string;
    readonly at: number;
  } | null = null;

  /** Numbers the feed requests of this run as they go out. */
  private requestsSent = 0;
  /** The number of the request whose reply is stored; 0 before one is. */
  private storedRequest = 0;

  constructor(
    private readonly openAppBox: OpenAppBox,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Numbers a feed request as it goes out. The refreshes of the landing, of a profile and of a
   * language change may overlap, and their replies arrive in any order: a reply to a request
   * sent before the one whose reply is stored is the older feed and never replaces it.
   */
  noteFeedRequestSent(): number {
    this.requestsSent += 1;
    return this.requestsSent;
  }

  /** The chosen UI language; English when none was chosen (or it cannot be read). */
  async readDefaultLanguage(): Promise<Language> {
    const box = await this.openAppBox();
    return box.read(defaultLanguageKey).data ?? defaultLanguage();
  }

  /** Whether a UI language was chosen (and can be read). */
  async hasDefaultLanguage(): Promise<boolean> {
    const box = await this.openAppBox();
    return box.read(defaultLanguageKey).kind === 'success';
  }

  /**
   * Stores a home-feed reply text when it reads as a home feed, and waits for the write. A text
   * that does not read is not stored: the result is its `PlainFailure`. A text the same as the
   * stored one is not written again: a large library's feed costs a copy and a transaction
   * each time, most starts fetch the feed they already have, and the write lies on the way to
   * the home's first picture. `answered` names the request the text is the reply to; a reply
   * to a request older than the stored reply's is not stored (and reads as the feed it is).
   * `tag` is the server's tag of the text, kept with it so that a later request can name it.
   */
  async writeDataCache(
    text: string,
    answered?: HomeFeedRequest,
    tag: string | null = null,
  ): Promise<ApiResult<HomeFeedHeader>> {
    const box = await this.openAppBox();
    const feed = feedOf(text);
    if (feed.kind !== 'success') {
      console.log('A home-feed reply that does not read was not stored', feed.failure);
      return feed;
    }
    if (!this.takesReplyTo(answered)) return feed;
    const sameText = box.readStored(homeFeedCacheKey) === text;
    // The stored tag names the stored text: a new text replaces it, by its own tag or none; the
    // same text keeps it unless the reply names it anew.
    const storedTag = box.read(homeFeedTagKey);
    const nextTag = sameText ? (tag ?? storedTag) : tag;
    const entries: BoxEntry[] = [];
    if (!sameText) entries.push(boxEntry(homeFeedCacheKey, text));
    if (nextTag !== storedTag) entries.push(boxEntry(homeFeedTagKey, nextTag));
    if (entries.length > 0) await box.writeAll(entries);
    this.recentReply = answered ? { request: requestKey(answered), text, at: this.now() } : null;
    return feed;
  }

  /** The server's tag of the stored feed text; null when it is not known. */
  async readDataCacheTag(): Promise<string | null> {
    const box = await this.openAppBox();
    if (!box.has(homeFeedCacheKey)) return null;
    return box.read(homeFeedTagKey);
  }

  /**
   * Takes the server's word that the stored feed, named by `heldTag` when the request went out,
   * is the reply to `answered`, as `writeDataCache` takes a reply's text. False when the stored
   * feed is no longer the one named (another reply was stored meanwhile): the word is about a
   * feed no longer held, and the reply must be asked for whole.
   */
  async noteDataCacheCurrent(answered: HomeFeedRequest, heldTag: string): Promise<boolean> {
    const box = await this.openAppBox();
    const stored = box.readStored(homeFeedCacheKey);
    if (typeof stored !== 'string' || box.read(homeFeedTagKey) !== heldTag) return false;
    if (!this.takesReplyTo(answered)) return true;
    this.recentReply = { request: requestKey(answered), text: stored, at: this.now() };
    return true;
  }

  /**
   * Whether a reply to `answered` is to be stored, noting it as the stored reply's request when
   * it is: a reply to a request older than the stored reply's is not.
   */
  private takesReplyTo(answered: HomeFeedRequest | undefined): boolean {
    const sent = answered?.sent;
    if (sent === undefined) return true;
    if (sent < this.storedRequest) {
      console.log('The reply to an older home-feed request was not stored over a newer one');
      return false;
    }
    this.storedRequest = sent;
    return true;
  }

  /**
   * Whether the stored feed is the reply to this very request, received in this run within the
   * last `recentFeedMs`: asking the server again would fetch the same feed.
   */
  async holdsRecentReplyTo(request: HomeFeedRequest): Promise<boolean> {
    const box = await this.openAppBox();
    const recent = this.recentReply;
    if (recent === null || recent.request !== requestKey(request)) return false;
    const age = this.now() - recent.at;
    return age >= 0 && age <= recentFeedMs && box.readStored(homeFeedCacheKey) === recent.text;
  }

  /**
   * Stores a category-list reply text when it reads as a category list, without waiting for the
   * write. A text that does not read is not stored: the result is its `PlainFailure`. A text the
   * same as the stored one is not written again.
   */
  async writeCategoryCache(text: string): Promise<ApiResult<CategoryImage[]>> {
    const box = await this.openAppBox();
    const categories = categoryCacheKey.readText(text);
    if (categories.kind === 'success' && box.readStored(categoryCacheKey) !== text) {
      box.write(categoryCacheKey, text).catch((error: unknown) => {
        console.log('Could not store the category list', error);
      });
    } else if (categories.kind !== 'success') {
      console.log('A category-list reply that does not read was not stored', categories.failure);
    }
    return categories;
  }

  /** The cached home feed without its sections that hold neither books nor pathways. */
  async readDataCache(): Promise<ApiResult<HomeFeedHeader>> {
    const box = await this.openAppBox();
    const stored = box.readStored(homeFeedCacheKey);
    // Mostly the text just fetched and stored, or read ahead while it was fetched: `feedOf`
    // remembers the last text it read, so it is not read again here.
    const feed = typeof stored === 'string' ? feedOf(stored) : box.read(homeFeedCacheKey);
    if (feed.kind !== 'success') return feed;
    return success({ ...feed.data, sections: feed.data.sections.filter(hasContent) });
  }

  async readCategoryCache(): Promise<ApiResult<CategoryImage[]>> {
    const box = await this.openAppBox();
    return box.read(categoryCacheKey);
  }

  /** True on the first call after installation only: the first call stores false. */
  async isFirstTime(): Promise<boolean> {
    const box = await this.openAppBox();
    const first = box.read(firstTimeKey);
    if (first) {
      box.write(firstTimeKey, false).catch((error: unknown) => {
        console.log('Could not note the first start', error);
      });
    }
    return first;
  }
}
