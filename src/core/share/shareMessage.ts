import { copyToClipboard } from '@/core/clipboard';
import { showSnackbar } from '@/core/notices';
import { share, type ShareOutcome } from '@/platform/share';

export type ShareMessageOutcome = ShareOutcome | 'copied';

/**
 * Opens the share sheet with the text; where the platform has none, the text is copied and a notice with
 * `copiedTextKey` says so. Rejects when the share sheet fails.
 */
export const shareMessage = async (message: string, copiedTextKey: string): Promise<ShareMessageOutcome> => {
  if (share.canShare()) return share.shareText(message);
  await copyToClipboard(message);
  showSnackbar({ textKey: copiedTextKey, variant: 'primary', displayTimeMs: 3000 });
  return 'copied';
};
