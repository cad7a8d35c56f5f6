/*
 * Sends the pathway requests and turns their replies into records or raw replies. Simple reads go
 * through `read` and interactions through `interact`; the pathway list, the game and the reading
 * buddies call the client themselves because their query or reply needs other handling. Bodies are
 * requested as text and parsed afterwards by the reply helpers, which are given a subject to name
 * in their errors. Nothing is caught here, so the caller has to handle a rejected promise. The
 * class holds no state besides the client.
 */
import type { AxiosInstance } from 'axios';
import { replyJson } from '@/data/http/replyJson';
import { replyValue } from '@/data/http/replyValue';
import type { ReplyReader } from '@/data/http/replyResult';
import { urlPath } from '@/data/http/urlPath';
import { recordListReader } from '@/data/json/recordReader';
import { countCursorFromJson, type CountCursor } from '@/data/records/pathway/CountCursor';
import { pageCursorFromJson, type PageCursor } from '@/data/records/pathway/PageCursor';
import { pathwayAvatarFromJson, type PathwayAvatar } from '@/data/records/pathway/PathwayAvatar';
import { stickerPackFromJson, type StickerPack } from '@/data/records/pathway/StickerPack';
import { rawReplyOf, type RawReply } from './RawReply';

const pathwayAvatarListFromJson = recordListReader('PathwayAvatar list', pathwayAvatarFromJson);

/**
 * Keeps axios from parsing the body itself, so text that is not JSON can be reported as such. `as
 * const` keeps the type at the literal "text", which the axios config requires.
 */
const text = { responseType: 'text' } as const;

/**
 * The pathway calls: lists, badges, history, games, sticker packs, reading buddies, and every
 * interaction, which is a PUT under "/pathway/interaction/<pathway id>" answered by its raw
 * reply. Failures reject the promise as they are; a reply that does not read rejects with a
 * `PlainFailure` saying why.
 */
export class PathwayApi {
  constructor(private readonly client: AxiosInstance) {}

  async fetchPathways(
    languageId: string,
    profileId: string,
    userId: string,
    cursor: string,
  ): Promise<PageCursor> {
    // The query goes through `params` here, so axios does the escaping; an empty cursor is still
    // sent as "cursor=", since axios leaves out only null and undefined.
    const reply = await this.client.get<unknown>(urlPath`/pathway/reader/language/${languageId}`, {
      ...text,
      params: { pId: profileId, uId: userId, limit: '10', cursor, show: true },
    });
    return replyValue(reply.data, pageCursorFromJson, 'the pathway list');
  }

  /**
   * Takes the user before the profile, the reverse of `fetchPathways`. The cursor is escaped by
   * the template, so "c/2" is sent as "c%2F2".
   */
  fetchPathwayHistory(userId: string, profileId: string, cursor: string): Promise<PageCursor> {
    return this.read(
      urlPath`/pathway/reader/history?uId=${userId}&pId=${profileId}&limit=10&cursor=${cursor}`,
      pageCursorFromJson,
      'the pathway history',
    );
  }

  /**
   * Asks for 14 entries a page, where the two pathway lists ask for 10, and reads the reply as a
   * `CountCursor`.
   */
  fetchBadges(userId: string, profileId: string, cursor: string): Promise<CountCursor> {
    return this.read(
      urlPath`/pathway/reader/badges/list?pId=${profileId}&uId=${userId}&limit=14&cursor=${cursor}`,
      countCursorFromJson,
      'the badges',
    );
  }

  async fetchGame(
    userId: string,
    profileId: string,
    steppingStoneId: string,
    levelId: string,
    pathwayId: string,
  ): Promise<RawReply> {
    // The path goes from pathway to level to stepping stone, the reverse of the parameters: ("1",
    // "21", "s3", "l2", "p1") asks for "/pathway/game/p1/l2/s3?pId=21&uId=1".
    const path = urlPath`/pathway/game/${pathwayId}/${levelId}/${steppingStoneId}?pId=${profileId}&uId=${userId}`;
    // The game is only parsed as JSON, not read into a record, so checking its shape is left to
    // the caller.
    return rawReplyOf(await this.client.get<unknown>(path, text), 'the game');
  }

  /** The reading buddies; a reply without body is an empty list. */
  async fetchAvatarsForPathway(): Promise<PathwayAvatar[]> {
    const reply = await this.client.get<unknown>('/avatar', text);
    // Has to come before parsing, because blank text is not JSON and would be turned into a
    // failure.
    if (typeof reply.data !== 'string' || reply.data.trim() === '') return [];
    const json = replyJson(reply.data, 'the reading buddies');
    if (json.kind === 'failure') throw json.failure;
    // A JSON null also means no buddies and is answered before the list reader sees it. Here
    // `replyValue` gets the parsed value, whereas `read` hands it the text.
    return json.data === null
      ? []
      : replyValue(json.data, pathwayAvatarListFromJson, 'the reading buddies');
  }

  fetchStickerPack(stickerPackId: string): Promise<StickerPack> {
    return this.read(
      urlPath`/stickerPack/${stickerPackId}`,
      stickerPackFromJson,
      'the sticker pack',
    );
  }

  /**
   * Sends neither a user id nor a body; the profile in the query is all that is reported.
   */
  putPathwayStart(pathwayId: string, profileId: string): Promise<RawReply> {
    return this.interact(pathwayId, urlPath`/start?pId=${profileId}&show=true`);
  }

  markPathwayIntroduced(pathwayId: string, profileId: string): Promise<RawReply> {
    return this.interact(pathwayId, urlPath`/introduced?pId=${profileId}&show=true`);
  }

  setReadingBuddy(
    pathwayId: string,
    profileId: string,
    readingBuddy: string,
    userId: string,
  ): Promise<RawReply> {
    return this.interact(
      pathwayId,
      urlPath`/readingBuddy?pId=${profileId}&uId=${userId}&show=true`,
      { readingBuddy },
    );
  }

  /**
   * The level is part of the path, so there is no body. It comes before the profile in the
   * parameters, unlike in the stepping stone methods below.
   */
  markLevelReached(
    pathwayId: string,
    levelId: string,
    profileId: string,
    userId: string,
  ): Promise<RawReply> {
    return this.interact(
      pathwayId,
      urlPath`/level/${levelId}?pId=${profileId}&uId=${userId}&show=true`,
    );
  }

  /**
   * The stone's id travels as `ssId`; the body's keys are what the server receives, so renaming a
   * parameter must not change them.
   */
  markSteppingStoneInteracted(
    pathwayId: string,
    profileId: string,
    levelId: string,
    steppingStoneId: string,
    type: string,
    userId: string,
  ): Promise<RawReply> {
    return this.interact(pathwayId, urlPath`/interacted?pId=${profileId}&uId=${userId}&show=true`, {
      levelId,
      ssId: steppingStoneId,
      type,
    });
  }

  putGamePlayed(
    pathwayId: string,
    profileId: string,
    levelId: string,
    steppingStoneId: string,
    type: string,
    userId: string,
  ): Promise<RawReply> {
    // Same body as `markSteppingStoneInteracted`; only "/play" in the path tells the two reports
    // apart.
    return this.interact(pathwayId, urlPath`/play?pId=${profileId}&uId=${userId}&show=true`, {
      levelId,
      ssId: steppingStoneId,
      type,
    });
  }

  /**
   * Takes seven strings in a row, so a swapped pair compiles; the sticker comes after the type and
   * before the user.
   */
  chooseSticker(
    pathwayId: string,
    profileId: string,
    levelId: string,
    steppingStoneId: string,
    type: string,
    sticker: string,
    userId: string,
  ): Promise<RawReply> {
    return this.interact(pathwayId, urlPath`/sticker?pId=${profileId}&uId=${userId}&show=true`, {
      levelId,
      ssId: steppingStoneId,
      type,
      sticker,
    });
  }

  /** Reports a drawing by the address its upload gave. */
  submitDrawing(
    pathwayId: string,
    profileId: string,
    userId: string,
    imageUrl: string,
    question: string,
  ): Promise<RawReply> {
    return this.interact(pathwayId, urlPath`/drawing?pId=${profileId}&uId=${userId}&show=true`, {
      question,
      imageUrl,
    });
  }

  /** The rate "So, so" is sent as "So_So"; every other rate as it is. */
  submitPathwayReview(
    pathwayId: string,
    profileId: string,
    userId: string,
    rate: string,
    comment: string,
  ): Promise<RawReply> {
    // The rate is compared exactly, capitals and comma included. An empty comment is sent as ""
    // and not left out.
    return this.interact(pathwayId, urlPath`/review?pId=${profileId}&uId=${userId}&show=true`, {
      rate: rate === 'So, so' ? 'So_So' : rate,
      comment,
    });
  }

  /**
   * The record type follows from the reader. `replyValue` throws when the text does not read,
   * which rejects the promise.
   */
  private async read<T>(path: string, reader: ReplyReader<T>, subject: string): Promise<T> {
    const reply = await this.client.get<unknown>(path, text);
    return replyValue(reply.data, reader, subject);
  }

  /**
   * `part` must start with "/" and have its own values escaped already, as nothing is done to it
   * here.
   */
  private async interact(
    pathwayId: string,
    part: string,
    body?: Readonly<Record<string, string>>,
  ): Promise<RawReply> {
    // Appended outside the template on purpose: as a template value the slashes in `part` would be
    // escaped too. Pathway "p/1" with "/start?pId=21&show=true" gives
    // "/pathway/interaction/p%2F1/start?pId=21&show=true".
    const path = urlPath`/pathway/interaction/${pathwayId}` + part;
    // Without `body` the PUT goes out empty. A rejection over unreadable JSON comes after the
    // server has answered, so it does not prove that the interaction went unrecorded.
    return rawReplyOf(await this.client.put<unknown>(path, body, text), 'the pathway interaction');
  }
}
