import { asyncStorage } from '@/core/storage';
import { dayjs, periodInMs } from '@/core/utils';

export const REVIEW_MODAL_KEY = 'hasSeenReviewModal';
export const REKKON_MODAL_KEY = 'hasSeenRekkonModal';
const COMES_BACK_AFTER_DAYS = 30;

export type StartupModal = 'reviewA' | 'reviewB' | 'rekkon';

export interface StartupModalInputs {
  reviewModalActive: number;
  rekkonVariantActive: number;
  elhubConsentStatus: string;
  fetchInvoiceConsent: boolean;
}

export interface StartupModalPlan {
  /** Keys whose value is no date or more than 30 days old. */
  remove: string[];
  /** The key the check schedules, written before anything opens. */
  write?: string;
  open?: StartupModal;
}

/** Whether a stored time still counts as shown; a time in the future never runs out. */
const stillShown = (stored: string | null, now: number) => {
  if (stored === null) return { present: false, stale: false };
  const at = Date.parse(stored);
  if (Number.isNaN(at)) return { present: false, stale: true };
  if ((now - at) / periodInMs.day > COMES_BACK_AFTER_DAYS) return { present: false, stale: true };
  return { present: true, stale: false };
};

/** At most one modal per check: the review prompt first, then the bill-review invitation. */
export const planStartupModal = (
  stored: { review: string | null; rekkon: string | null },
  inputs: StartupModalInputs,
  now: number,
): StartupModalPlan => {
  const review = stillShown(stored.review, now);
  const rekkon = stillShown(stored.rekkon, now);
  const remove = [...(review.stale ? [REVIEW_MODAL_KEY] : []), ...(rekkon.stale ? [REKKON_MODAL_KEY] : [])];
  if (inputs.reviewModalActive !== 0 && !review.present) {
    const open = inputs.reviewModalActive === 1 ? 'reviewA' : inputs.reviewModalActive === 2 ? 'reviewB' : undefined;
    return { remove, write: REVIEW_MODAL_KEY, open };
  }
  if (
    inputs.rekkonVariantActive !== 0 &&
    !rekkon.present &&
    inputs.elhubConsentStatus === 'Active' &&
    !inputs.fetchInvoiceConsent
  ) {
    return { remove, write: REKKON_MODAL_KEY, open: 'rekkon' };
  }
  return { remove };
};

/** Reads what this device showed before, keeps the keys in order, and tells which modal to open, if any. */
export const checkForModals = async (inputs: StartupModalInputs): Promise<StartupModal | undefined> => {
  const [review, rekkon] = await Promise.all([
    asyncStorage.getItem(REVIEW_MODAL_KEY),
    asyncStorage.getItem(REKKON_MODAL_KEY),
  ]);
  const plan = planStartupModal({ review, rekkon }, inputs, Date.now());
  if (plan.remove.length > 0) await asyncStorage.removeItems(plan.remove);
  if (plan.write) await asyncStorage.setItem(plan.write, dayjs().format());
  return plan.open;
};
