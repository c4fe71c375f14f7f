/*
 * Checks the order in which the wrapped loader asks for and runs chunks, against a fake runtime
 * whose chunks arrive on command. `load` registers a request, `arrive` lets it through, and the
 * tests read `asked` for what was requested and `ran` for what was executed.
 */
import { loaderWithSharedChunk } from './sharedChunkLoader';

const SHARED = '/_expo/static/js/web/__features-1.js';

// A stand-in for the runtime's loader: each chunk arrives when the test says, and says when it ran.
const runtime = () => {
  const ran: string[] = [];
  const arrivals = new Map<string, () => void>();
  // Asking twice for a path gives back the same promise, so a chunk runs once.
  const loads = new Map<string, Promise<void>>();
  const load = (path: string) => {
    let pending = loads.get(path);
    if (!pending) {
      pending = new Promise<void>((resolve) => arrivals.set(path, resolve)).then(() => {
        ran.push(path);
      });
      loads.set(path, pending);
    }
    return pending;
  };
  const arrive = async (path: string) => {
    // A path nobody has asked for has no resolver yet, and its arrival does nothing.
    arrivals.get(path)?.();
    // The first turn lets the chunk run; by the end of the second, the loader's `then` has asked
    // for the chunk that was waiting on it.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { ran, load, arrive, asked: () => [...arrivals.keys()] };
};

describe('the chunk loader with a shared chunk', () => {
  it('runs a chunk that needs the shared chunk only after it, even when the chunk arrives first', async () => {
    const { ran, load, arrive, asked } = runtime();
    const prefetch = jest.fn();
    const loader = loaderWithSharedChunk(load, SHARED, ['graphqlRuntime-1.js'], prefetch);

    const done = loader('/_expo/static/js/web/graphqlRuntime-1.js');
    // Fetched beside the shared chunk, but not run before it.
    expect(prefetch).toHaveBeenCalledWith('/_expo/static/js/web/graphqlRuntime-1.js');
    expect(asked()).toEqual([SHARED]);
    // Not requested yet, so nothing runs; the same call takes effect below, once the shared chunk
    // has run.
    await arrive('/_expo/static/js/web/graphqlRuntime-1.js');
    expect(ran).toEqual([]);

    await arrive(SHARED);
    await arrive('/_expo/static/js/web/graphqlRuntime-1.js');
    await done;
    expect(ran).toEqual([SHARED, '/_expo/static/js/web/graphqlRuntime-1.js']);
  });

  it('loads a chunk that does not need it as the runtime would', async () => {
    const { ran, load, arrive, asked } = runtime();
    const prefetch = jest.fn();
    const loader = loaderWithSharedChunk(load, SHARED, ['graphqlRuntime-1.js'], prefetch);

    const done = loader('/_expo/static/js/web/nb-1.js');
    expect(asked()).toEqual(['/_expo/static/js/web/nb-1.js']);
    await arrive('/_expo/static/js/web/nb-1.js');
    await done;
    expect(ran).toEqual(['/_expo/static/js/web/nb-1.js']);
    expect(prefetch).not.toHaveBeenCalled();
  });
});
