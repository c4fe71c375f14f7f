/** Phones have no address to ask with; only the browser build of a test build can be made to fail. */
export const isRenderFailureRequested = (): boolean => false;
