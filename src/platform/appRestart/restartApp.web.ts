/** Starts the app afresh: a reload of the page, the stored values kept. */
export const restartApp = async (): Promise<void> => {
  globalThis.location?.reload();
};
