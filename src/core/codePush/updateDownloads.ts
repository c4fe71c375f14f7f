const listeners = new Set<() => void>();

/** Tells every copy of the update state that an update was downloaded and waits for the next restart. */
export const reportUpdateDownloaded = (): void => listeners.forEach((listener) => listener());

/** Calls `listener` for each update downloaded from now on in this process; returns the detach function. */
export const onUpdateDownloaded = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
