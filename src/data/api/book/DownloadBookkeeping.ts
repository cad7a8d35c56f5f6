import type { ApiResult } from '@/data/result/ApiResult';
import type { DownloadStatusFlags } from './DownloadStatusFlags';

/** What the book repository reads of the bookkeeping of downloaded books. */
export interface DownloadBookkeeping {
  /** The stored "checkCellularData"; false when it was never stored. */
  isCellularDownloadAllowed(): Promise<boolean>;
  /** [text, audio, sign] copies stored; never a failure. */
  downloadStatusFlags(
    bookId: string,
    languageId: string,
    signLanguageId: string,
  ): Promise<ApiResult<DownloadStatusFlags>>;
}
