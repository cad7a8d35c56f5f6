import { describeDecodeError } from '@/data/json/DecodeResult';
import type { HomeFeedHeader } from '@/data/records/home/HomeFeedHeader';
import { readHomeFeedText } from '@/data/records/home/readHomeFeedText';
import { failed, success, type ApiResult } from '@/data/result/ApiResult';
import { PlainFailure } from '@/data/result/Failure';

/**
 * Reads a home-feed reply as `replyResult` reads other replies, through the one reading of feed
 * texts that the cache and the home share: a large library's feed is read once on its way from
 * the server to the screen, however many of them look at it.
 */
export function homeFeedReply(text: string): ApiResult<HomeFeedHeader> {
  if (text.trim() === '') return failed(new PlainFailure('The reply to the home feed is empty'));
  const reading = readHomeFeedText(text);
  switch (reading.kind) {
    case 'feed':
      return success(reading.feed);
    case 'notJson':
      return failed(new PlainFailure('The reply to the home feed is not JSON'));
    case 'unreadable':
      return failed(
        new PlainFailure(
          `The reply to the home feed does not read: ${describeDecodeError(reading.error)}`,
        ),
      );
  }
}
