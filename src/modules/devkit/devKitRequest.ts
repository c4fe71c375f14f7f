/** The kit page is browser-only development tooling; phones never open it. */
export const getDevKitRequest = (): string | null => null;
