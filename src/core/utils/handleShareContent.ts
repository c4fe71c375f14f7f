import { share } from '@/platform/share';

/** Opens the share sheet; a dismissal or a failure is no concern of the caller. */
export const handleShareContent = async (message: string): Promise<void> => {
  try {
    await share.shareText(message);
  } catch {
    // Nothing to do: the user simply did not share.
  }
};
