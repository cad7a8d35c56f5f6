import { createContext, useContext } from 'react';
import type { RawReply } from '@/data/api/pathways/RawReply';
import type { ApiResult } from '@/data/result/ApiResult';
import type { ChangeNotifier } from '@/platform/ChangeNotifier';
import type { Navigator } from '@/platform/navigator/Navigator';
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

/** The drawing task the board opens with. */
export interface DrawingTaskRequest {
  /** The title shown first: the first of the pathway's drawing titles. */
  readonly initialTitle: string;
  readonly pathwayId: string;
  readonly drawingTitles: readonly string[];
}

export interface PathwayCompletionServices {
  /** Holds the pathway page's detail loads while the review sheet is open. */
  detailHolder: { setHoldDetailLoads(hold: boolean): void };
  review: PathwayReviewServices;
  /** Opens the drawing board above the completion page. */
  openDrawingBoard(navigator: Pick<Navigator, 'push'>, task: DrawingTaskRequest): void;
}

export const PathwayCompletionServicesContext = createContext<PathwayCompletionServices | null>(
  null,
);

export function usePathwayCompletionServices(): PathwayCompletionServices {
  const services = useContext(PathwayCompletionServicesContext);
  if (!services) throw new Error('No pathway completion services are provided above this page');
  return services;
}
