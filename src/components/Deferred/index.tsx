import {
  Suspense,
  useEffect,
  useState,
  type Attributes,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';

type Result<T> = { value: T } | { error: unknown };
type Attempt<T> = { promise: Promise<T>; result?: Result<T> };

/** A load made once, at the first read, and kept; after a failure, `retry` lets the next read ask anew. */
export type Loadable<T> = { read: () => Attempt<T>; retry: () => void };
export type LoadedBy<L> = L extends Loadable<infer T> ? T : never;

const isThenable = <T,>(value: T | PromiseLike<T>): value is PromiseLike<T> =>
  typeof (value as PromiseLike<T> | undefined)?.then === 'function';

/** A load may give its value at once (a part of what an earlier load brought): it is then drawn at once too. */
export const loadable = <T,>(load: () => T | PromiseLike<T>): Loadable<T> => {
  let attempt: Attempt<T> | undefined;
  return {
    read: () => {
      if (!attempt) {
        let given: T | PromiseLike<T>;
        try {
          given = load();
        } catch (error) {
          given = Promise.reject(error);
        }
        const current: Attempt<T> = { promise: Promise.resolve(given) };
        if (isThenable(given)) {
          current.promise.then(
            (value) => (current.result = { value }),
            (error: unknown) => (current.result = { error }),
          );
        } else {
          current.result = { value: given };
        }
        attempt = current;
      }
      return attempt;
    },
    retry: () => {
      if (attempt?.result && 'error' in attempt.result) attempt = undefined;
    },
  };
};

/** The part `pick` chooses of what `source` loads: at once when `source` has already loaded. */
export const partOf = <T, U>(source: Loadable<T>, pick: (whole: T) => U): Loadable<U> => {
  const part = loadable(() => {
    const { promise, result } = source.read();
    return result && 'value' in result ? pick(result.value) : promise.then(pick);
  });
  return {
    read: part.read,
    retry: () => {
      source.retry();
      part.retry();
    },
  };
};

/**
 * What the load gave, or undefined while it is under way; a failed load is thrown to the boundary above.
 * The arrival is drawn by a state update, not by a suspended retry: React holds back the content that replaces a
 * drawn fallback until 300 ms after that fallback, even when it is there long before.
 */
export const useLoaded = <T,>(source: Loadable<T>): T | undefined => {
  const attempt = source.read();
  const [, setSeen] = useState(attempt.result);
  useEffect(() => {
    if (attempt.result) {
      setSeen(attempt.result);
      return;
    }
    let live = true;
    const seen = () => {
      if (live) setSeen(attempt.result);
    };
    attempt.promise.then(seen, seen);
    return () => {
      live = false;
    };
  }, [attempt]);
  const { result } = attempt;
  if (result && 'error' in result) throw result.error;
  return result?.value;
};

type StandIn<P> = ReactNode | ((props: P) => ReactNode);

/**
 * A component whose code comes when it is first drawn. The stand-in shows until then, and while the loaded
 * component itself suspends; once loaded, every later draw shows it at once.
 */
export const deferred = <P extends object>(
  load: (() => ComponentType<P> | PromiseLike<ComponentType<P>>) | Loadable<ComponentType<P>>,
  standIn: StandIn<P> = null,
) => {
  const source = typeof load === 'function' ? loadable(load) : load;
  const Deferred: FunctionComponent<P> = (props) => {
    const Loaded = useLoaded(source);
    const shown = typeof standIn === 'function' ? standIn(props) : standIn;
    if (!Loaded) return shown;
    return (
      <Suspense fallback={shown}>
        <Loaded {...(props as P & Attributes)} />
      </Suspense>
    );
  };
  return Deferred;
};
