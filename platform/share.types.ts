export type ShareContent = { message: string; title?: string };

/** How a share ended: handed to an app, dismissed, or (in a browser without a share sheet) copied. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareApi {
  /** Opens the system share sheet with the text; rejects when the sheet cannot open. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
