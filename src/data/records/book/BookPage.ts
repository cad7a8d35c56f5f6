/*
 * Reads and writes a page of a book together with its optional narration and sign video. Absent
 * texts and the page number get fixed values on read, so the reader needs no null checks for them,
 * while audio and video stay null.
 */
import { writeRecord } from '@/data/json/jsonWriters';
import type { JsonObject } from '@/data/json/JsonValue';
import { recordReader } from '@/data/json/recordReader';
import { pageNarrationFromJson, pageNarrationToJson, type PageNarration } from './PageNarration';
import { signVideoFromJson, signVideoToJson, type SignVideo } from './SignVideo';

export interface BookPage {
  id: number;
  /** The page's text as the reader shows it. */
  extractedLongContentValue: string;
  bookId: string;
  thumborImageUrl: string;
  imageServingUrl: string;
  imageUrl: string;
  /** −1 when the server gave none. */
  pageNum: number;
  audio: PageNarration | null;
  video: SignVideo | null;
}

/**
 * Without an id or bookId the read fails. Filled-in values are not marked as such: a page read
 * without a number is written back with pageNum −1, and absent image URLs come back as empty
 * texts.
 */
export const bookPageFromJson = recordReader('BookPage', (f): BookPage => ({
  id: f.requiredInt('id'),
  extractedLongContentValue: f.text('extractedLongContentValue') ?? '',
  bookId: f.requiredText('bookId'),
  thumborImageUrl: f.text('thumborImageUrl') ?? '',
  imageServingUrl: f.text('imageServingUrl') ?? '',
  imageUrl: f.text('imageUrl') ?? '',
  pageNum: f.int('pageNum') ?? -1,
  audio: f.record('audio', pageNarrationFromJson),
  video: f.record('video', signVideoFromJson),
}));

export function bookPageToJson(page: BookPage): JsonObject {
  return {
    id: page.id,
    extractedLongContentValue: page.extractedLongContentValue,
    bookId: page.bookId,
    thumborImageUrl: page.thumborImageUrl,
    imageServingUrl: page.imageServingUrl,
    imageUrl: page.imageUrl,
    pageNum: page.pageNum,
    audio: writeRecord(page.audio, pageNarrationToJson),
    video: writeRecord(page.video, signVideoToJson),
  };
}
