/** What the user shares: a text (such as a link) and the subject a mail or message takes. */
export interface ShareRequest {
  readonly text: string;
  readonly subject: string;
}

/**
 * How a share ended. "shared": the platform's share sheet took it, or the user closed the sheet
 * (a choice, not a failure); "copied": there was no share sheet, and the text went to the
 * clipboard instead; "failed": neither could be done.
 */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** The platform's share sheet. Call it from the user's tap: browsers share only then. */
export interface ShareSheet {
  share(request: ShareRequest): Promise<ShareOutcome>;
}
