export type ShareOutcome = 'shared' | 'dismissed';

export interface ShareService {
  /** Whether this platform has a share sheet at all (a browser may not). */
  canShare(): boolean;
  /** Opens the system share sheet with the text; rejects when the platform has none or it fails. */
  shareText(message: string): Promise<ShareOutcome>;
}
