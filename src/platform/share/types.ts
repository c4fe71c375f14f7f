export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareService {
  /** Opens the system share sheet with the text; rejects when the platform has none or it fails. */
  shareText(message: string): Promise<ShareOutcome>;
}
