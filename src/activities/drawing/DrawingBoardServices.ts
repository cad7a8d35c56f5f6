import type { PathwayProviderHandle } from '@/app/navigation/PathwayProviderHandle';
import type { EventProperties } from '@/data/analytics/streamEvent';
import type { RawReply } from '@/data/api/pathways/RawReply';
import type { PageCursor } from '@/data/records/pathway/PageCursor';
import type { ApiResult } from '@/data/result/ApiResult';
import type { DocumentsFolder } from '@/platform/documents/DocumentsFolder';

/** Who is drawing: the ids a pathway report carries and the key the drawing is uploaded under. */
export interface DrawingReader {
  /** The current profile's id as text; "" without a profile. */
  readonly profileId: string;
  /** The signed-in user's id as text; "" when nobody is signed in. */
  readonly userId: string;
  /** The account's e-mail address, else its user id; null without a signed-in account. */
  readonly uploadKey: string | null;
}

/** What the board reports to the pathway feature's app-wide holder. */
export interface DrawingReports extends PathwayProviderHandle {
  saveDrawingAnswer(
    pathwayId: string,
    profileId: string,
    userId: string,
    imageUrl: string,
    question: string,
  ): Promise<ApiResult<RawReply>>;
  loadPathwayPage(
    languageId: string,
    profileId: string,
    userId: string,
    cursor: string,
  ): Promise<ApiResult<PageCursor>>;
  /** The properties of "pathway_completed", kept when the pathway completion page opened. */
  readonly completionEventProperties: EventProperties | null;
}

/** The app's services the drawing board works with. */
export interface DrawingBoardServices {
  reports: DrawingReports;
  /** Where the drawing's picture is written before it is uploaded. */
  documents: Pick<DocumentsFolder, 'writeFile' | 'delete'>;
  /** Uploads the picture saved at `path` under `key`; gives its address, or throws. */
  uploadDrawing(key: string, path: string): Promise<string>;
  /** The reader at this moment. */
  reader(): DrawingReader;
  /** The UI language's id as text (English's when none is chosen). */
  uiLanguageId(): string;
  /** Sends "pathway_completed" with these properties; never fails. */
  sendPathwayCompletedEvent(properties: EventProperties): void;
}
