import type { ApiResult } from '@/data/result/ApiResult';

/** What the reader asks of the reading-progress repository. */
export interface ReaderProgress {
  /** The progress already recorded for the profile and book, in percent. */
  addToMyBooks(userId: number, profileId: number, bookId: string): Promise<ApiResult<number>>;
  /** The server's current page; 0 when offline or on failure. */
  reportPageTurn(userId: number, profileId: number, bookId: string, page: number): Promise<number>;
  /** Whether the time was taken (sent, or kept as the day's total when signed out). */
  addReadTime(userId: number, profileId: number, milliseconds: number): Promise<boolean>;
}
