/** The bundle runtime's loader of one chunk, by its path. */
export type LoadChunk = (path: string) => Promise<void>;

/**
 * The runtime's loader, made to run the shared chunk before any chunk that needs it. On the web an import first
 * tries the module at once: if a chunk's modules were there before the shared ones, an import made in between would
 * run them without it, and the runtime keeps that failure for good. So such a chunk is only fetched beside the shared
 * one (`prefetch`), and run once the shared one has run.
 */
export const loaderWithSharedChunk = (
  load: LoadChunk,
  sharedHref: string,
  dependants: readonly string[],
  prefetch: (path: string) => void,
): LoadChunk => {
  const needing = new Set(dependants);
  return (path) => {
    if (!needing.has(path.split('/').pop() ?? '')) return load(path);
    prefetch(path);
    return load(sharedHref).then(() => load(path));
  };
};
