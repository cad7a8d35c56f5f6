import type { RawReply } from '@/data/api/pathways/RawReply';
import type { ApiResult } from '@/data/result/ApiResult';
import type { ChangeNotifier } from '@/platform/ChangeNotifier';
import type { FeedbackViewModel } from './FeedbackViewModel';

/** What the review sheet sends the review through: the pathway feature's app-wide holder. */
export type ReviewReports = ChangeNotifier<{ readonly busy: boolean }> & {
  sendPathwayReview(
    pathwayId: string,
    profileId: string,
    userId: string,
    rate: string,
    comment: string,
  ): Promise<ApiResult<RawReply>>;
};

/** What the review sheet works with; it is shown above the page, so it is handed these. */
export interface PathwayReviewServices {
  reports: ReviewReports;
  /** The review's mood and comment at this moment (a new language brings a new one). */
  feedback(): FeedbackViewModel;
  /** The reader's ids at this moment: "pId" and "uId". */
  readerIds(): { readonly profileId: string; readonly userId: string };
}

export interface PathwayCompletionServices {
  /** Holds the pathway page's detail loads while the review sheet is open. */
  detailHolder: { setHoldDetailLoads(hold: boolean): void };
  review: PathwayReviewServices;
}
