import * as StoreReview from 'expo-store-review';

/** Closes the prompt and asks for the store's review, only where the device offers it; else the prompt stays. */
export const requestStoreReview = async (hideModal: () => void): Promise<void> => {
  const available = await StoreReview.isAvailableAsync().catch(() => false);
  if (!available) return;
  hideModal();
  // Whether the store shows its sheet is the store's decision: nothing to wait for or read.
  StoreReview.requestReview().catch(() => undefined);
};
