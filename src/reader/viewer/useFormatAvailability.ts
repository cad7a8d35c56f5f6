/*
 * Fetches the stored-format flags in an effect and keeps them in state together with the ids they
 * were asked for. Each render compares those ids with its own, so an answer to earlier ids reads
 * as pending.
 */
import { useEffect, useState } from 'react';
import type { DownloadStatusFlags } from '@/data/api/book/DownloadStatusFlags';
import type { ReaderViewModel } from '@/reader/viewModel/ReaderViewModel';

interface Answer {
  key: string;
  flags: DownloadStatusFlags;
}

/**
 * [text copy, audio, sign video] stored of the book, asked once for these ids; null while the
 * answer is pending.
 */
export function useFormatAvailability(
  viewModel: Pick<ReaderViewModel, 'fetchFormatAvailability'>,
  masterBookId: string,
  languageId: string,
  signLanguageId: string,
): DownloadStatusFlags | null {
  // JSON keeps the ids apart: joined plainly, '1', '23' and '12', '3' would give the same key.
  const key = JSON.stringify([masterBookId, languageId, signLanguageId]);
  const [answer, setAnswer] = useState<Answer | null>(null);
  useEffect(() => {
    // Cleared by the cleanup, so a late answer to replaced ids cannot overwrite a newer one.
    let live = true;
    void viewModel
      .fetchFormatAvailability(masterBookId, languageId, signLanguageId)
      .then((flags) => {
        if (live) setAnswer({ key, flags });
      });
    return () => {
      live = false;
    };
  }, [viewModel, masterBookId, languageId, signLanguageId, key]);
  return answer?.key === key ? answer.flags : null;
}
