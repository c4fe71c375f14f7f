import { Tracking } from '@/core/tracking';
import { supportMessenger } from '@/platform/supportMessenger';

/** Opens the support messenger's home screen; a failure goes to crash reporting, the prompt is already closed. */
export const openSupportMessenger = (): void => {
  supportMessenger.present().catch((error: unknown) => {
    Tracking.handleError(error).catch(() => undefined);
  });
};

/** Opens a help article of the support messenger; false, with the failure reported, when it could not. */
export const openSupportArticle = async (articleId: string): Promise<boolean> => {
  try {
    await supportMessenger.presentArticle(articleId);
    return true;
  } catch (error) {
    await Tracking.handleError(error).catch(() => undefined);
    return false;
  }
};
