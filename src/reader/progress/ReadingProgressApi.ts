import type { AxiosInstance } from 'axios';
import { catchFailure } from '@/data/http/catchFailure';
import { replyResult } from '@/data/http/replyResult';
import { urlPath } from '@/data/http/urlPath';
import { recordReader } from '@/data/json/recordReader';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { PlainFailure } from '@/data/result/Failure';
import { readingMinutesText } from './readingMinutes';

// Any JSON number is taken as the progress, a whole 0 included.
const addMyBookReplyFromJson = recordReader('AddMyBookReply', (f) => ({
  isCreated: f.real('isCreated'),
}));

const turnPageReplyFromJson = recordReader('TurnPageReply', (f) => ({
  currentPage: f.int('currentPage') ?? 0,
}));

const text = { responseType: 'text' } as const;

/** The three reading-progress calls of a profile; none sends a body. */
export class ReadingProgressApi {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * Adds the book to the profile's books and gives the progress already recorded, in percent.
   * A failed request, a reply that does not read and a reply without "isCreated" give a
   * `PlainFailure` result (the last one without message).
   */
  async postAddMyBook(
    userId: number,
    profileId: number,
    bookId: string,
  ): Promise<ApiResult<number>> {
    const path = urlPath`/profile/add-my-book/${profileId}?uId=${userId}&bId=${bookId}`;
    return catchFailure(
      async () => {
        const reply = await this.client.post<unknown>(path, undefined, text);
        const read = replyResult(reply.data, addMyBookReplyFromJson, 'adding the book');
        if (read.kind === 'failure') return failed(read.failure);
        const progress = read.data?.isCreated ?? null;
        return progress === null ? failed(new PlainFailure(null)) : success(progress);
      },
      (failure) => failed(new PlainFailure(null, { cause: failure })),
    );
  }

  /** Records the page the profile turned to; the server's current page, 0 on any failure. */
  async putTurnPage(
    userId: number,
    profileId: number,
    bookId: string,
    page: number,
  ): Promise<number> {
    const path = urlPath`/profile/turn-page/${page}?uId=${userId}&pId=${profileId}&bId=${bookId}`;
    return catchFailure(
      async () => {
        const reply = await this.client.put<unknown>(path, undefined, text);
        const read = replyResult(reply.data, turnPageReplyFromJson, 'the page turn');
        if (read.kind === 'success') return read.data.currentPage;
        if (read.kind === 'failure')
          console.log('The page turn reply was not read:', read.failure.message);
        return 0;
      },
      (failure) => {
        console.log('Reporting the page turn failed:', failure.message);
        return 0;
      },
    );
  }

  /** Sends reading time as minutes; true when the server took it (its reply is not read). */
  async postReadTime(userId: number, profileId: number, milliseconds: number): Promise<boolean> {
    const minutes = readingMinutesText(milliseconds);
    const path = urlPath`/profile/add-read-time/${profileId}?uId=${userId}&readTime=${minutes}`;
    return catchFailure(
      async () => {
        await this.client.post<unknown>(path, undefined, text);
        return true;
      },
      (failure) => {
        console.log('Sending the reading time failed:', failure.message);
        return false;
      },
    );
  }
}
